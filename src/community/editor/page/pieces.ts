import {cssIdentifier, cssString, scriptValue, styleValue} from './escape';

/** A font that the page declares and offers to the editor's font format. */
export type FontRecord = {name: string};

/** The editor's class name of a font: lower case, each white-space character a "-". */
export function getFontName(name: string): string {
  return name.toLowerCase().replace(/\s/g, '-');
}

/** The id of a page element as a CSS selector. */
const idSelector = (id: string) => `[id=${cssString(id)}]`;

export function editor_css(
  editorId: string,
  containerId: string,
  autoSize: boolean,
  color: string,
  backgroundColor: string,
  placeholderColor: string,
  fonts: FontRecord[],
  defaultFontFamily: string | undefined,
): string {
  const editor = idSelector(editorId);
  const container = idSelector(containerId);
  // With auto size every level takes the height of its content, which the page then reports.
  const height = autoSize ? 'auto' : '100%';
  const family =
    defaultFontFamily == null
      ? ''
      : `font-family: ${styleValue(defaultFontFamily)};`;
  const fontRules = fonts
    .map(
      font =>
        `.ql-font-${cssIdentifier(getFontName(font.name))} { font-family: ${cssString(font.name)}; }`,
    )
    .join('\n');
  // The placeholder stays upright: CJK fonts have no italic face, and a slanted copy reads badly.
  return `<style>
html, body {
  margin: 0;
  padding: 0;
  height: ${height};
  background-color: ${styleValue(backgroundColor)};
  color: ${styleValue(color)};
}
* { -webkit-tap-highlight-color: transparent; outline: 0; }
${container} { height: ${height}; }
${editor} { height: ${height}; border: none; font-size: 16px; ${family} }
${editor} .ql-editor { color: ${styleValue(color)}; ${autoSize ? 'height: auto; overflow-y: visible;' : ''} }
${editor} .ql-editor.ql-blank::before { color: ${styleValue(placeholderColor)}; font-style: normal; }
${fontRules}
</style>`;
}

export type CreateEditorSettings = {
  id: string;
  /** JSON text; absent gives the editor no toolbar setting at all. */
  toolbar?: string;
  clipboard: unknown;
  keyboard: unknown;
  placeholder: string | undefined;
  theme: string;
  customFonts: string[];
  customJS: string;
};

/** A module setting of the editor: a record is passed on, the empty text (absent) is left out. */
const moduleSetting = (value: unknown) =>
  value === '' || value == null ? undefined : value;

function toolbarSetting(toolbar: string | undefined): unknown {
  if (toolbar == null) {
    return undefined;
  }
  try {
    return JSON.parse(toolbar);
  } catch {
    return undefined;
  }
}

/** The start-up script: declares the fonts, creates the editor as `window.quill`, runs customJS. */
export function create_editor({
  id,
  toolbar,
  clipboard,
  keyboard,
  placeholder,
  theme,
  customFonts,
  customJS,
}: CreateEditorSettings): string {
  const modules: Record<string, unknown> = {};
  const settings: [string, unknown][] = [
    ['toolbar', toolbarSetting(toolbar)],
    ['clipboard', moduleSetting(clipboard)],
    ['keyboard', moduleSetting(keyboard)],
  ];
  for (const [name, value] of settings) {
    if (value !== undefined) {
      modules[name] = value;
    }
  }
  return `<script>
(function () {
  var fonts = ${scriptValue(customFonts)};
  if (fonts.length > 0) {
    var Font = Quill.import('formats/font');
    Font.whitelist = fonts;
    Quill.register(Font, true);
  }
  window.quill = new Quill(document.getElementById(${scriptValue(id)}), {
    modules: ${scriptValue(modules)},
    placeholder: ${scriptValue(placeholder ?? '')},
    theme: ${scriptValue(theme)}
  });
})();
${customJS}
</script>`;
}
