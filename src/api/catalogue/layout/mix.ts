import {listOf, recOf, textOf} from '../../utils/guards';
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

/** The text of an entry of a cube's slot list ({text}); nothing when it holds none. */
export const slotText = (entry: unknown) => textOf(recOf(entry).text);

/** The text of a slot list's first entry. */
export const firstSlotText = (entries: unknown) => slotText(listOf(entries)[0]);
