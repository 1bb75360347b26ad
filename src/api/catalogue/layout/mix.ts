import type {Cube} from './cubes';
import type {CubeMixItem} from './cubeTypes';

/** The entries of a cube's general slot list that are records; none without a list. */
export const mixOf = (cube: Cube | null | undefined): CubeMixItem[] => {
  const mix: unknown = cube?.theme?.customMix;
  return Array.isArray(mix)
    ? mix.filter(
        (item): item is CubeMixItem =>
          item !== null && typeof item === 'object',
      )
    : [];
};
