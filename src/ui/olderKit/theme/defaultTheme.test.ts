/*
 * Pins the older kit's named colours to literal values, so a change in the shared palette that
 * would alter them fails here. It also checks how `themeColor` falls back to the name it was
 * given.
 */
import {defaultTheme, themeColor} from './defaultTheme';

// The older kit's named colours as its callers have always drawn them; orange is the theme's own.
const NAMED = {
  grey: '#CCCCCC',
  medium_grey: '#E6E6E6',
  light_grey: '#ECECEC',
  orange: '#FF6D3F',
  light_orange: '#FFEDE8',
  medium_orange: '#FF8D59',
  dark_orange: '#FF9800',
  yellow: '#FFC571',
  dark_yellow: '#FF9800',
  blue: '#0288D1',
  light_blue: '#68B7F7',
  white: '#FFFFFF',
  dark_white: '#F5F5F5',
  black: '#000000',
  dark_black: '#333333',
  medium_black: '#666666',
  light_black: '#999999',
  purple: '#9013FE',
  light_purple: '#BF3DFF',
  brown: '#8B572A',
};

describe('defaultTheme', () => {
  it('keeps the named colours', () => {
    expect(defaultTheme).toMatchObject(NAMED);
  });

  // 'header_height' is a number in the table and 'constructor' is a function inherited from
  // `Object.prototype`; neither is a string, so both names come back unchanged.
  it.each([
    ['orange', '#FF6D3F'],
    ['button_orange', '#FF6D3F'],
    ['transparent', 'transparent'],
    ['header_height', 'header_height'],
    ['#E75459', '#E75459'],
    ['constructor', 'constructor'],
  ])('themeColor(%p) is %p', (name, expected) => {
    expect(themeColor(name)).toBe(expected);
  });
});
