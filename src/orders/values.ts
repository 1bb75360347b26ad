import {isGiven} from '../api/utils';

/** Units of an order line; a missing or unreadable count counts once. */
export const quantityOf = (quantity: unknown): number => {
  const n = isGiven(quantity) ? Number(quantity) : NaN;
  return Number.isFinite(n) && n >= 0 ? n : 1;
};

/** "x" and the count of an order line. */
export const quantityText = (quantity: unknown): string =>
  `x${quantityOf(quantity)}`;
