import {colors, colorTokens} from './colors';

/** The theme that `HVThemeProvider` hands every kit component. */
export const hvTheme = {
  colors: colorTokens as Record<string, string>,
  fontWeights: {
    light: '300',
    normal: '400',
    medium: '500',
    semibold: '600',
    bold: '700',
  } as Record<string, string>,
  radii: {none: 0, xs: 2, sm: 4, md: 6, lg: 8, xl: 12, full: 9999} as Record<
    string,
    number
  >,
  /** Background of a button that has neither a colour scheme nor `bg`. */
  buttonBg: colors.buttonDark,
};

export type HVTheme = typeof hvTheme;

/** A colour token resolves through the theme's tokens; anything else is a colour already. */
export function resolveColor<T>(theme: HVTheme, value: T): T | string {
  return typeof value === 'string' &&
    Object.prototype.hasOwnProperty.call(theme.colors, value)
    ? theme.colors[value]
    : value;
}

export function resolveFontWeight<T>(theme: HVTheme, value: T): T | string {
  return typeof value === 'string'
    ? (theme.fontWeights[value] ?? value)
    : value;
}
