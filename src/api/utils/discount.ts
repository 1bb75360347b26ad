const cents = (amount: number) => Math.round(amount * 100);

/**
 * 100 × (1 − price / listPrice), worked out on whole cents: in floating point 56 against 100
 * is 43.999…, which floors to 43.
 */
function percentOff(price: number, listPrice: number): number {
  const list = cents(listPrice);
  return (100 * (list - cents(price))) / list;
}

/** The badge figure of the flash-sale price views. */
export const floorDiscount = (price: number, listPrice: number) =>
  Math.floor(percentOff(price, listPrice));

/** The badge figure of the store cards and banners; halves go up. */
export const roundDiscount = (price: number, listPrice: number) =>
  Math.round(percentOff(price, listPrice));

/** Absent, empty and the number 0 are not prices. */
export const isPricePresent = (price: unknown) =>
  price !== undefined && price !== null && price !== '' && price !== 0;
