import isPlainObject from 'lodash/isPlainObject';
import type {Rec} from '../http/types';

// Shape checks for server replies: converters read through these, so a reply of the wrong
// shape gives the call's fallback instead of a TypeError.

/** A plain record, as JSON gives one (not null, a list, a text or a number). */
export const isRec = (value: unknown): value is Rec => isPlainObject(value);

/** The value when it is a record, else an empty one. */
export const recOf = (value: unknown): Rec => (isRec(value) ? value : {});

/** The value when it is a list, else an empty one. */
export const listOf = (value: unknown): unknown[] =>
  Array.isArray(value) ? value : [];

/** The records of a list; anything that is not a list gives none. */
export const recsOf = <T extends Rec = Rec>(value: unknown): T[] =>
  listOf(value).filter(isRec) as T[];

/** The value when it is a text, else nothing. */
export const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;
