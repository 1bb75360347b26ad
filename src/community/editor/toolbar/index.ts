export {RichTextToolbar} from './RichTextToolbar';
export type {RichTextToolbarProps} from './RichTextToolbar';
export {HalvioScene, halvioOptions, basicOptions, fullOptions} from './options';
export type {OptionEntry, OptionSet} from './options';
export {formats, colors, formatType, formatValueType} from './formats';
export {icons} from './icons';
export {lightTheme, darkTheme} from './themes';
export type {ToolbarTheme} from './themes';
export {getToolbarData} from './getToolbarData';
export type {Tool, ToolValue} from './getToolbarData';
export {
  ToolbarProvider,
  useToolbar,
  ToolbarConsumer,
  withToolbar,
} from './ToolbarContext';
export {
  ToolSet,
  ToggleIconButton,
  ListButton,
  ColorListButton,
  ToolbarSeparator,
} from './tools';
