/*
 * Checks the page text as a string, built through getInitalHtml with its defaults or by createHtml
 * directly; no page is run here. startUp cuts the modules, placeholder and theme out of the `new
 * Quill` call, and `slice(1)` drops the whole match before them. It needs these three options on
 * separate lines in that order; otherwise it gives null and the comparison fails.
 */
import {createHtml, getFontName} from './createHtml';
import {libraryIntegrity, libraryVersion} from './page/libraryAssets';
import {getInitalHtml} from './RichTextEditor';

/** The options record of the page's start-up script. */
const startUp = (page: string) =>
  /new Quill\([^,]+, \{\n\s*modules: (.*),\n\s*placeholder: (.*),\n\s*theme: (.*)\n/.exec(
    page,
  );

describe('getFontName', () => {
  // Each whitespace character becomes its own hyphen, so two spaces give two. The %j in the title
  // shows tabs and newlines as escapes.
  it.each([
    ['Open Sans', 'open-sans'],
    ['Open  Sans', 'open--sans'],
    ['Open\tSans', 'open-sans'],
    ['Open\nSans', 'open-sans'],
    ['Mono', 'mono'],
  ])('%j gives %j', (name, className) => {
    expect(getFontName(name)).toBe(className);
  });
});

describe('getInitalHtml', () => {
  it("the composer's page: snow theme, toolbar false, no fonts, the default colours", () => {
    const page = getInitalHtml({});
    // Clipboard and keyboard were not given, so they leave no key in the modules record.
    expect(startUp(page)?.slice(1)).toEqual([
      '{"toolbar":false}',
      '""',
      '"snow"',
    ]);
    expect(page).toContain(
      '<div id="standalone-container"><div id="editor-container"></div></div>',
    );
    // These colours are written out here, so a change of `editorText` or `editorPlaceholder` in
    // the shared palette fails this test.
    expect(page).toContain('color: #20232A;');
    expect(page).toContain('background-color: white;');
    expect(page).toContain(
      '.ql-editor.ql-blank::before { color: #CCCCCC; font-style: normal; }',
    );
    expect(page).toContain('var fonts = [];');
    expect(page).toContain('.ql-snow');
    expect(page).not.toContain('.ql-bubble');
  });

  it('the "local" page loads nothing from outside', () => {
    const page = getInitalHtml({});
    // Inline scripts pass; only a `src` attribute inside an opening script tag matches.
    expect(page).not.toMatch(/<script[^>]*\ssrc/i);
    expect(page).not.toMatch(/<link/i);
  });

  it('the "cdn" page loads the same version, checked against the inlined files', () => {
    const page = getInitalHtml({
      import3rdParties: 'cdn',
      editorConfig: {theme: 'bubble'},
    });
    const base = `https://cdn.jsdelivr.net/npm/quill@${libraryVersion}/dist/`;
    // A browser can check `integrity` on a file from another origin only when it is fetched with
    // `crossorigin`.
    expect(page).toContain(
      `<script src="${base}quill.min.js" integrity="${libraryIntegrity.libraryJs}" crossorigin="anonymous"></script>`,
    );
    expect(page).toContain(
      `<link rel="stylesheet" href="${base}quill.bubble.css" integrity="${libraryIntegrity.libraryBubbleCss}" crossorigin="anonymous">`,
    );
    // This piece of the library's own code marks the inlined copy; the page order test below
    // expects it in a "local" page.
    expect(page).not.toContain('exports.Quill=e()');
    expect(page).not.toContain('.ql-snow');
  });

  it('an editorConfig without modules gives the start-up script no toolbar setting', () => {
    // A given editorConfig replaces the default one whole, so the default `toolbar: false` is
    // gone, while the theme still falls back to snow.
    const page = getInitalHtml({editorConfig: {id: 'body', placeholder: 'Hi'}});
    expect(startUp(page)?.slice(1)).toEqual(['{}', '"Hi"', '"snow"']);
    expect(page).toContain('<div id="body"></div>');
  });

  it('passes the editor settings, fonts and the default font on', () => {
    const page = getInitalHtml({
      editorConfig: {
        id: 'e',
        theme: 'bubble',
        modules: {toolbar: [['bold']], keyboard: {bindings: {}}},
      },
      customFonts: [{name: 'Open Sans'}, {name: 'Mono'}],
      defaultFontFamily: 'Georgia',
      autoSize: true,
      customJS: 'window.extra = 1;',
    });
    expect(startUp(page)?.[1]).toBe(
      '{"toolbar":[["bold"]],"keyboard":{"bindings":{}}}',
    );
    expect(page).toContain('var fonts = ["open-sans","mono"];');
    // The class takes the hyphenated name, but `font-family` keeps the name as given.
    expect(page).toContain('.ql-font-open-sans { font-family: "Open Sans"; }');
    expect(page).toContain('font-family: Georgia;');
    expect(page).toContain('height: auto;');
    expect(page).toMatch(/window\.extra = 1;\n<\/script>/);
    expect(page).toContain('.ql-bubble');
  });

  it('a placeholder cannot end the start-up script', () => {
    const page = getInitalHtml({
      editorConfig: {placeholder: '</script><script>alert(1)</script>'},
    });
    expect(page).not.toContain('<script>alert(1)');
    expect(startUp(page)?.[2]).toBe(
      '"\\u003c/script>\\u003cscript>alert(1)\\u003c/script>"',
    );
  });
});

describe('createHtml', () => {
  it('custom styles: bare rules are wrapped, a style element is placed unchanged', () => {
    const page = createHtml({
      customStyles: ['p { color: red; }', '  <STYLE>h1 {}</STYLE>'],
    });
    // The style element is recognised despite its leading spaces and capitals, and keeps both in
    // the page.
    expect(page).toContain('\n<style>p { color: red; }</style>\n');
    expect(page).toContain('\n  <STYLE>h1 {}</STYLE>\n</head>');
  });

  it('without options it uses its own standalone page', () => {
    const page = createHtml();
    expect(startUp(page)?.slice(1)).toEqual([
      '{"toolbar":false}',
      '"write here"',
      '"snow"',
    ]);
    expect(page).toContain('color: black;');
    expect(page).toContain('color: rgba(0,0,0,0.6);');
  });

  it('the pieces come in page order', () => {
    const page = createHtml({
      theme: 'snow',
      libraries: 'local',
      containerId: 'standalone-container',
    });
    // The library must come before `new Quill(`, and the message listener after it, because the
    // page script stops at once when `window.quill` is not set.
    const order = [
      '<!DOCTYPE html>',
      '<meta charset="utf-8">',
      'width=device-width, user-scalable=1.0,initial-scale=1.0,minimum-scale=1.0,maximum-scale=1.0',
      '.ql-snow',
      'html, body {',
      '</head>\n<body>',
      '<div id="standalone-container">',
      'exports.Quill=e()',
      'new Quill(',
      "window.addEventListener('message', receive);",
      '</html>',
    ].map(piece => page.indexOf(piece));
    // A missing piece gives -1, which would pass the order check unnoticed if it were the first
    // one.
    expect(order.every(at => at >= 0)).toBe(true);
    // Sorting works in place, hence the copy; without the comparer the positions would be compared
    // as text.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
  });
});
