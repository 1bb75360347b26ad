/*
 * Checks the bundle arithmetic, the pick rules, the ownership marks and the reading of route
 * parameters as plain functions, with no page or server. Prices are added into a total first and
 * that total goes into the discount, the same order the page uses.
 */
import {config} from '../../api';
import {
  bundleUtils,
  toggleBundlePick,
  withOwnership,
  type BundleGame,
} from './bundleUtils';
import {linkSiteCases} from '../../../test/linkSiteCases';
import {gameBundleSaleParams} from './params';

/**
 * The cast lets a text or a value that is no number stand in the price field.
 */
const game = (id: number, salePrice: unknown = 10): BundleGame => ({
  id,
  salePrice: salePrice as number,
});
const games = (...prices: unknown[]) =>
  prices.map((price, i) => game(i + 1, price));

describe('bundleUtils', () => {
  // Rows give kind, rules, prices and the expected result. In the first, 10 + 20 + 30 = 60 and 20%
  // is 12, leaving 48. A 'total' rule sets the price itself, so 50 for games worth 40 gives a
  // saving of -10. Three games get nothing from rules for 2 and 4. Deductions stop at the total,
  // an unusable or negative discount counts as no rule, and a price of '-80' adds 0, so 50 less
  // 10% is 45.
  it.each([
    [
      'percent',
      [{count: 3, discount: 20}],
      [10, 20, 30],
      {actual: 48, sub: 12, tip: '已享优惠：3件-20%'},
    ],
    [
      'total',
      [{count: 2, discount: '50'}],
      [30, 40],
      {actual: 50, sub: 20, tip: '已享优惠：50元2件'},
    ],
    [
      'total',
      [{count: 2, discount: 50}],
      [20, 20],
      {actual: 50, sub: -10, tip: '已享优惠：50元2件'},
    ],
    [
      'discount',
      [{count: 2, discount: '5.5'}],
      ['19.9', 10],
      {actual: 24.4, sub: 5.5, tip: '已享优惠：2件优惠5.5元'},
    ],
    [
      'percent',
      [
        {count: 2, discount: 10},
        {count: 4, discount: 30},
      ],
      [10, 20, 30],
      {actual: 60, sub: 0, tip: '未满足优惠条件'},
    ],
    [
      'other',
      [{count: 1, discount: 10}],
      [10],
      {actual: 10, sub: 0, tip: '已享优惠：'},
    ],
    [
      'percent',
      undefined,
      [10, 'n/a'],
      {actual: 10, sub: 0, tip: '未满足优惠条件'},
    ],
    [
      'discount',
      [{count: 1, discount: 50}],
      [30],
      {actual: 0, sub: 30, tip: '已享优惠：1件优惠50元'},
    ],
    [
      'percent',
      [{count: 1, discount: 110}],
      [30],
      {actual: 0, sub: 30, tip: '已享优惠：1件-110%'},
    ],
    [
      'discount',
      [{count: 1, discount: '5.50'}],
      [30],
      {actual: 24.5, sub: 5.5, tip: '已享优惠：1件优惠5.5元'},
    ],
    [
      'total',
      [{count: 1, discount: 'abc'}],
      [30],
      {actual: 30, sub: 0, tip: '未满足优惠条件'},
    ],
    [
      'total',
      [{count: 1, discount: -10}],
      [30],
      {actual: 30, sub: 0, tip: '未满足优惠条件'},
    ],
    [
      'discount',
      [{count: 1, discount: -5}],
      [30],
      {actual: 30, sub: 0, tip: '未满足优惠条件'},
    ],
    [
      'percent',
      [{count: 2, discount: 10}],
      [50, '-80'],
      {actual: 45, sub: 5, tip: '已享优惠：2件-10%'},
    ],
  ])('%s %j on %j', (kind, rules, prices, expected) => {
    const total = bundleUtils.getTotalPrice(games(...prices));
    expect(
      bundleUtils.convertBundle({total, count: prices.length, rules, kind}),
    ).toEqual(expected);
  });

  // The highest count wins wherever it stands in the list, and '4' is read as a number.
  it.each([
    [[], 0],
    [undefined, 0],
    [
      [
        {count: 2, discount: 1},
        {count: '4', discount: 1},
        {count: 3, discount: 1},
      ],
      4,
    ],
  ])('getMaxCount(%j) is %d', (rules, max) => {
    expect(bundleUtils.getMaxCount(rules as never)).toBe(max);
  });
});

describe('toggleBundlePick', () => {
  const [a, b, c, d] = games(1, 2, 3, 4);
  // In the first row two picks and one owned game reach the limit of 3, so the toast offers 3 - 1
  // = 2. In the second the owned game is left out and the three picks alone fill the limit.
  it.each([
    [
      'owned counting, 1 owned, two picked',
      [b, a],
      c,
      {maxCount: 3, ownedCount: 1, includeOwned: true},
      '你已拥有1个游戏，本次最多可选2个',
    ],
    [
      'owned not counting, three picked',
      [c, b, a],
      d,
      {maxCount: 3, ownedCount: 1, includeOwned: false},
      '最多选择3个游戏，要不再来一单？',
    ],
    [
      'no rules',
      [],
      a,
      {maxCount: 0, ownedCount: 0, includeOwned: false},
      '最多选择0个游戏，要不再来一单？',
    ],
  ])('%s: refused', (_case, pick, next, limits, toast) => {
    expect(toggleBundlePick(pick, next, limits)).toEqual({pick, toast});
  });

  it('puts a new pick first and removes a picked game even at the limit', () => {
    const limits = {maxCount: 2, ownedCount: 1, includeOwned: true};
    // One pick against a limit of 2 leaves room because the owned game is not counted; counted, it
    // would make 2 and be refused.
    expect(toggleBundlePick([a], b, {...limits, includeOwned: false})).toEqual({
      pick: [b, a],
    });
    // The count here is 2 + 1 = 3, over the limit, yet removal comes before the limit check. The
    // copy of `a` shows that games are matched by id and not by reference.
    expect(toggleBundlePick([b, a], {...a}, limits)).toEqual({pick: [b]});
  });
});

describe('withOwnership', () => {
  it('marks owned products, the owned SKU and DLCs whose base is in the pool', () => {
    const pool: BundleGame[] = [
      {id: 1, productId: 'p1'},
      {id: 2, productId: 'p1'},
      {id: 3, productId: 'p3', productParentId: 'p1'},
      {id: 4, productId: 'p4', productParentId: 'p9'},
    ];
    const marked = withOwnership(pool, [
      {
        productId: 'p1',
        skuList: [
          {skuId: 1, exist: true},
          {skuId: 2, exist: false},
        ],
      },
    ]);
    // Games 1 and 2 share product p1, but only SKU 1 exists, so only game 1 is really owned. Game
    // 3's base p1 is in the pool; game 4's base p9 is not, so it carries no mark.
    expect(marked.map(g => [g.owned, g.realOwned, g.needBuyBase])).toEqual([
      [true, true, false],
      [true, false, false],
      [false, false, true],
      [false, false, false],
    ]);
  });
});

describe('gameBundleSaleParams', () => {
  const intl = config.getServerMap()!.hk!;
  it.each([
    [{rawDeeplink: `${intl}/bundle_promo/42`}, {id: '42', area: 'abroad'}],
    [
      {rawDeeplink: 'https://www.example.cn/bundle_promo/42/'},
      {id: '42', area: 'native'},
    ],
    [{rawDeeplink: `${intl}/bundle_promo/`}, {id: undefined, area: 'abroad'}],
    [
      {id: 7, area: 'abroad'},
      {id: 7, area: 'abroad'},
    ],
    [
      {id: '', area: 'hk'},
      {id: undefined, area: 'native'},
    ],
    [undefined, {id: undefined, area: 'native'}],
  ])('%j', (params, expected) => {
    expect(gameBundleSaleParams(params)).toEqual(expected);
  });

  it.each(linkSiteCases('/bundle_promo/42'))('%s is of %p', (link, area) => {
    expect(gameBundleSaleParams({rawDeeplink: link})).toEqual({id: '42', area});
  });
});
