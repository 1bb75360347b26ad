/*
 * Pins the price rules as tables of inputs and results: coupon prices, validity times, reading,
 * rounding and writing of amounts, discount percentages and price tags. The clock is frozen at
 * `NOW`, and the time-dependent rows are offsets from it. Coupon cases start from a default rule
 * and change only the fields under test. Several rows hold amounts that plain floating-point
 * arithmetic would get wrong by a cent or a percent.
 */
import {
  calculationCouponPrice,
  cornerDiscount,
  deductionOf,
  filterValidTime,
  formatCents,
  formatMoney,
  formatPoints,
  isPayable,
  percentOff,
  priceTagOf,
  readAmount,
  roundMoney,
  rowDiscount,
  toPrice,
  type CouponRule,
} from './priceRules';

/**
 * Both constants are whole seconds in milliseconds, so dividing by 1000 for the 10-digit rows
 * loses nothing.
 */
const NOW = 1_767_225_600_000;
const DAY = 86_400_000;

// Without the frozen clock, rows such as "ends now" and "starts now" would depend on how long the
// test takes to run.
beforeEach(() => jest.useFakeTimers({now: NOW}));
afterEach(() => jest.useRealTimers());

const always = {beginAt: null, endAt: null};
/**
 * The default takes 10 off any SKU with no minimum and no time limit. `fields` is spread last, so
 * an explicit undefined also replaces a default, which the row "a missing minimum order" needs.
 */
const rule = (fields: Partial<CouponRule>): CouponRule => ({
  couponType: 'normal',
  discountType: 'price',
  value: 10,
  minimumOrder: '0',
  sku: 'all',
  ...always,
  ...fields,
});

describe('calculationCouponPrice', () => {
  // At 100, SKU 2 matches both rules: 10 off against 20 percent, so the larger discount leaves 80.
  // SKU 3 is not in '1/2', so only the first rule applies and 30 becomes 20.
  const twoRules = [
    rule({}),
    rule({
      couponType: 'assign',
      discountType: 'percent',
      value: 20,
      sku: '1/2',
    }),
  ];

  // In the row with cents, 15 percent of 59.9 is 8.985. The expected 50.91 is 59.9 less a discount
  // rounded to 8.99; rounding the remainder 50.915 instead would give 50.92.
  it.each([
    ['the larger of a price and a percent rule', twoRules, 2, 100, [80, '00']],
    ['only the rule that names every SKU', twoRules, 3, 30, [20, '00']],
    ['a discount above the price', [rule({value: 120})], 1, 100, [0, '00']],
    ['8.7 less 1.7 in floating point', [rule({value: 1.7})], 1, 8.7, [7, '00']],
    [
      'a price as text and a value as text',
      [rule({value: '0.5'})],
      1,
      '9.99',
      [9, '49'],
    ],
    [
      'a percent rule with cents',
      [rule({discountType: 'percent', value: 15})],
      1,
      59.9,
      [50, '91'],
    ],
    [
      'ids as a list of numbers',
      [rule({couponType: 'assign', sku: [4, 5]})],
      '5',
      50,
      [40, '00'],
    ],
    [
      'ids as numbers against a text id',
      [rule({couponType: 'assign', sku: '12/13'})],
      13,
      50,
      [40, '00'],
    ],
    [
      '"except" another SKU',
      [rule({couponType: 'except', sku: '5'})],
      6,
      50,
      [40, '00'],
    ],
    ['minimum order reached', [rule({minimumOrder: '50'})], 1, 50, [40, '00']],
  ])('%s', (_, rules, skuId, price, [intPart, decimalPart]) => {
    // `intPart` is a number and `decimalPart` a text of two digits, so a whole price still carries
    // '00'.
    expect(calculationCouponPrice(rules, skuId, price)).toEqual({
      intPart,
      decimalPart,
    });
  });

  // These rows give undefined, which is not the same as a price of 0: a discount larger than the
  // price gives 0 and '00' in the table above. The minimum order is inclusive, as 50 passes there
  // and 49.99 fails here.
  it.each([
    [
      '"except" the SKU itself',
      [rule({couponType: 'except', sku: '5'})],
      5,
      50,
    ],
    ['minimum order missed by a cent', [rule({minimumOrder: '50'})], 1, 49.99],
    ['a missing minimum order', [rule({minimumOrder: undefined})], 1, 50],
    ['a non-numeric minimum order', [rule({minimumOrder: 'free'})], 1, 50],
    ['a non-numeric value', [rule({value: 'ten'})], 1, 50],
    ['a zero discount', [rule({value: 0})], 1, 50],
    ['a negative value', [rule({value: -10})], 1, 50],
    [
      'a negative percent',
      [rule({discountType: 'percent', value: -10})],
      1,
      50,
    ],
    ['an unknown coupon type', [rule({couponType: 'gift'})], 1, 50],
    ['an unknown discount type', [rule({discountType: 'free'})], 1, 50],
    ['another SKU named', [rule({couponType: 'assign', sku: '1/2'})], 3, 50],
    ['no rules', [], 1, 50],
    ['no rule list', undefined, 1, 50],
    ['a non-numeric price', [rule({})], 1, 'abc'],
    ['an expired rule', [rule({beginAt: NOW - DAY, endAt: NOW - 1})], 1, 50],
  ])('nothing for %s', (_, rules, skuId, price) => {
    expect(calculationCouponPrice(rules, skuId, price)).toBeUndefined();
  });

  // In an "except" rule 'all' is read as an ordinary id, not as a wildcard, so SKU 9 still gets
  // its 10 off.
  it('applies "except" all to every SKU but one named "all"', () => {
    const [except] = [rule({couponType: 'except', sku: ['all']})];
    expect(calculationCouponPrice([except], 'all', 50)).toBeUndefined();
    expect(calculationCouponPrice([except], 9, 50)).toEqual({
      intPart: 40,
      decimalPart: '00',
    });
  });
});

describe('filterValidTime', () => {
  // Adds no time fields of its own, so a row can tell a missing field from a null one.
  const at = (fields: object) => ({couponType: 'normal', ...fields});

  // Both ends are exclusive: a rule that starts or ends exactly now is not valid. A missing start
  // is accepted when the end lies ahead, but a start without an end is not. Two nulls, zeros or
  // empty texts mean no limit, while leaving out both fields makes the entry invalid.
  it.each([
    ['both null', at({beginAt: null, endAt: null}), true],
    ['both 0', at({beginAt: 0, endAt: 0}), true],
    ['both empty texts', at({beginAt: '', endAt: ''}), true],
    ['neither field', at({}), false],
    [
      'ended a millisecond ago',
      at({beginAt: NOW - DAY, endAt: NOW - 1}),
      false,
    ],
    ['ends now', at({beginAt: NOW - DAY, endAt: NOW}), false],
    ['starts now', at({beginAt: NOW, endAt: NOW + DAY}), false],
    ['inside', at({beginAt: NOW - 1, endAt: NOW + 1}), true],
    ['no start, end ahead', at({endAt: NOW + DAY}), true],
    ['null start, end ahead', at({beginAt: null, endAt: NOW + DAY}), true],
    ['start but no end', at({beginAt: NOW - DAY}), false],
    ['start and a null end', at({beginAt: NOW - DAY, endAt: null}), false],
    ['times as texts', at({beginAt: `${NOW - 1}`, endAt: `${NOW + 1}`}), true],
  ])('%s', (_, fields, valid) => {
    expect(filterValidTime([fields])).toHaveLength(valid ? 1 : 0);
  });

  it('gives an empty list for no list and drops broken entries', () => {
    expect(filterValidTime(undefined)).toEqual([]);
    // The cast lets a null entry past the type check, as a server list could contain one.
    expect(filterValidTime([null as never, at(always)])).toEqual([at(always)]);
  });
});

describe('roundMoney', () => {
  // 1.005 × 100 is 100.49999999999999 in floating point, so plain `Math.round` on it would give 1
  // instead of 1.01; 2.675 falls short in the same way.
  it.each([
    [6.999999999999999, 7],
    [1.005, 1.01],
    [2.675, 2.68],
    [0.125, 0.13],
    [12.344, 12.34],
  ])('%p is %p', (amount, rounded) => {
    expect(roundMoney(amount)).toBe(rounded);
  });
});

describe('reading amounts', () => {
  // `readAmount` keeps "unreadable" (undefined) apart from a real number and lets negatives
  // through. `toPrice` turns both unreadable and negative input into 0, so '-80' reads as -80 but
  // is a price of 0.
  it.each([
    // value, read, as a price
    [12.5, 12.5, 12.5],
    ['9.90', 9.9, 9.9],
    ['-80', -80, 0],
    [-0.01, -0.01, 0],
    [' 7.5 ', 7.5, 7.5],
    ['1e3', 1000, 1000],
    ['abc', undefined, 0],
    ['', undefined, 0],
    [' ', undefined, 0],
    ['0x10', undefined, 0],
    ['Infinity', undefined, 0],
    [null, undefined, 0],
    [undefined, undefined, 0],
    [Infinity, undefined, 0],
    [NaN, undefined, 0],
    [{}, undefined, 0],
  ])('%p reads as %p, as a price %p', (value, read, price) => {
    expect(readAmount(value)).toBe(read);
    // `toBe` tells 0 from -0, so a negative amount must come out as plain 0.
    expect(toPrice(value)).toBe(price);
  });

  // Zero is payable, and a text is not, even one that `readAmount` could read.
  it.each([
    [0, true],
    [0.01, true],
    [-5, false],
    [NaN, false],
    [Infinity, false],
    ['5', false],
    [undefined, false],
  ])('%p is payable: %p', (amount, payable) => {
    expect(isPayable(amount)).toBe(payable);
  });

  // The deduction is held between 0 and the total: 165 against 150 takes 150, and a total of 0 or
  // less takes nothing.
  it.each([
    // deduction, total, taken
    [10, 150, 10],
    [165, 150, 150],
    [-50, 150, 0],
    [NaN, 150, 0],
    [10, 0, 0],
    [10, -5, 0],
  ])('a deduction of %p takes %p', (deduction, total, taken) => {
    expect(deductionOf(deduction, total)).toBe(taken);
  });
});

describe('writing amounts', () => {
  // The money form keeps two decimals, the cents form drops trailing zeros and the points form is
  // whole. An amount that rounds to zero must lose its minus sign, as -0.001 does. From 1e21 on,
  // `toFixed` and `String` switch to exponent notation, so the last rows demand the digits written
  // out.
  it.each([
    // amount, money, cents, points
    [12.5, '12.50', '12.5', '13'],
    [10, '10.00', '10', '10'],
    [0.1 + 0.2, '0.30', '0.3', '0'],
    [1.005, '1.01', '1.01', '1'],
    [0, '0.00', '0', '0'],
    [-0.001, '0.00', '0', '0'],
    [-3, '-3.00', '-3', '-3'],
    [
      1e21,
      '1000000000000000000000.00',
      '1000000000000000000000',
      '1000000000000000000000',
    ],
    [
      -1e21,
      '-1000000000000000000000.00',
      '-1000000000000000000000',
      '-1000000000000000000000',
    ],
    [
      2.5e22,
      '25000000000000000000000.00',
      '25000000000000000000000',
      '25000000000000000000000',
    ],
  ])(
    '%p is %p as money, %p to the cent, %p points',
    (amount, money, cents, points) => {
      expect(formatMoney(amount)).toBe(money);
      expect(formatCents(amount)).toBe(cents);
      expect(formatPoints(amount)).toBe(points);
    },
  );
});

describe('percentOff', () => {
  // 333 of 1000 is 66.7 percent off, so the rounding mode decides between 67 and 66. A sale price
  // that is negative or above the list price, or a list price of 0, gives 0, while a sale price of
  // 0 gives 100.
  it.each([
    [59, 100, 'round', 41],
    [333, 1000, 'round', 67],
    [333, 1000, 'floor', 66],
    [56, 100, 'floor', 44],
    [99, 99, 'round', 0],
    [120, 100, 'round', 0],
    [10, 0, 'round', 0],
    [-5, 100, 'round', 0],
    [0, 100, 'round', 100],
  ] as const)('%p of %p (%s) is %p', (sale, list, rounding, percent) => {
    expect(percentOff(sale, list, rounding)).toBe(percent);
  });
});

describe('priceTagOf', () => {
  const seconds = (ms: number) => Math.floor(ms / 1000);

  // The price status is looked at before the publication time, so a lowest price hides both
  // "presale" and "new". A 10-digit time counts as seconds and a 13-digit one as milliseconds.
  // Publication at this very moment is already "new", and exactly 30 days later the tag is gone.
  it.each([
    ['super-lowest wins over presale', 'new_lowest', NOW + DAY, 'superLowest'],
    ['lowest wins over new', 'lowest', NOW - DAY, 'lowest'],
    ['presale, 13 digits', 'normal', NOW + DAY, 'presale'],
    ['presale, 10 digits are seconds', 'normal', seconds(NOW + DAY), 'presale'],
    ['presale, 10 digits as text', null, String(seconds(NOW + DAY)), 'presale'],
    ['new on the day', 'normal', NOW, 'new'],
    ['new, 10 digits', 'normal', seconds(NOW - DAY), 'new'],
    ['no longer new after 30 days', 'normal', NOW - 30 * DAY, undefined],
    ['pubdate 0', 'normal', 0, undefined],
    ['no pubdate', undefined, undefined, undefined],
    ['unknown price status', 'cheap', 0, undefined],
  ])('%s', (_, priceStatus, pubdate, tag) => {
    expect(priceTagOf(priceStatus, pubdate)).toBe(tag);
  });
});

describe('discounts of the weekly cards', () => {
  const sku = {salePrice: 59, listPrice: 100, status: 'sale'};
  const coupon = {intPart: 49, decimalPart: '00'};

  it('the corner takes the price before coupon, the row the price after', () => {
    // The corner ignores the coupon it is given: 59 of 100 is 41 percent off. The row uses the
    // coupon price, and 49 of 100 is 51.
    expect(cornerDiscount(sku, coupon)).toBe(41);
    expect(rowDiscount(sku, coupon)).toBe(51);
  });

  it.each([
    ['equal prices', {salePrice: 99, listPrice: 99}, 0],
    [
      'a discount price',
      {salePrice: 80, discountPrice: '60.00', listPrice: 100},
      40,
    ],
    [
      'a zero discount price text',
      {salePrice: 80, discountPrice: '0.00', listPrice: 100},
      20,
    ],
    ['not on sale', {...sku, status: 'pending'}, 0],
    [
      'points when cash cannot pay',
      {supportCashPay: false, salePoints: 300, listPoints: 500},
      40,
    ],
    ['no list price', {salePrice: 59}, 0],
  ])('corner: %s', (_, fields, percent) => {
    // A discount price replaces the sale price unless it is zero, so '60.00' gives 40 and '0.00'
    // falls back to 80, giving 20. A missing status still allows a discount, 'pending' does not.
    // Without cash payment the points count: 300 of 500 is 40 percent off.
    expect(cornerDiscount(fields)).toBe(percent);
  });
});
