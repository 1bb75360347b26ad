/*
 * Declares the editor's properties and turns those that shape its page into the page text.
 * getInitalHtml fills in the defaults, spreads `theme` and `editorConfig` over the flat options of
 * createHtml and returns its string. The callbacks, `style`, `container`, `loading` and `webview`
 * have no part in that text.
 */
import type React from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import type {WebViewProps} from 'react-native-webview/lib/WebView';
import {colors} from '../../ui';
import {createHtml, type FontRecord} from './createHtml';

export type EditorTheme = {
  background: string;
  color: string;
  placeholder: string;
};

export type EditorConfig = {
  id?: string;
  placeholder?: string;
  /**
   * The toolbar goes into the page as JSON text, so functions inside it are lost.
   */
  modules?: {toolbar?: unknown; clipboard?: unknown; keyboard?: unknown};
  theme?: string;
};

export type Handler = (data: any) => void;

export type RichTextEditorProps = {
  style?: StyleProp<ViewStyle>;
  /** Developer input only: it goes into the page unescaped. */
  initialHtml?: string;
  import3rdParties?: 'cdn' | 'local';
  containerId?: string;
  theme?: EditorTheme;
  editorConfig?: EditorConfig;
  customFonts?: FontRecord[];
  /** Developer input only. */
  customStyles?: string[];
  defaultFontFamily?: string;
  /** Developer input only. */
  customJS?: string;
  autoSize?: boolean;
  container?:
    | boolean
    | React.ComponentType<{
        style?: StyleProp<ViewStyle>;
        children?: React.ReactNode;
      }>;
  loading?: string | React.ReactElement;
  webview?: Partial<WebViewProps>;
  onSelectionChange?: Handler;
  onEditorChange?: Handler;
  onTextChange?: Handler;
  onHtmlChange?: Handler;
  onDimensionsChange?: Handler;
  onBlur?: Handler;
  onFocus?: Handler;
};

const DEFAULT_THEME: EditorTheme = {
  background: 'white',
  color: colors.editorText,
  placeholder: colors.editorPlaceholder,
};

/**
 * Used only when no editorConfig is given, never merged into one: `{id: 'body'}` alone leaves the
 * toolbar unset, not false.
 */
const DEFAULT_EDITOR_CONFIG: EditorConfig = {
  id: 'editor-container',
  placeholder: '',
  modules: {toolbar: false},
  theme: 'snow',
};

/** The page text for the given properties. */
export function getInitalHtml(props: RichTextEditorProps): string {
  // These defaults replace undefined only; a null is passed on as it is.
  const {
    initialHtml = '',
    autoSize,
    import3rdParties = 'local',
    containerId = 'standalone-container',
    theme = DEFAULT_THEME,
    editorConfig = DEFAULT_EDITOR_CONFIG,
    customFonts = [],
    customStyles = [],
    defaultFontFamily,
    customJS = '',
  } = props;
  const modules = editorConfig.modules;
  // A toolbar of false becomes the text "false", while a missing one stays undefined, so the
  // page's modules record gets no toolbar key. An empty id or theme falls back like a missing one.
  return createHtml({
    initialHtml,
    autoSize,
    placeholder: editorConfig.placeholder,
    theme: editorConfig.theme || 'snow',
    toolbar:
      modules && 'toolbar' in modules
        ? JSON.stringify(modules.toolbar)
        : undefined,
    clipboard: modules?.clipboard,
    keyboard: modules?.keyboard,
    libraries: import3rdParties,
    editorId: editorConfig.id || 'editor-container',
    defaultFontFamily,
    containerId,
    color: theme.color,
    backgroundColor: theme.background,
    placeholderColor: theme.placeholder,
    fonts: customFonts,
    customStyles,
    customJS,
  });
}
