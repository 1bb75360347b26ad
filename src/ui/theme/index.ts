export {HVThemeProvider, useHVTheme} from './HVThemeProvider';
export {hvTheme, resolveColor, resolveFontWeight} from './theme';
export type {HVTheme} from './theme';
export {blackAt, colors, SHORT_WHITE} from './colors';
export type {ColorRole, HVColorToken} from './colors';
export {fontSizes, typeScale} from './typography';
export type {FontSize} from './typography';
export {spacing} from './spacing';
export type {Spacing} from './spacing';
