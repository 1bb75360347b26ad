export {HVThemeProvider, useHVTheme} from './HVThemeProvider';
export {hvTheme, resolveColor, resolveFontWeight} from './theme';
export type {HVTheme} from './theme';
export {palette} from './palette';
export type {HVColorToken} from './palette';
