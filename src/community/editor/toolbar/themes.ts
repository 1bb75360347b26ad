/* eslint-disable no-restricted-syntax -- the toolbar's two named themes */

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
  background: '#ebedf0',
  color: '#1c1e21',
  overlay: 'rgba(55,99,115, .1)',
  size: 30,
};

export const darkTheme: ToolbarTheme = {
  background: '#1c1e21',
  color: '#ebedf0',
  overlay: 'rgba(255, 255, 255, .15)',
  size: 30,
};

export const SEPARATOR_COLOR = '#737373';
