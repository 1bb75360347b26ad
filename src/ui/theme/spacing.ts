/**
 * The spacing scale: the paddings, margins and gaps the pages use most. As in the type scale, a
 * "+" step lies one point from a neighbour.
 */
export const spacing = {
  '2xs': 2,
  xs: 4,
  'xs+': 5,
  sm: 6,
  md: 8,
  lg: 10,
  xl: 12,
  '2xl': 15,
  '3xl': 20,
} as const;

export type Spacing = keyof typeof spacing;
