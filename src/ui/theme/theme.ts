import {colors} from './colors';
import {palette} from './palette';

/** The theme that `HVThemeProvider` hands every kit component. */
export const hvTheme = {
  colors: palette as Record<string, Record<string, string>>,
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

/** A colour token resolves through the palette; anything else is a colour already. */
export function resolveColor<T>(theme: HVTheme, value: T): T | string {
  if (typeof value !== 'string') {
    return value;
  }
  const dot = value.indexOf('.');
  if (dot <= 0) {
    return value;
  }
  const shade = theme.colors[value.slice(0, dot)]?.[value.slice(dot + 1)];
  return shade ?? value;
}

export function resolveFontWeight<T>(theme: HVTheme, value: T): T | string {
  return typeof value === 'string'
    ? (theme.fontWeights[value] ?? value)
    : value;
}
