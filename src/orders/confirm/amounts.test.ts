/*
 * Checks the arithmetic and texts behind the confirm pages with plain inputs and no rendering:
 * payable amounts, coupon hints, the SKUs a coupon covers, the banner that suggests buying more,
 * and two checks on cart lines. Prices come in as numbers and as text, as both have to give the
 * same kind of result. Most cases sit in tables whose last columns hold the expected values.
 */
import type {OrderCoupon} from '../coupons/data';
import {
  addOrderBanner,
  confirmAmounts,
  couponEligibleSkuIds,
  couponHint,
} from './amounts';
import {allEpicSku, isPre, type CartSku} from '../cartSku';

/**
 * Builds a cart line with SKU id 1 unless the case overrides it; `extra` sets fields of the line
 * itself, such as the quantity.
 */
const line = (
  sku: Partial<CartSku['sku']>,
  extra: Partial<CartSku> = {},
): CartSku => ({sku: {id: 1, ...sku}, ...extra});

describe('confirmAmounts', () => {
  // The first line counts 2 × 50 at its sale price; the second has an empty sale price and falls
  // back to 30, giving 130. Then 130 - 20 + 8 = 118.
  it('a physical order with fees of 8 and 0 pays the goods less the coupon plus 8', () => {
    const lines = [
      line(
        {
          price: '60.00',
          sale_price: '50.00',
          product: {
            express: {names: [{language: 'chs', value: '顺丰'}], price: '8'},
          },
        },
        {quantity: 2},
      ),
      line({price: '30.00', sale_price: '', product: {express: {price: 0}}}),
    ];
    expect(confirmAmounts(lines, '20.00')).toEqual({
      total: 130,
      delivery: 8,
      expressName: '顺丰',
      coupon: 20,
      realPay: 118,
    });
  });

  // The order of preference is the express's own name, then an entry of `names`, then a fixed text
  // that also covers a missing express.
  it.each([
    ['its own name', {name: '圆通', names: []}, '圆通'],
    [
      'names without a simplified Chinese one',
      {names: [{language: 'default', value: 'EMS'}]},
      'EMS',
    ],
    ['no names', {names: []}, '未设置属性名称'],
    ['no express at all', undefined, '未设置属性名称'],
  ])('the express name from %s', (_case, express, name) => {
    const lines = [line({price: '1', product: express ? {express} : {}})];
    expect(confirmAmounts(lines, 0).expressName).toBe(name);
  });

  // A null quantity counts as one, so the goods are 9.90. The coupon of 20 is cut to 9.90, and the
  // delivery of 6.50 remains to be paid.
  it('has no express name without lines, and a coupon larger than the goods pays the delivery only', () => {
    expect(confirmAmounts([], 5)).toEqual({
      total: 0,
      delivery: 0,
      expressName: undefined,
      coupon: 0,
      realPay: 0,
    });
    const lines = [
      line(
        {sale_price: '9.90', product: {express: {price: '6.5'}}},
        {quantity: null},
      ),
    ];
    expect(confirmAmounts(lines, 20)).toMatchObject({
      total: 9.9,
      coupon: 9.9,
      realPay: 6.5,
    });
  });

  // The columns are the sale prices, the applied coupon, the total, the coupon that counts and the
  // amount to pay. Invalid or negative values count as 0 instead of shifting the sum.
  it.each([
    ['a coupon below 0 takes nothing', [100, 50], -50, 150, 0, 150],
    ['a coupon as text', [100, 50], '10.00', 150, 10, 140],
    ['a coupon that is no number', [100, 50], 'ten', 150, 0, 150],
    ['a line priced below 0 is not summed', [100, -80], 10, 100, 10, 90],
    ['a sale price below 0 is not summed', [100, '-80.00'], 0, 100, 0, 100],
  ])('%s', (_case, prices, applied, total, coupon, realPay) => {
    const lines = prices.map((sale_price, i) => line({id: i + 1, sale_price}));
    expect(confirmAmounts(lines, applied)).toMatchObject({
      total,
      coupon,
      realPay,
    });
  });

  it('a delivery fee below 0 takes nothing off the goods', () => {
    const lines = [line({sale_price: 30, product: {express: {price: -8}}})];
    expect(confirmAmounts(lines, 0)).toMatchObject({delivery: 0, realPay: 30});
  });
});

describe('couponHint', () => {
  // Game orders name the partial limit whenever a coupon is in use and show nothing when neither
  // flag is set; other orders show nothing only when both are set.
  it.each([
    [true, true, '部分优惠券不可用', undefined],
    [true, false, '部分优惠券不可用', '部分优惠券不可用'],
    [false, true, '不能使用优惠券', '不能使用优惠券'],
    [false, false, undefined, '不能使用优惠券'],
  ])(
    'useCoupon %p, couponable %p: game %p, other %p',
    (use, able, game, other) => {
      expect(couponHint(use, able, 'game')).toBe(game);
      expect(couponHint(use, able, 'physical')).toBe(other);
    },
  );
});

describe('couponEligibleSkuIds', () => {
  const coupon = (availableSkuIds: number[]) =>
    ({
      id: 1,
      available: true,
      availableSkuIds,
      leftAmount: 0,
    }) as never as OrderCoupon;

  // Coupons do not add up their SKUs: for ids 1 and 2, the later of two coupons wins. One with no
  // SKU ids gives an empty result in either position.
  it.each([
    ['no coupons: every line', [], [1, 2]],
    ['a coupon for all of them', [coupon([1, 2])], [1, 2]],
    ['a coupon for one of them', [coupon([2])], [2]],
    ['the last coupon with SKU ids decides', [coupon([1]), coupon([2])], [2]],
    ['a coupon without SKU ids is taken last', [coupon([]), coupon([1])], []],
    ['a coupon without SKU ids listed last', [coupon([1]), coupon([])], []],
    ['a coupon without SKU ids alone', [coupon([])], []],
  ])('%s', (_case, coupons, ids) => {
    expect(couponEligibleSkuIds([1, 2], coupons)).toEqual(ids);
  });
});

describe('addOrderBanner', () => {
  const goal = {
    id: 7,
    value: 10,
    discountType: 'percentage',
    minimumOrder: 200,
  };
  const input = {
    usedCoupon: false,
    usedCouponPrice: 0,
    goalCoupon: goal,
    invalidSkuId: [3, 9],
    totalPrice: 150,
  };

  // The goal lacks 200 - 150 = 50, and 10 per cent of 200 gives 20 off. The range is in hundredths
  // of a yuan, from 5000 to 1000 above that.
  it('a 10 per cent goal of 200 for goods of 150, no coupon used', () => {
    expect(addOrderBanner(input, 'android')).toEqual({
      text: '再购买50.00元，可立减20.00元',
      params: {
        priceRangeStart: 5000,
        priceRangeEnd: 6000,
        invalidSkuId: [3, 9],
      },
    });
    // The same shortfall goes to iOS under other parameter names and without an upper bound.
    expect(addOrderBanner(input, 'ios').params).toEqual({
      addGoodsPrice: 5000,
      blackIdArray: [3, 9],
      type: 1,
    });
  });

  // A used coupon's value is taken off the promised saving: 30 - 12.50 = 17.50 for the price goal,
  // and 20 - 5 = 15 for the percentage goal.
  it.each([
    [
      'a price goal over a used coupon',
      {...goal, discountType: 'price', value: 30},
      12.5,
      '再购买49.99元，可再减17.50元',
    ],
    [
      'a percentage goal over a used coupon',
      goal,
      5,
      '再购买49.99元，可再减15.00元',
    ],
  ])('%s', (_case, goalCoupon, used, text) => {
    const banner = addOrderBanner(
      {
        ...input,
        goalCoupon,
        usedCoupon: true,
        usedCouponPrice: used,
        totalPrice: '150.01',
      },
      'android',
    );
    expect(banner.text).toBe(text);
    // 200 - 150.01 may carry a floating-point tail, and the exact comparison requires whole
    // hundredths.
    expect(banner.params.priceRangeStart).toBe(4999);
  });
});

describe('isPre and allEpicSku', () => {
  // A fixed clock is passed to `isPre`, so the results do not depend on the day the tests run.
  const now = Date.UTC(2026, 0, 1);
  // Ten-digit releases are read as seconds and thirteen-digit ones as milliseconds; zero, missing
  // and unreadable values do not count as a pre-order.
  it.each([
    ['ten digits ahead', Math.floor(now / 1000) + 60, true],
    ['thirteen digits ahead', now + 60_000, true],
    ['ten digits past', Math.floor(now / 1000) - 60, false],
    ['zero', 0, false],
    ['missing', undefined, false],
    ['not a date', 'tomorrow', false],
  ])('isPre of a release %s', (_case, pubdate, pre) => {
    expect(isPre(pubdate, now)).toBe(pre);
  });

  // An empty list passes because no line contradicts it, while a missing list does not.
  it.each([
    [
      'all Epic keyless',
      [line({key_type: 'epic_keyless'}), line({key_type: 'epic_keyless'})],
      true,
    ],
    [
      'one Steam key among them',
      [line({key_type: 'epic_keyless'}), line({key_type: 'steam_key'})],
      false,
    ],
    ['an empty list', [], true],
    ['no list', undefined, false],
  ])('allEpicSku of %s', (_case, lines, all) => {
    expect(allEpicSku(lines)).toBe(all);
  });
});
