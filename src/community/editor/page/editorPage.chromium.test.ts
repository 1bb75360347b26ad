/*
 * Drives the editor page in a real browser and checks what it posts back. Each test opens a new
 * page holding the HTML from getInitalHtml, with a bridge that parses every posted text into
 * window.posted. Commands go in through send as message events, and posted and last read the
 * answers out. The bridge, the route and the error listener have to be in place before the page is
 * opened, because the page posts messages while it starts.
 */
import type {Browser, Page} from 'playwright-core';
import {launchChromium} from '../../../../test/chromium';
import type {EditorCommand, EditorMessage} from '../messages';
import {getInitalHtml} from '../RichTextEditor';

// The composer's page in the machine's Chromium, with a recording app bridge in place of the
// web view's. Run by `npm run test:page`.
// Served to the browser under a made-up address, so that the recording bridge is there first.
const PAGE = 'http://editor.test/';

/**
 * The browser is shared by all tests, while the page and its error list are replaced before each
 * one, so no editor text or message carries over.
 */
let browser: Browser;
let page: Page;
let pageErrors: string[];

beforeAll(async () => {
  browser = await launchChromium();
});

// If the launch fails, browser is still unset, and the optional call keeps this hook from adding a
// second error.
afterAll(() => browser?.close());

beforeEach(async () => {
  page = await browser.newPage();
  pageErrors = [];
  // Attached before goto, so that errors thrown while the page loads are collected too.
  page.on('pageerror', error => pageErrors.push(error.message));
  // An init script runs before the page's own scripts, so the bridge also catches messages posted
  // during start-up.
  await page.addInitScript({
    content: `window.posted = [];
      window.ReactNativeWebView = {
        postMessage: function (text) { window.posted.push(JSON.parse(text)); },
      };`,
  });
  const html = getInitalHtml({});
  await page.route(PAGE, route =>
    route.fulfill({body: html, contentType: 'text/html'}),
  );
  await page.goto(PAGE);
});

afterEach(() => page.close());

/** Delivers a command as the web views do: iOS on the window, Android on the document. */
async function send(
  command: EditorCommand | string,
  target: 'window' | 'document' = 'window',
) {
  // A string is sent untouched, which lets a test deliver malformed text. The second
  // JSON.stringify, inside the script below, only turns the text into a JavaScript string literal.
  const data = typeof command === 'string' ? command : JSON.stringify(command);
  // Scripts go to the page as text: the test's own code is compiled for Node.
  await page.evaluate(
    `${target}.dispatchEvent(new MessageEvent('message', {data: ${JSON.stringify(data)}}))`,
  );
}

/**
 * The array is copied out of the page, so messages posted later don't change a result already
 * read.
 */
const posted = () => page.evaluate('window.posted') as Promise<EditorMessage[]>;

/**
 * The newest message of a type, or undefined if none was posted.
 */
const last = async (type: string) =>
  (await posted()).filter(message => message.type === type).pop();

it('inserted text gives the change record and the HTML, also after disable', async () => {
  await send({command: 'enable', value: false});
  await send({command: 'insertText', index: 0, text: 'a'});
  expect(await last('text-change')).toEqual({
    type: 'text-change',
    data: {delta: {ops: [{insert: 'a'}]}},
  });
  expect((await last('html-change'))?.data).toEqual({html: '<p>a</p>'});
  expect(pageErrors).toEqual([]);
});

it('bold on the selection reports the format in force', async () => {
  await send({command: 'insertText', index: 0, text: 'ab'});
  // Sent to the document while the insert went to the window, so one test goes through both ways
  // of delivery.
  await send({command: 'setSelection', index: 0, length: 2}, 'document');
  await send({command: 'format', name: 'bold', value: true}, 'document');
  expect((await last('format-change'))?.data).toEqual({
    formats: {bold: true},
  });
  expect((await last('html-change'))?.data).toEqual({
    html: '<p><strong>ab</strong></p>',
  });
});

it('a header and a bullet list are written as the post body expects', async () => {
  await send({command: 'insertText', index: 0, text: 'T\nx'});
  // A length of 0 is a bare cursor, and the header still takes the whole line it stands in.
  await send({command: 'setSelection', index: 0, length: 0});
  await send({command: 'format', name: 'header', value: 2});
  expect((await last('format-change'))?.data).toEqual({formats: {header: 2}});
  // In "T\nx" the T is at 0, the line break at 1 and the x at 2, so index 2 puts the cursor in the
  // second line.
  await send({command: 'setSelection', index: 2, length: 0});
  await send({command: 'format', name: 'list', value: 'bullet'});
  expect((await last('html-change'))?.data).toEqual({
    html: '<h2>T</h2><ul><li>x</li></ul>',
  });
});

it('a picture embed becomes an image element with the address', async () => {
  const src = 'https://img.example/a.png';
  await send({command: 'insertEmbed', index: 0, type: 'image', value: src});
  const {data} = (await last('text-change'))!;
  expect(data).toEqual({delta: {ops: [{insert: {image: src}}]}});
  expect((await last('html-change'))?.data).toEqual({
    html: `<p><img src="${src}"></p>`,
  });
});

it('keyed commands are answered with their reply type and key', async () => {
  await send({command: 'insertText', index: 0, text: 'hi'});
  await send({command: 'getHtml', key: '4170.5'});
  await send({command: 'getText', index: 0, length: 2, key: 'k2'}, 'document');
  await send({command: 'getLength', key: 'k3'});
  // Change messages carry no key, so this leaves the answers alone, in the order they were posted.
  const replies = (await posted()).filter(message => message.key);
  // The length is 3 for "hi" because Quill counts the line break that ends every document.
  expect(replies).toEqual([
    {type: 'get-html', key: '4170.5', data: '<p>hi</p>'},
    {type: 'get-text', key: 'k2', data: 'hi'},
    {type: 'get-length', key: 'k3', data: 3},
  ]);
});

it('the placeholder is set by command', async () => {
  await send({command: 'setPlaceholder', text: 'Write something'});
  const placeholder = await page.evaluate(
    "document.querySelector('.ql-editor').getAttribute('data-placeholder')",
  );
  expect(placeholder).toBe('Write something');
});

it('draws the placeholder upright, not slanted', async () => {
  await send({command: 'setPlaceholder', text: '可以在这写写'});
  // The selector needs ql-blank, a class the editor has only while it is empty, so no text may be
  // inserted before this.
  const fontStyle = await page.evaluate(
    "getComputedStyle(document.querySelector('.ql-editor.ql-blank'), '::before').fontStyle",
  );
  expect(fontStyle).toBe('normal');
});

it('reports its size at start', async () => {
  // No command is sent here, so the message has to come from the page's own start-up.
  const size = (await last('dimensions-change'))?.data as {height: number};
  expect(size.height).toBeGreaterThan(0);
});

it.each([
  ['text that is not JSON', 'insertText'],
  ['JSON that is not a record', '[1]'],
  ['an unknown command', JSON.stringify({command: 'explode', key: 'k'})],
  ['a command without its fields', JSON.stringify({command: 'insertText'})],
  [
    'a command that the editor refuses',
    JSON.stringify({command: 'insertEmbed', index: 0, type: 'nope', value: 1}),
  ],
])('%s is ignored without a page error', async (_name, text) => {
  // Start-up has already posted messages, so the check is that nothing is added, not that the list
  // is empty. The unknown command carries a key, so even a reply to it would show up.
  const before = await posted();
  await send(text);
  await send(text, 'document');
  expect(await posted()).toEqual(before);
  expect(pageErrors).toEqual([]);
});
