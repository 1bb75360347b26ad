import {colors} from './colors';

/** The older kit's named colours; its components and callers pick them by name. */
export const olderKitColors = {
  grey: colors.disabledFill,
  medium_grey: '#E6E6E6',
  light_grey: '#ECECEC',
  orange: '#FF5722',
  light_orange: '#FFEDE8',
  medium_orange: '#FF8D59',
  dark_orange: '#FF9800',
  yellow: '#FFC571',
  dark_yellow: '#FF9800',
  blue: '#0288D1',
  light_blue: '#68B7F7',
  white: colors.surface,
  dark_white: colors.background,
  black: colors.ink,
  dark_black: colors.textDark,
  medium_black: colors.textMedium,
  light_black: colors.textFaint,
  purple: '#9013FE',
  light_purple: '#BF3DFF',
  brown: '#8B572A',
};
