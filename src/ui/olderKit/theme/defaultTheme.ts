import {colors} from './colors';

/** The older kit's theme table; components read it directly by key. */
export const defaultTheme = {
  ...colors,
  orange: '#FF6D3F',
  lighter_blue: '#E7F8FF',
  background_grey: '#F7F7FB',
  pink: '#FFF0F0',
  pink2: '#FFEFE9',
  transparent: 'transparent',
  navigator_color: '#222',

  header_height: 44,
  header_item_width: 40,

  text_black: '#222222',
  text_grey: '#85858c',
  text_light_grey: '#c2c2c5',
  text_orange: '#ff6d3f',
  text_white: '#fff',
  text_blue: '#005BB8',
  text_brown_orange: '#C44D14',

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
  button_font_size: 16,
  button_height_sm: 23,
  button_font_size_sm: 12,
  button_disabled_background: '#dedee3',
  button_disabled_text: '#85858c',
  button_orange: '#FF6D3F',
  button_grey: '#85858C',
  button_light_grey: '#F7F7FB',

  input_placeholder_color: '#c2c2c5',
  input_color: '#222',
  input_height: 40,

  gradient_orange: ['#FF9017', '#FF6D3F'],
};

export type DefaultTheme = typeof defaultTheme;
export type ThemeKey = keyof DefaultTheme;

/** The theme colour of that name, else the value itself. */
export function themeColor(name: string): string {
  const value = (defaultTheme as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : name;
}
