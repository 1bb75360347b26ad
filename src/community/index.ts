export {levelUtils} from '../ui/avatar/levelUtils';
export type {LevelInfo} from '../ui/avatar/levelUtils';
export {ImagePicker} from './picker/ImagePicker';
export * from './data';
export {
  RichTextEditor,
  createHtml,
  getInitalHtml,
  getFontName,
  RichTextToolbar,
  HalvioScene,
  getToolbarData,
  halvioOptions,
  basicOptions,
  fullOptions,
  formats,
  colors,
  icons,
  formatType,
  formatValueType,
  lightTheme,
  darkTheme,
  ToolbarProvider,
  useToolbar,
  ToolbarConsumer,
  withToolbar,
} from './editor';
export type {EditorCommand, EditorMessage} from './editor';
