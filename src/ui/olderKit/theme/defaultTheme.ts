/*
 * Gathers the older kit's colours, sizes, radii and spacing in one flat table, filled mostly from
 * the shared theme so that both stay in step. The key types are derived from the table itself, and
 * `themeColor` resolves a colour name against it at run time. The table is one shared object, so a
 * change to it would reach every reader.
 */
import {colors} from '../../theme/colors';
import {spacing} from '../../theme/spacing';
import {fontSizes} from '../../theme/typography';

/** The older kit's theme table; components read it directly by key. */
export const defaultTheme = {
  grey: colors.disabledFill,
  medium_grey: colors.namedGreyMedium,
  light_grey: colors.namedGreyLight,
  orange: colors.brandVivid,
  light_orange: colors.namedOrangeLight,
  medium_orange: colors.namedOrangeMedium,
  dark_orange: colors.namedOrangeDark,
  yellow: colors.namedYellow,
  dark_yellow: colors.starFilled,
  blue: colors.namedBlue,
  light_blue: colors.namedBlueLight,
  white: colors.surface,
  dark_white: colors.background,
  black: colors.ink,
  dark_black: colors.textDark,
  medium_black: colors.textMedium,
  light_black: colors.textFaint,
  purple: colors.namedPurple,
  light_purple: colors.namedPurpleLight,
  brown: colors.namedBrown,
  lighter_blue: colors.reviewRecommendedTint,
  background_grey: colors.backgroundTab,
  pink: colors.reviewNotRecommendedTint,
  pink2: colors.brandTintSoft,
  transparent: 'transparent',
  navigator_color: colors.textStrong,

  header_height: 44,
  header_item_width: 40,

  text_black: colors.textStrong,
  text_grey: colors.textSubtle,
  text_light_grey: colors.textLight,
  text_orange: colors.brandVivid,
  text_white: colors.textOnDark,
  text_blue: colors.linkDark,
  text_brown_orange: colors.brandDeep,

  radius_xs: 2,
  radius_sm: 5,
  radius_md: 8,
  radius_lg: 10,
  radius_xl: 13,

  h_spacing_sm: spacing['xs+'],
  h_spacing_md: spacing.lg,
  h_spacing_lg: spacing['2xl'],

  v_spacing_xs: 3,
  v_spacing_sm: spacing.sm,
  v_spacing_md: spacing.lg,
  v_spacing_lg: spacing['2xl'],
  v_spacing_xl: spacing['3xl'],

  button_height: 44,
  button_font_size: fontSizes['3xl'],
  button_height_sm: 23,
  button_font_size_sm: fontSizes.md,
  button_disabled_background: colors.disabledTint,
  button_disabled_text: colors.textSubtle,
  button_orange: colors.brandVivid,
  button_grey: colors.textSubtle,
  button_light_grey: colors.backgroundTab,

  input_placeholder_color: colors.textLight,
  input_color: colors.textStrong,
  input_height: 40,

  gradient_orange: [colors.brandVividStart, colors.brandVivid],
};

/**
 * Derived from the literal, so adding or removing a key changes the type as well. Values widen to
 * `string`, `number` or `string[]`.
 */
export type DefaultTheme = typeof defaultTheme;
export type ThemeKey = keyof DefaultTheme;

/** The theme colour of that name, else the value itself. */
export function themeColor(name: string): string {
  // The cast allows a lookup by any string; a name that is no key, such as '#E75459', gives
  // undefined.
  const value = (defaultTheme as Record<string, unknown>)[name];
  // The string check filters out sizes, the gradient array and inherited members. 'orange' gives
  // its colour, while 'button_height' holds 44 and so returns 'button_height'.
  return typeof value === 'string' ? value : name;
}
