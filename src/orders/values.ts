import {isRequestFailure, type Rec} from '../api';
import {isRec} from '../api/utils';

/** A value the servers mean as given: not null, absent or the empty text. */
export const isPresent = (value: unknown): boolean =>
  value !== null && value !== undefined && value !== '';

/** The error body of a refused request; nothing when no answer, or no record, came back. */
export const errorBodyOf = (failure: unknown): Rec | undefined => {
  const data = isRequestFailure(failure) ? failure.data : undefined;
  return isRec(data) ? data : undefined;
};

/** Two ids that are the same, as numbers or texts. */
export const sameId = (a: unknown, b: unknown): boolean =>
  isPresent(a) && isPresent(b) && String(a) === String(b);
/** The entries of a list the server may leave out or send as something else. */
export const listOf = <T>(value: unknown): T[] =>
  Array.isArray(value) ? value.filter(entry => entry != null) : [];

/** A decimal text or number as a number; anything else is 0. */
export const amountOf = (value: unknown): number => {
  const n =
    typeof value === 'string' || typeof value === 'number'
      ? Number(value)
      : NaN;
  return Number.isFinite(n) ? n : 0;
};

/** Units of an order line; a missing or unreadable count counts once. */
export const quantityOf = (quantity: unknown): number => {
  const n = isPresent(quantity) ? Number(quantity) : NaN;
  return Number.isFinite(n) && n >= 0 ? n : 1;
};

/** "x" and the count of an order line. */
export const quantityText = (quantity: unknown): string =>
  `x${quantityOf(quantity)}`;
