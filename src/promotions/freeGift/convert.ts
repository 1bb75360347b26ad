/*
 * Turns the store's cube reply into the flat hall that the page shows, or `undefined`. Lists are
 * read by position, so their order in the reply carries the meaning.
 */
import type {Cube, Id} from '../../api';
import {isRec, listOf, recOf, textOf} from '../../api/utils';
import {slotText} from '../../api';

export type FreeGiftHall = {
  id: Id;
  forgeImage?: string;
  backgroundImage?: string;
  description?: string;
  ruleLink?: string;
  jumpLink?: string;
  startedAtTimestamp?: number | null;
  endedAtTimestamp?: number | null;
};

/** The hall of the first "Give_Away_Hall" cube; `undefined` without one. */
export function convertFreeGiftHall(
  cubesByKind: Record<string, Cube[]> | null | undefined,
): FreeGiftHall | undefined {
  // The wrappers let a missing level fall through to the check below instead of throwing.
  const theme = recOf(listOf(recOf(cubesByKind).giveAwayHall)[0]).theme;
  const gift = listOf(recOf(theme).customFreeGift)[0];
  const mix = listOf(recOf(theme).customMix)[0];
  const id = recOf(gift).key;
  // Only a mix record and a text or number id are required; the other fields may be undefined.
  if (!isRec(mix) || (typeof id !== 'string' && typeof id !== 'number')) {
    return undefined;
  }
  const pictures = listOf(mix.picture);
  const links = listOf(mix.link);
  const description = textOf(recOf(recOf(listOf(mix.text)[0]).text).chs);
  return {
    id,
    forgeImage: slotText(pictures[0]),
    backgroundImage: slotText(pictures[1]),
    description,
    ruleLink: slotText(links[0]),
    jumpLink: slotText(links[1]),
    startedAtTimestamp: mix.startedAtTimestamp,
    endedAtTimestamp: mix.endedAtTimestamp,
  };
}
