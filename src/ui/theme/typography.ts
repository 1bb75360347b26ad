/**
 * The type scale: every text size of the system is one of these steps. A "+" step lies one point
 * from a neighbour: its texts are meant at that size and are not moved to the neighbour.
 */
export const fontSizes = {
  '2xs': 8,
  xs: 10,
  sm: 11,
  md: 12,
  lg: 13,
  xl: 14,
  '2xl': 15,
  '3xl': 16,
  '3xl+': 17,
  '4xl': 18,
  '4xl+': 19,
  '5xl': 20,
  '6xl': 22,
  '7xl': 26,
  '7xl+': 29,
  '8xl': 30,
} as const;

export type FontSize = keyof typeof fontSizes;
