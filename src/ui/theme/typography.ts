/**
 * The type scale: every text size of the system is one of these steps. A "+" step lies one point
 * from a neighbour: its texts are meant at that size and are not moved to the neighbour.
 *
 * Each step carries the line height its texts take where they set one: the older kit's text
 * table, about 1.4 times the size; the steps that table lacks (19, 22, 26, 30) take 1.4 times.
 */
export const typeScale = {
  '2xs': {fontSize: 8, lineHeight: 11},
  xs: {fontSize: 10, lineHeight: 14},
  sm: {fontSize: 11, lineHeight: 16},
  md: {fontSize: 12, lineHeight: 17},
  lg: {fontSize: 13, lineHeight: 18},
  xl: {fontSize: 14, lineHeight: 20},
  '2xl': {fontSize: 15, lineHeight: 22},
  '3xl': {fontSize: 16, lineHeight: 22},
  '3xl+': {fontSize: 17, lineHeight: 22},
  '4xl': {fontSize: 18, lineHeight: 25},
  '4xl+': {fontSize: 19, lineHeight: 27},
  '5xl': {fontSize: 20, lineHeight: 28},
  '6xl': {fontSize: 22, lineHeight: 31},
  '7xl': {fontSize: 26, lineHeight: 36},
  '7xl+': {fontSize: 29, lineHeight: 41},
  '8xl': {fontSize: 30, lineHeight: 42},
} as const;

export type FontSize = keyof typeof typeScale;

/** The steps' sizes alone, for texts that set no line height. */
export const fontSizes = Object.fromEntries(
  Object.entries(typeScale).map(([step, {fontSize}]) => [step, fontSize]),
) as {[S in FontSize]: (typeof typeScale)[S]['fontSize']};
