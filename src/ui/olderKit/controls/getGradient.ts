export type GradientDirection = 'horizontal' | 'vertical' | '45deg';

type Point = {x: number; y: number};

const POINTS: Record<GradientDirection, [Point, Point]> = {
  horizontal: [
    {x: 0, y: 0},
    {x: 1, y: 0},
  ],
  vertical: [
    {x: 0, y: 0},
    {x: 0, y: 1},
  ],
  '45deg': [
    {x: 0, y: 1},
    {x: 1, y: 0},
  ],
};

/** Props of a linear gradient; an unknown direction leaves the gradient view's own default. */
export function getGradient(
  colors: string[],
  direction: string = 'horizontal',
): {colors: string[]; start?: Point; end?: Point} {
  const points = POINTS[direction as GradientDirection];
  return points ? {colors, start: points[0], end: points[1]} : {colors};
}
