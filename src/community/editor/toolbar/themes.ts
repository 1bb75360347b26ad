import {colors} from '../../../ui';

export type ToolbarTheme = {
  /** Toolbar background. */
  background: string;
  /** Tint of pictures, text, borders and separators. */
  color: string;
  /** Laid over a selected tool. */
  overlay: string;
  /** Side of a tool. */
  size: number;
};

export const lightTheme: ToolbarTheme = {
  background: colors.editorToolbarLight,
  color: colors.editorToolbarDark,
  overlay: colors.editorToolSelectedLight,
  size: 30,
};

export const darkTheme: ToolbarTheme = {
  background: colors.editorToolbarDark,
  color: colors.editorToolbarLight,
  overlay: colors.editorToolSelectedDark,
  size: 30,
};

export const SEPARATOR_COLOR = colors.editorToolbarSeparator;
