/*
 * Checks the coupon converters as plain functions, with no server or rendering. It covers the
 * detail texts of a gift pack, the joining of the two sites' claims left, and the joining and
 * sorting of their list pages. Many cases feed missing or malformed input, because the converters
 * must give empty results for it instead of throwing.
 */
import {getDate} from '../../host/constants/dates';
import {
  convertCouponCenter,
  convertCouponLeft,
  convertCoupons,
  convertMineCoupon,
  getCouponDetail,
} from './centerConverters';

/**
 * Overrides are spread last and replace a whole field, so a given usageInfos list does not merge
 * with the default one.
 */
const coupon = (over: Record<string, unknown> = {}) => ({
  id: 1,
  value: '10.00',
  discountType: 'price',
  minimumOrder: 99,
  usageInfos: [{kind: 'chs', value: '全场通用'}],
  ...over,
});

describe('getCouponDetail', () => {
  // Exactly one coupon is described by its minimum order; other counts, zero included, by how many
  // there are. The minimum passes through Number, which turns "99.00" into 99.
  it.each([
    ['one coupon', [coupon()], '满99可用'],
    [
      'one coupon with a decimal minimum',
      [coupon({minimumOrder: '99.00'})],
      '满99可用',
    ],
    ['three coupons', [coupon(), coupon({id: 2}), coupon({id: 3})], '内含3张'],
    ['no coupons', undefined, '内含0张'],
  ])('%s: %s', (_case, coupons, desc) => {
    expect(getCouponDetail({id: 7, coupons}).couponDesc).toBe(desc);
  });

  // The total counts just for a price pack and when it is not 0: 30 gives "30". Otherwise the
  // first coupon's value is passed on untouched, so "10.00" keeps its zeros.
  it.each([
    ['a price pack shows its total', 'price', {totalValue: 30}, '30'],
    [
      'a price pack without a total shows its first coupon',
      'price',
      {totalValue: 0},
      '10.00',
    ],
    [
      'a percentage pack shows its first coupon',
      'percentage',
      {totalValue: 30},
      '10.00',
    ],
  ])('%s', (_case, discountType, data, value) => {
    const detail = getCouponDetail({coupons: [coupon({discountType})], data});
    expect(detail).toMatchObject({discountType, value});
  });

  it.each([
    [2, '每人限领2次'],
    [0, ''],
    [undefined, ''],
  ])('participation %p gives %j', (participation, rule) => {
    expect(getCouponDetail({participation}).participationRule).toBe(rule);
  });

  it('writes the rule pieces in order, then each usage text', () => {
    // The two times are 2026-01-01 and 2026-02-01 in UTC. The expected text is built with getDate
    // as well, so it does not depend on the time zone.
    const from = 1767225600;
    const to = 1769904000;
    // The unknown rule type adds nothing. Each basic-info word is replaced once, so the second
    // phoneNumberBound stays as it is. The quota has no `from`, which leaves its start date empty
    // and gives 在到.
    const detail = getCouponDetail({
      rules: [
        {type: 'RuleRegistedTo', showValue: from},
        {type: 'RuleOwnedGame', showValue: {title: '星海'}},
        {type: 'RuleUnknown', showValue: 'x'},
        {
          type: 'RuleBasicInfo',
          showValue: 'phoneNumberBound,steamBound,phoneNumberBound',
        },
        {type: 'RuleOrderQuota', showValue: {to, value: 100}},
        {type: 'RuleRegistedFrom', showValue: to},
      ],
      coupons: [
        coupon(),
        coupon({usageInfos: [{kind: 'default', value: '限DLC'}]}),
      ],
    });
    expect(detail.buyRule).toBe(
      `${getDate(from)}之前注册的用户;` +
        '需购买游戏星海;' +
        '需绑定手机号,绑定steam,phoneNumberBound;' +
        `在到${getDate(to)}时间内，订单满100;` +
        `${getDate(to)}之后注册的用户;` +
        '全场通用;限DLC;',
    );
  });

  // The pack is spread last into the result, so its own couponDesc replaces the computed 满99可用.
  it("keeps the pack's own fields over the texts, and its times as start and end", () => {
    const detail = getCouponDetail({
      fromTimestamp: 1,
      toTimestamp: 2,
      couponDesc: '自带',
      coupons: [coupon()],
    });
    expect(detail).toMatchObject({start: 1, end: 2, couponDesc: '自带'});
  });
});

describe('convertCouponLeft', () => {
  // Pack 1 is in both answers and takes the international 0 over the mainland 2, so a zero
  // overrides too; pack 3 is known to one site and keeps its 1.
  it('overlays the mainland counts by the international ones and joins the blocked ids', () => {
    expect(
      convertCouponLeft(
        {giftPackLeft: {1: 2, 3: 1}, giftPackCannotReceiveCouponIds: [10]},
        {giftPackLeft: {1: 0}, giftPackCannotReceiveCouponIds: [20]},
      ),
    ).toEqual({giftPackLeft: {1: 0, 3: 1}, notReceiveCouponIds: [10, 20]});
  });

  // An array must not pass as a record: spread into the counts, [1] would become an entry 0 with
  // the value 1.
  it.each([
    ['no replies', []],
    ['error bodies', [{messages: {base: ['x']}}, undefined]],
    [
      'wrong types',
      [{giftPackLeft: [1], giftPackCannotReceiveCouponIds: 'x'}, 'html'],
    ],
  ])('reads %s as empty', (_case, replies) => {
    expect(convertCouponLeft(...replies)).toEqual({
      giftPackLeft: {},
      notReceiveCouponIds: [],
    });
  });
});

describe('joining the two sites', () => {
  // The cast lets one loosely built page serve as input for converters with different list types.
  const page = (list: unknown[], meta?: Record<string, number>) =>
    ({list, meta}) as never;

  // Counts add up, 7 + 11 = 18, while the page total is the larger one, 3. The position follows
  // the site with more pages, first the international 2, then the mainland 4.
  it('gives the page count of the longer list and its position', () => {
    const {meta} = convertCouponCenter(
      page([], {currentPage: 1, totalPages: 2, totalCount: 7}),
      page([], {currentPage: 2, totalPages: 3, totalCount: 11}),
    );
    expect(meta).toEqual({totalPages: 3, totalCount: 18, currentPage: 2});
    expect(
      convertMineCoupon(
        page([], {currentPage: 4, totalPages: 5}),
        page([], {currentPage: 1, totalPages: 1}),
      ).meta.currentPage,
    ).toBe(4);
  });

  // A page number must be above 0 to count, so 0 falls back to 1 just as a missing one does.
  it('counts missing or empty page numbers as 1 and counts as 0', () => {
    expect(
      convertMineCoupon(page([]), page([], {currentPage: 0, totalPages: 0}))
        .meta,
    ).toEqual({totalPages: 1, totalCount: 0, currentPage: 1});
  });

  // Entries are first narrowed by field, then a language is picked: the default name is taken over
  // the English one.
  it('sorts my coupons newest first and gives them their texts', () => {
    const {mineCoupons} = convertMineCoupon(
      page([{id: 1, createdAtTimestamp: 10}]),
      page([
        {
          id: 2,
          createdAtTimestamp: 20,
          languages: [
            {field: 'usage_info', kind: 'chs', value: '仅限国际站'},
            {field: 'name', kind: 'en', value: 'Ten off'},
            {field: 'name', kind: 'default', value: '十元券'},
          ],
        },
      ]),
    );
    expect(mineCoupons).toEqual([
      expect.objectContaining({id: 2, name: '十元券', usageInfo: '仅限国际站'}),
      expect.objectContaining({id: 1, name: '', usageInfo: ''}),
    ]);
  });

  // Packs 2 and 3 tie at weight 5, so the later time 20 puts 3 first. Pack 1 is the newest but
  // lightest and comes last.
  it('sorts gift packs by weight, then newest first', () => {
    const {centerCoupons} = convertCouponCenter(
      page([
        {id: 1, weight: 1, createdAtTimestamp: 30},
        {id: 2, weight: 5, createdAtTimestamp: 10},
      ]),
      page([{id: 3, weight: 5, createdAtTimestamp: 20}]),
    );
    expect(centerCoupons.map(pack => pack.id)).toEqual([3, 2, 1]);
  });

  it('survives pages without lists', () => {
    expect(convertCouponCenter(undefined, null).centerCoupons).toEqual([]);
  });

  // Non-records are dropped from the lists, and for packs from their nested coupons too, so
  // sorting and text lookup meet records alone.
  it.each([
    [
      'my coupons',
      () => convertMineCoupon(page([null, {id: 1}, 'x'])).mineCoupons,
      {id: 1},
    ],
    [
      'gift packs',
      () =>
        convertCouponCenter(page([null, {id: 1, coupons: [null, 7]}]))
          .centerCoupons,
      {id: 1, coupons: []},
    ],
  ])('keeps only the records of the lists of %s', (_case, convert, kept) => {
    expect(convert()).toEqual([expect.objectContaining(kept)]);
  });
});

describe('convertCoupons', () => {
  it("names a pack and each coupon's usage; a pack without coupons keeps an empty list", () => {
    const [pack, bare] = convertCoupons([
      {
        id: 1,
        names: [{kind: 'chs', value: '新人礼包'}],
        coupons: [coupon()],
      },
      {id: 2},
    ]);
    expect(pack.name).toBe('新人礼包');
    expect(pack.coupons[0].usageInfo).toBe('全场通用');
    expect(bare).toMatchObject({name: '', coupons: []});
  });
});
