/*
 * Pins down the shared helpers for key conversion, lists, time windows and saleability. Most cases
 * pass literals in and compare the result. The time-window cases depend on the clock, so that
 * group freezes it before each case and restores it afterwards.
 */
import {emptyList} from '../http';
import {
  camelize,
  camelizeKeys,
  compactAndUniq,
  convertOldArea,
  inTimeRange,
  isSaleable,
  mapObjIndexed,
  snakelizeKeys,
  weightSorter,
} from '.';

describe('key conversion', () => {
  // A run of capitals counts as one word: "SKUID" becomes "skuid", while "XMLHttpRequest" splits
  // before "Http". A digit followed by a letter starts a new word in "item2id", yet "pa01" stays
  // whole.
  it.each([
    ['total_count', 'totalCount'],
    ['weekly_ranking', 'weeklyRanking'],
    ['created_at_timestamp', 'createdAtTimestamp'],
    ['skuID', 'skuId'],
    ['SKUID', 'skuid'],
    ['XMLHttpRequest', 'xmlHttpRequest'],
    ['listPrice', 'listPrice'],
    ['pa01', 'pa01'],
    ['item2id', 'item2Id'],
    ['__v', 'v'],
    ['api-area', 'apiArea'],
    ['12345', '12345'],
    ['分类_name', '分类Name'],
  ])('camelizeKeys: %s → %s', (key, expected) => {
    expect(Object.keys(camelizeKeys({[key]: 1}) as object)).toEqual([expected]);
  });

  it('camelizeKeys converts lists and plain records deeply, nothing else', () => {
    const date = new Date(0);
    class Box {
      inner_key = 1;
    }
    const box = new Box();
    const out = camelizeKeys<Record<string, unknown>>({
      sku_list: [{list_price: 1, tags: [{tag_id: 2}]}],
      at_date: date,
      a_box: box,
      note_text: 'keep_me',
    });
    expect(out).toEqual({
      skuList: [{listPrice: 1, tags: [{tagId: 2}]}],
      atDate: date,
      aBox: box,
      noteText: 'keep_me',
    });
    // `toEqual` ignores classes and would accept a copy with the same fields, so identity is
    // checked separately: a class instance must pass through untouched.
    expect(out.aBox).toBe(box);
  });

  it('when two keys convert alike, the later wins', () => {
    expect(camelizeKeys({total_count: 1, totalCount: 2})).toEqual({
      totalCount: 2,
    });
  });

  it('converts the same key alike however often and however many other keys come first', () => {
    // Enough distinct keys to strain any memory of earlier conversions. The final count of 12001
    // shows that no two of them were merged or dropped.
    const many = Object.fromEntries(
      Array.from({length: 12000}, (_, i) => [`key_${i}`, i]),
    );
    const out = camelizeKeys<Record<string, number>>({
      ...many,
      list_price: 1,
    });
    expect(out.key0).toBe(0);
    expect(out.key11999).toBe(11999);
    expect(camelizeKeys({list_price: 2})).toEqual({listPrice: 2});
    expect(Object.keys(out)).toHaveLength(12001);
  });

  it('a "__proto__" key of a parsed reply stays a plain field', () => {
    // `JSON.parse` creates "__proto__" as an own property, whereas an object literal would set the
    // prototype and leave no key to convert.
    const out = camelizeKeys<Record<string, unknown>>(
      JSON.parse('{"__proto__": {"polluted": true}, "a_b": 1}'),
    );
    expect(out).toEqual({proto: {polluted: true}, aB: 1});
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('a cyclic value fails with a RangeError instead of running for ever', () => {
    const cyclic: Record<string, unknown> = {a_b: 1};
    cyclic.self_ref = cyclic;
    // Unbounded recursion ends in the engine's stack overflow error, which is a RangeError.
    expect(() => camelizeKeys(cyclic)).toThrow(RangeError);
  });

  it('camelize rebuilds every object from its own keys', () => {
    class Box {
      inner_key = 1;
    }
    // Unlike `camelizeKeys`, which hands a class instance back as it is, `camelize` converts its
    // fields too and yields a plain object.
    expect(camelize([{a_box: new Box(), n: null}])).toEqual([
      {aBox: {innerKey: 1}, n: null},
    ]);
  });

  it('snakelizeKeys writes lower-case words joined by "_", deeply', () => {
    expect(
      snakelizeKeys({persistentOps: 'x', nested: [{saveKey: 1, skuID: 2}]}),
    ).toEqual({
      persistent_ops: 'x',
      nested: [{save_key: 1, sku_id: 2}],
    });
  });
});

describe('list helpers', () => {
  it('compactAndUniq drops empties and later deep duplicates, order kept', () => {
    // Number 3 and text "3" both stay because their types differ, while the second `{a: 1}` goes
    // although it is another object.
    expect(
      compactAndUniq([
        3,
        0,
        '3',
        3,
        null,
        {a: 1},
        {a: 1},
        NaN,
        '',
        false,
        undefined,
      ]),
    ).toEqual([3, '3', {a: 1}]);
  });

  it('weightSorter puts the larger weight first', () => {
    // `sort` passes just two arguments, so `prefix` keeps its default "" and the plain `weight`
    // field is read.
    expect([{weight: 1}, {weight: 3}, {weight: 2}].sort(weightSorter)).toEqual([
      {weight: 3},
      {weight: 2},
      {weight: 1},
    ]);
  });

  it('mapObjIndexed keeps the keys and maps each value with its key', () => {
    expect(mapObjIndexed((v: number, k) => `${k}${v}`, {a: 1, b: 2})).toEqual({
      a: 'a1',
      b: 'b2',
    });
  });

  it('emptyList is a page without items', () => {
    // The total page count equals the requested page, so page 3 is also the last one.
    expect(emptyList(3)).toEqual({
      list: [],
      currentPage: 3,
      totalPages: 3,
      totalCount: 0,
    });
  });

  // Only "hk" maps to the international site; even the newer word "abroad" falls to the mainland
  // here.
  it.each([
    ['hk', 'abroad'],
    ['abroad', 'native'],
    ['cn', 'native'],
    ['', 'native'],
  ])('convertOldArea(%p) is %p', (word, area) => {
    expect(convertOldArea(word)).toBe(area);
  });
});

describe('inTimeRange', () => {
  const NOW = 1_700_000_000; // seconds
  // The fake clock takes milliseconds, while the stamps below are seconds, which `inTimeRange`
  // multiplies by 1000 by default.
  beforeEach(() => jest.useFakeTimers({now: NOW * 1000}));
  afterEach(() => jest.useRealTimers());

  // A missing or 0 bound gives true even when the other bound alone would exclude now, as with an
  // end ten seconds ago. Both bounds are exclusive, so a stamp equal to now is out of range.
  it.each<[number | undefined, number | undefined, boolean]>([
    [0, NOW - 10, true],
    [NOW + 10, 0, true],
    [undefined, undefined, true],
    [NOW - 1, NOW + 1, true],
    [NOW, NOW + 1, false],
    [NOW - 1, NOW, false],
    [NOW + 1, NOW + 2, false],
  ])('(%p, %p) is %p', (start, end, expected) => {
    expect(inTimeRange(start, end)).toBe(expected);
  });
});

describe('isSaleable', () => {
  it.each<[object, boolean]>([
    [{status: 'sale'}, true],
    [{status: 'sale', display: true, product: {status: 1}}, true],
    [{status: 'sale', display: false}, false],
    [{status: 'sale', product: {status: 0}}, false],
    [{status: 'off', display: true}, false],
  ])('%j is %p', (sku, expected) => {
    expect(isSaleable(sku)).toBe(expected);
  });
});
