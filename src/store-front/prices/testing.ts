/** A coupon of 10 off, for every SKU, without a minimum or a time window. */
export const tenOff = {
  couponType: 'normal',
  discountType: 'price',
  value: 10,
  minimumOrder: '0',
  sku: 'all',
  beginAt: null,
  endAt: null,
};
