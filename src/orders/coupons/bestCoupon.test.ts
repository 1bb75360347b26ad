/*
 * Checks how coupons are valued, ranked and converted, and which centre coupon becomes the top-up
 * goal. The builders `line`, `candidate`, `orderCoupon` and `goal` make valid records, and each
 * test overrides just the fields it is about. Most expectations rest on the shared `cart`, whose
 * total is 50, and on the fixed time `NOW`.
 */
import type {CartSku} from '../cartSku';
import {
  bestGoalCoupon,
  bestOrderCoupon,
  canShowAddOrderEntre,
  chooseBestCoupon,
  convertOrderCoupons,
  couponValue,
  linesTotal,
} from './bestCoupon';
import type {CouponCandidate, GoalCoupon, OrderCoupon} from './data';

/**
 * A fixed time passed in by the tests of expiry; functions that expect milliseconds get it times
 * 1000.
 */
const NOW = 1_767_225_600; // Unix seconds
/**
 * A line without a quantity counts as one unit, which is why `cart` totals 50.
 */
const line = (
  id: number,
  price: string,
  extra: Partial<CartSku['sku']> = {},
  quantity?: number | string,
): CartSku => ({sku: {id, price, sale_price: '', ...extra}, quantity});

// Two lines of 30 and 20, no quantity given.
const cart = [line(1, '30.00'), line(2, '20.00')];

describe('coupon values', () => {
  it.each([
    [
      'a price coupon below the total',
      {discountType: 'price', value: '10'},
      10,
    ],
    ['a price coupon above the total', {discountType: 'price', value: 100}, 50],
    ['a percentage coupon', {discountType: 'percentage', value: '15'}, 7.5],
    [
      'a percentage coupon above 100 takes the total',
      {discountType: 'percentage', value: 110},
      50,
    ],
    ['a price coupon below 0', {discountType: 'price', value: '-50'}, 0],
    [
      'a percentage coupon below 0',
      {discountType: 'percentage', value: -10},
      0,
    ],
    ['a value that is no number', {discountType: 'price', value: 'ten'}, 0],
  ])('%s', (_case, coupon, worth) => {
    // The percentage is taken line by line: 15% of 30 and of 20 is 4.5 + 3 = 7.5. 110% would be 55
    // and is cut to the total of 50; negative or unreadable values end at 0.
    expect(couponValue(coupon, cart)).toBe(worth);
  });

  it('refuses a line priced below 0: it neither cancels another line nor takes a share', () => {
    // The line at -80 counts 0. Were it summed, the total would be 20, and the price coupon of 60
    // would be cut to that.
    const lines = [line(1, '100.00'), line(2, '-80.00')];
    expect(linesTotal(lines)).toBe(100);
    expect(couponValue({discountType: 'percentage', value: 10}, lines)).toBe(
      10,
    );
    expect(couponValue({discountType: 'price', value: 60}, lines)).toBe(60);
  });

  it('counts a line on sale at its sale price and each unit of its quantity', () => {
    // Two units at 15 make 30, which caps the coupon of 100; the list price would have allowed 60.
    // The quantity is given as text on purpose, as a reply may hold it so.
    const onSale = [line(1, '30.00', {sale_price: '15.00'}, '2')];
    expect(couponValue({discountType: 'price', value: 100}, onSale)).toBe(30);
  });

  it('rounds each line share to the cent before adding (half a cent up)', () => {
    // 10% of 0.05 is 0.005 → 0.01 per line.
    const cents = [line(1, '0.05'), line(2, '0.05')];
    // Rounding the sum instead would give 10% of 0.10, which is 0.01.
    expect(couponValue({discountType: 'percentage', value: 10}, cents)).toBe(
      0.02,
    );
  });
});

const candidate = (
  over: Partial<CouponCandidate> & {id: number},
): CouponCandidate => ({
  value: 10,
  minimumOrder: 0,
  validUntilTimestamp: NOW + 100,
  couponInfo: {name: `c${over.id}`, value: 10, minimumOrder: 0},
  ...over,
});

describe('chooseBestCoupon', () => {
  it.each([
    [
      'the higher value',
      [candidate({id: 1, value: 5}), candidate({id: 2, value: 8})],
      2,
    ],
    [
      'equal values: the higher minimum',
      [candidate({id: 1}), candidate({id: 2, minimumOrder: 50})],
      2,
    ],
    [
      'equal minimums: the one that expires first',
      [
        candidate({id: 1, validUntilTimestamp: NOW + 200}),
        candidate({id: 2, validUntilTimestamp: NOW + 100}),
      ],
      2,
    ],
    [
      'a full tie: the earlier one',
      [candidate({id: 1}), candidate({id: 2})],
      1,
    ],
  ])('%s wins', (_case, candidates, winner) => {
    const best = chooseBestCoupon(candidates);
    expect(best.couponID).toBe(winner);
    // Ids follow list positions from 1, so `winner - 1` finds the record; toBe demands the same
    // object, not a copy.
    expect(best.couponInfo).toBe(candidates[winner - 1].couponInfo);
  });

  it('gives {0, 0, none} without candidates', () => {
    expect(chooseBestCoupon([])).toEqual({couponPrice: 0, couponID: 0});
  });
});

const orderCoupon = (
  id: number,
  coupon: Partial<OrderCoupon['coupon']>,
  over: Partial<OrderCoupon> = {},
): OrderCoupon => ({
  id,
  available: true,
  availableSkuIds: [1, 2],
  leftAmount: 0,
  coupon: {
    name: `coupon ${id}`,
    value: '10.00',
    discountType: 'price',
    minimumOrder: '0.00',
    validUntilTimestamp: NOW + 3600,
    ...coupon,
  },
  ...over,
});

describe('bestOrderCoupon', () => {
  // The route ids are texts while the coupons name numeric SKUs, so each test here also relies on
  // ids matching across the two forms.
  const best = (coupons: OrderCoupon[], subtotal: unknown = 50) =>
    bestOrderCoupon(coupons, ['1', '2'], cart, subtotal, NOW);

  it('takes the best usable coupon, its value over the lines it applies to', () => {
    // Coupon 1 saves 5. Coupon 2 saves 10, where half of the whole cart would be 25. Coupon 1
    // applies to both route SKUs and so is a candidate twice, which changes nothing in the
    // ranking.
    const coupons = [
      orderCoupon(1, {value: '5.00'}),
      orderCoupon(
        2,
        {discountType: 'percentage', value: '50'},
        {
          availableSkuIds: ['2'],
        },
      ),
    ];
    // 50% of the 20 line only.
    expect(best(coupons)).toEqual({
      couponPrice: 10,
      couponID: 2,
      couponInfo: coupons[1].coupon,
    });
  });

  it.each([
    ['expired', orderCoupon(9, {validUntilTimestamp: NOW})],
    ['not available', orderCoupon(9, {}, {available: false})],
    ['for none of the route SKUs', orderCoupon(9, {}, {availableSkuIds: [7]})],
    [
      'with a minimum above the subtotal',
      orderCoupon(9, {minimumOrder: '50.01'}),
    ],
  ])('never chooses a coupon %s', (_case, coupon) => {
    // The bounds are strict where it matters: a coupon that expires exactly at `NOW` is already
    // out, and a minimum of 50.01 is not reached by 50.
    expect(best([coupon])).toEqual({couponPrice: 0, couponID: 0});
  });

  it('reads subtotals and minimums written as decimal texts', () => {
    // A minimum equal to the subtotal counts as reached.
    expect(
      best([orderCoupon(3, {minimumOrder: '50.00'})], '50.00').couponID,
    ).toBe(3);
  });
});

const goal = (id: number, over: Partial<GoalCoupon> = {}): GoalCoupon => ({
  id,
  value: 10,
  discountType: 'price',
  minimumOrder: 0,
  validUntil: NOW + 3600,
  eventId: 100 + id,
  isHas: false,
  ...over,
});

describe('bestGoalCoupon', () => {
  const best = (coupons: GoalCoupon[]) => bestGoalCoupon(coupons, [1, 2], cart);

  it('weighs a coupon whose included games hold every SKU of the order', () => {
    // The extra game '3' does no harm: each SKU of the order must be in the list, not the other
    // way round.
    const coupon = goal(1, {applyTo: {includeGames: ['2', '1', '3']}});
    expect(best([coupon])).toEqual({
      couponPrice: 10,
      couponID: 1,
      couponInfo: coupon,
    });
  });

  it.each([
    ['misses a SKU in its included games', {includeGames: [1]}],
    ['excludes a SKU', {excludeGames: [2]}],
  ])('a coupon that %s is worth 0 and carries no record', (_case, applyTo) => {
    // Its minimum of 0 is reached, so the coupon is not filtered out but replaced by a zero
    // candidate with id 0.
    expect(best([goal(1, {applyTo})])).toEqual({couponPrice: 0, couponID: 0});
    // A worthless candidate loses to any coupon that applies.
    expect(best([goal(1, {applyTo}), goal(2, {value: 3})]).couponID).toBe(2);
  });

  it('tests the minimum against the total of every line at its payable price', () => {
    // 15 + 20: the 36 minimum is out of reach although the list prices reach 50.
    const onSale = [line(1, '30.00', {sale_price: '15.00'}), line(2, '20.00')];
    const coupons = [
      goal(1, {minimumOrder: '35.00'}),
      goal(2, {minimumOrder: 36, value: 20}),
    ];
    // The total of 35 just reaches the first minimum. Coupon 2 would save more, 20 against 10, but
    // is dropped before the values are compared.
    expect(bestGoalCoupon(coupons, [1, 2], onSale).couponID).toBe(1);
  });
});

describe('convertOrderCoupons', () => {
  it('keeps the order SKUs a coupon names, and what the lines miss of its minimum', () => {
    const [coupon] = convertOrderCoupons(
      [
        {
          id: 5,
          availableSkuIds: [2, 9],
          coupon: {
            value: '5.00',
            discountType: 'price',
            minimumOrder: '35.00',
            validUntilTimestamp: NOW + 60,
            languages: [{field: 'name', kind: 'chs', value: '满35减5'}],
          },
        },
      ],
      cart,
    );
    expect(coupon).toMatchObject({
      id: 5,
      available: true,
      availableSkuIds: [2],
      leftAmount: 15,
      coupon: {name: '满35减5', value: '5.00', minimumOrder: '35.00'},
    });
  });

  it.each([
    ['no SKU list', {id: 1, coupon: {value: 1}}, false],
    [
      'the server marking it unusable',
      {id: 1, available: false, availableSkuIds: [1], coupon: {}},
      false,
    ],
  ])('a coupon with %s is not available', (_case, entry, available) => {
    // Availability needs both: at least one SKU of the order, and no explicit false from the
    // server.
    expect(convertOrderCoupons([entry], cart)[0].available).toBe(available);
  });

  // As not every entry is an array, jest passes each one whole, so the last reaches the converter
  // as one list. Its entries lack a record, a coupon and an id in turn.
  it.each([null, 'html', {}, [null, {id: 1}, {coupon: {}}]])(
    'skips what is not an account coupon: %j',
    reply => {
      expect(convertOrderCoupons(reply, cart)).toEqual([]);
    },
  );
});

describe('canShowAddOrderEntre', () => {
  // Order total 50.
  const pick = (
    coupons: unknown,
    current?: {value: unknown; discountType: string},
  ) => canShowAddOrderEntre(coupons, cart, current, NOW * 1000)?.id;

  it('takes the nearest minimum above the total among the coupons that fit', () => {
    const coupons = [
      goal(1, {minimumOrder: 100, value: 20}),
      goal(2, {minimumOrder: 60, value: 8}),
      goal(3, {minimumOrder: 40, value: 30}), // reached already
      goal(4, {minimumOrder: 55, value: 8, applyTo: {excludeGames: [1]}}),
      goal(5, {minimumOrder: 52, value: 8, validUntil: NOW - 1}),
    ];
    // Coupons 1 and 2 are left after the reached, excluding and expired ones fall out; the minimum
    // of 60 is nearer to 50 than 100, though coupon 1 saves more.
    expect(pick(coupons)).toBe(2);
  });

  it('wants a goal that saves more than the current coupon', () => {
    const coupons = [
      goal(1, {minimumOrder: 60, value: 5}),
      goal(2, {minimumOrder: 80, value: 12}),
    ];
    // Against a current saving of 10, the goal worth 5 is passed over despite its nearer minimum,
    // and 12 wins. At 30% the current saving is 15, which neither goal beats.
    expect(pick(coupons, {value: 10, discountType: 'price'})).toBe(2);
    expect(
      pick(coupons, {value: 30, discountType: 'percentage'}),
    ).toBeUndefined();
  });

  it('weighs a goal at no more than its minimum: equal minimums keep the earlier one', () => {
    const coupons = [
      goal(1, {minimumOrder: 60, value: 60}),
      goal(2, {minimumOrder: 60, value: 150, discountType: 'percentage'}),
      goal(3, {minimumOrder: 55, value: -5}),
    ];
    // 150% of 60 is 90, cut to 60, so goals 1 and 2 tie and the earlier stays. Goal 3 has the
    // nearest minimum, but its -5 counts as 0 and does not beat a current saving of 0.
    expect(pick(coupons)).toBe(1);
  });

  it.each([undefined, null, {data: []}, []])('finds nothing in %j', reply => {
    expect(pick(reply)).toBeUndefined();
  });
});
