import {View} from 'react-native';

type Measured = (x: number, y: number, width: number, height: number) => void;

/**
 * Under Jest views measure as nothing, so a recycling list draws every row; from this call
 * every view measures `width` × `height` until the returned restore runs.
 */
export function measureViewsAs(width: number, height: number): () => void {
  const measure = (View as unknown as {prototype: {measureLayout: jest.Mock}})
    .prototype.measureLayout;
  measure.mockImplementation((_relativeTo: unknown, done: Measured) =>
    done(0, 0, width, height),
  );
  return () => measure.mockReset();
}
