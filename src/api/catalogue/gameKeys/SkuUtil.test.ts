/*
 * Checks the release-time boundary and the saleable filter against a frozen clock.
 */
import {SkuUtil} from './SkuUtil';

const NOW = 1_700_000_000;
// The clock takes milliseconds while release times are in seconds; freezing it makes the
// exact-equality row, which counts as already released, repeatable.
beforeEach(() => jest.useFakeTimers({now: NOW * 1000}));
afterEach(() => jest.useRealTimers());

it.each([
  [NOW + 1, true],
  [NOW, false],
  [NOW - 1, false],
])('isPresell(%p) is %p', (time, expected) => {
  expect(SkuUtil.isPresell(time)).toBe(expected);
});

it.each<[unknown, unknown[]]>([
  [
    [
      {id: 1, status: 'sale'},
      {id: 2, status: 'sellout'},
      {id: 3, status: 'sale', display: false},
      {id: 4, status: 'sale', product: {status: 0}},
    ],
    [{id: 1, status: 'sale'}],
  ],
  [{id: 1, status: 'sale'}, []],
  [null, []],
])('filterSaleableList(%j) is %j', (list, expected) => {
  expect(SkuUtil.filterSaleableList(list)).toEqual(expected);
});
