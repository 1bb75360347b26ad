import {colors} from '../../theme/colors';
import {olderKitColors} from '../../theme/olderKitColors';
import {fontSizes} from '../../theme/typography';

/** The older kit's theme table; components read it directly by key. */
export const defaultTheme = {
  ...olderKitColors,
  orange: colors.brandVivid,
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

  h_spacing_sm: 5,
  h_spacing_md: 10,
  h_spacing_lg: 15,

  v_spacing_xs: 3,
  v_spacing_sm: 6,
  v_spacing_md: 10,
  v_spacing_lg: 15,
  v_spacing_xl: 20,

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

export type DefaultTheme = typeof defaultTheme;
export type ThemeKey = keyof DefaultTheme;

/** The theme colour of that name, else the value itself. */
export function themeColor(name: string): string {
  const value = (defaultTheme as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : name;
}
