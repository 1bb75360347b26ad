/** The type scale: every text size of the system is one of these steps. */
export const fontSizes = {
  '2xs': 8,
  xs: 10,
  sm: 11,
  md: 12,
  lg: 13,
  xl: 14,
  '2xl': 15,
  '3xl': 16,
  '4xl': 18,
  '5xl': 20,
  '6xl': 22,
  '7xl': 26,
  '8xl': 30,
} as const;

export type FontSize = keyof typeof fontSizes;
