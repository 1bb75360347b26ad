/*
 * Checks how head entries are picked from a layout and how coupons are cut into rows and sized.
 * The cases pin the fallbacks for missing or malformed lists, and the last one feeds a row from
 * the split into the size choice.
 */
import {
  convertCoupons,
  getCouponSizeType,
  pickLayout,
  pickManufacturerLayout,
} from './layouts';

describe('pickLayout', () => {
  const kv = {packId: 1, kind: 'Weekly_KV'};
  const button = {packId: 2, kind: 'Weekly_ButtonV2'};

  // Results follow the order of the keys passed in, not of the layout's properties, so `kv`
  // precedes `button` although `weeklyButtonV2` is written first.
  it.each([
    ['only an empty head list', {weeklyKv: []}, []],
    [
      'the first of each list, in key order',
      {weeklyButtonV2: [button, kv], weeklyKv: [kv]},
      [kv, button],
    ],
    ['a list missing', {weeklyButtonV2: [button]}, [button]],
    [
      'a head list that is not a list',
      {weeklyKv: 'x', weeklyButtonV2: [null]},
      [],
    ],
    ['no layout', undefined, []],
  ])('%s', (_, layout, entries) => {
    expect(pickLayout(['weeklyKv', 'weeklyButtonV2'], layout)).toEqual(entries);
  });

  it('reads a layout reply through its theme', () => {
    const entry = {packId: 3, kind: 'Publisher_KV'};
    expect(
      pickManufacturerLayout(['publisherKv', 'publisherButton'], {
        theme: {publisherKv: [entry]},
      }),
    ).toEqual([entry]);
    expect(pickManufacturerLayout(['publisherKv'], {})).toEqual([]);
  });
});

describe('convertCoupons', () => {
  const coupons = (n: number) => Array.from({length: n}, (_, i) => i + 1);

  // Seven coupons are cut to six before the row table is read, giving 3 and 3; the seventh is
  // dropped.
  it.each([
    [0, [], []],
    [1, [], [1]],
    [2, [1, 2], []],
    [3, [], [1, 2, 3]],
    [4, [1, 2], [3, 4]],
    [5, [1, 2], [3, 4, 5]],
    [6, [1, 2, 3], [4, 5, 6]],
    [7, [1, 2, 3], [4, 5, 6]],
  ])('%p coupons', (n, first, second) => {
    expect(convertCoupons(coupons(n))).toEqual([first, second]);
  });

  it('gives two empty rows for no list', () => {
    expect(convertCoupons(null)).toEqual([[], []]);
  });
});

describe('getCouponSizeType', () => {
  it.each([
    [0, 'small'],
    [1, 'big'],
    [2, 'medium'],
    [3, 'small'],
    [4, 'small'],
  ])('%p tiles are %p', (n, size) => {
    expect(getCouponSizeType(n)).toBe(size);
  });

  it('draws a single coupon big in the second row', () => {
    // One coupon maps to rows of 0 and 1, so it lands in the second.
    const [first, second] = convertCoupons(['only']);
    expect(first).toEqual([]);
    expect(getCouponSizeType(second.length)).toBe('big');
  });
});
