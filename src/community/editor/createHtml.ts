import {colors} from '../../ui';
import {editor_js} from './page/editorJs';
import {attributeValue} from './page/escape';
import {
  library_bubble_css,
  library_js,
  library_snow_css,
} from './page/libraries';
import {create_editor, editor_css, getFontName} from './page/pieces';
import type {FontRecord} from './page/pieces';

export {getFontName};
export type {FontRecord};

export type CreateHtmlOptions = {
  initialHtml?: string;
  autoSize?: boolean;
  placeholder?: string;
  theme?: string;
  /** JSON text of the editor's toolbar setting. */
  toolbar?: string;
  clipboard?: unknown;
  keyboard?: unknown;
  /** "cdn" or "local". */
  libraries?: string;
  editorId?: string;
  defaultFontFamily?: string;
  containerId?: string;
  color?: string;
  backgroundColor?: string;
  placeholderColor?: string;
  fonts?: FontRecord[];
  customStyles?: string[];
  customJS?: string;
};

/** Used only when `createHtml` is called without options. */
const STANDALONE: CreateHtmlOptions = {
  initialHtml: '',
  placeholder: 'write here',
  toolbar: 'false',
  clipboard: '',
  keyboard: '',
  libraries: 'local',
  theme: 'snow',
  editorId: 'editor-container',
  autoSize: false,
  containerId: 'standalone-container',
  color: 'black',
  backgroundColor: 'white',
  placeholderColor: colors.editorPagePlaceholder,
  customStyles: [],
  fonts: [],
  customJS: '',
};

/** A custom style that is already a style element stays as it is; bare rules are wrapped. */
function customStyle(style: string): string {
  return style.trim().toLowerCase().startsWith('<style>')
    ? style
    : `<style>${style}</style>`;
}

/**
 * The editor page. The options are used as given, with no defaults per field; `initialHtml`,
 * `customStyles` and `customJS` go into the page unescaped, so they take developer input only.
 */
export function createHtml(options: CreateHtmlOptions = STANDALONE): string {
  const {
    initialHtml,
    autoSize,
    placeholder,
    theme,
    toolbar,
    clipboard,
    keyboard,
    libraries,
    editorId = '',
    defaultFontFamily,
    containerId = '',
    color = '',
    backgroundColor = '',
    placeholderColor = '',
    fonts = [],
    customStyles = [],
    customJS,
  } = options;
  const cdn = libraries === 'cdn';
  return [
    '<!DOCTYPE html>',
    '<html>',
    '<head>',
    '<meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, user-scalable=1.0,initial-scale=1.0,minimum-scale=1.0,maximum-scale=1.0">',
    theme === 'bubble' ? library_bubble_css(cdn) : library_snow_css(cdn),
    editor_css(
      editorId,
      containerId,
      Boolean(autoSize),
      color,
      backgroundColor,
      placeholderColor,
      fonts,
      defaultFontFamily,
    ),
    ...customStyles.map(customStyle),
    '</head>',
    '<body>',
    `<div id="${attributeValue(containerId)}"><div id="${attributeValue(editorId)}">${initialHtml ?? ''}</div></div>`,
    library_js(cdn),
    create_editor({
      id: editorId,
      toolbar,
      clipboard: clipboard ?? '',
      keyboard: keyboard ?? '',
      placeholder,
      theme: theme ?? '',
      customFonts: fonts.map(font => getFontName(font.name)),
      customJS: customJS ?? '',
    }),
    editor_js,
    '</body>',
    '</html>',
  ].join('\n');
}
