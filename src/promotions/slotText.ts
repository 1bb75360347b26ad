import {listOf, recOf, textOf} from '../api/utils';

/** The text of an entry of a cube's slot list ({text}); nothing when it holds none. */
export const slotText = (entry: unknown) => textOf(recOf(entry).text);

/** The text of a slot list's first entry. */
export const firstSlotText = (entries: unknown) => slotText(listOf(entries)[0]);
