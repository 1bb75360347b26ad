/*
 * Checks which reasons the coupon strip shows, and in what order, for combinations of usability,
 * shortfall and covered SKUs.
 */
import {getCouponUnavailableReasons} from './unavailableReasons';

const ALL = [1, 2, 3];

describe('getCouponUnavailableReasons', () => {
  // An unusable coupon falls back to the "nothing fits" text when it covers no SKU, even if 12.5
  // is missing, or when no other reason was found, as with a shortfall of 0. The text "12.50" is
  // read as a number and so prints as 12.5.
  it.each([
    ['usable, covering 2 of 3', true, undefined, [1, 2], ['部分游戏不可用']],
    ['usable, covering all', true, undefined, ALL, []],
    [
      'unusable, 12.5 short, covering all',
      false,
      12.5,
      ALL,
      ['差￥12.5可用该劵'],
    ],
    ['unusable, covering none', false, 12.5, [], ['订单中没有符合条件的商品']],
    [
      'unusable, nothing short, covering all',
      false,
      undefined,
      ALL,
      ['订单中没有符合条件的商品'],
    ],
    [
      'unusable, 0 short, covering all',
      false,
      0,
      ALL,
      ['订单中没有符合条件的商品'],
    ],
    [
      'unusable, 5 short, covering 2 of 3',
      false,
      5,
      [1, 2],
      ['部分游戏不可用', '差￥5可用该劵'],
    ],
    ['a shortfall as text', false, '12.50', ALL, ['差￥12.5可用该劵']],
    ['no covered list', true, undefined, undefined, ['部分游戏不可用']],
  ])('%s', (_case, available, leftAmount, availableSkuIds, reasons) => {
    expect(
      getCouponUnavailableReasons({
        skuIds: ALL,
        available,
        leftAmount,
        availableSkuIds,
      }),
    ).toEqual(reasons);
  });
});
