import isPlainObject from 'lodash/isPlainObject';
import {isRequestFailure} from '../http/failure';
import type {Rec} from '../http/types';

// Shape checks for server replies: converters read through these, so a reply of the wrong
// shape gives the call's fallback instead of a TypeError.

/** A plain record, as JSON gives one (not null, a list, a text or a number). */
export const isRec = (value: unknown): value is Rec => isPlainObject(value);

/** The value when it is a record, else an empty one. */
export const recOf = (value: unknown): Rec => (isRec(value) ? value : {});

/** The value when it is a list, entries as they came (a null keeps its place), else an empty one. */
export const listOf = <T = unknown>(value: unknown): T[] =>
  Array.isArray(value) ? (value as T[]) : [];

/** The records of a list; anything that is not a list gives none. */
export const recsOf = <T extends Rec = Rec>(value: unknown): T[] =>
  listOf(value).filter(isRec) as T[];

/** The value when it is a text, else nothing. */
export const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** Neither null nor missing; 0 and the empty text count as present. */
export const isPresent = <T>(value: T | null | undefined): value is T =>
  value != null;

/** A value the servers mean as given: not null, missing or the empty text. */
export const isGiven = (value: unknown): boolean =>
  isPresent(value) && value !== '';

const isIdGiven = (id: unknown) =>
  (typeof id === 'number' && Number.isFinite(id)) ||
  (typeof id === 'string' && id.trim() !== '');

/** Two ids naming the same record, as numbers or texts alike; an absent or blank id matches none. */
export const sameId = (a: unknown, b: unknown): boolean =>
  isIdGiven(a) && isIdGiven(b) && String(a).trim() === String(b).trim();

/** The error body of a refused request; nothing when no answer, or no record, came back. */
export const errorBodyOf = (failure: unknown): Rec | undefined => {
  const data = isRequestFailure(failure) ? failure.data : undefined;
  return isRec(data) ? data : undefined;
};
