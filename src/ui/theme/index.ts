export {HVThemeProvider, useHVTheme} from './HVThemeProvider';
export {hvTheme, resolveColor, resolveFontWeight} from './theme';
export type {HVTheme} from './theme';
export {palette, semanticColors} from './palette';
export type {SemanticColor} from './palette';
export type {HVColorToken} from './palette';
