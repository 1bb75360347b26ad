/*
 * Pins the rules that turn query flags, scroll offsets and data into what a list shows. The tables
 * follow the path of a list: flags become a status, the status and emptiness choose a view, and
 * scroll numbers decide when the next page is due. Where several conditions hold at once, the rows
 * fix which one wins, so reordering the checks in the tested functions breaks them.
 */
import {renderHook} from '@testing-library/react-native';
import {isEmptyData, ListQuery, listStatusOf} from '../../api/query/ListStatus';
import {END_THRESHOLD, nearEnd} from './useLoadMoreScroll';
import {useScrollViewProps} from './useScrollViewProps';
import {chooseListView} from './viewChoice';

describe('listStatusOf', () => {
  // Rows with two flags set fix the precedence: first load beats error, loading more beats
  // refreshing, and refreshing beats error.
  it.each([
    [{isLoading: true, isError: true}, 'initLoading'],
    [{isFetchingNextPage: true, isRefetching: true}, 'loadingMore'],
    [{isRefetching: true, isError: true}, 'refreshing'],
    [{isError: true}, 'error'],
    // A failed next page keeps the loaded pages on show.
    [{isError: true, nextPageFailed: true}, 'success'],
    [{isFetchingNextPage: true, nextPageFailed: true}, 'loadingMore'],
    [{}, 'success'],
  ])('%j is %s', (flags, status) => {
    expect(listStatusOf(flags)).toBe(status);
  });
});

describe('nearEnd', () => {
  // With a margin of 400 the reach is 1.1 * 1000 + 0 + 400 = 1500, so content of 1500 is near the
  // end and 1501 is not.
  const scrollView = {threshold: END_THRESHOLD.scrollView, margin: 400};
  // No margin here, so it defaults to 0: 1.01 * 800 + 100 = 908 is the last content length that
  // counts as near.
  const olderKit = {threshold: END_THRESHOLD.olderKit, visible: 800};
  it.each([
    [
      'scroll view at its reach',
      {...scrollView, y: 0, visible: 1000, content: 1500},
      true,
    ],
    [
      'scroll view one past it',
      {...scrollView, y: 0, visible: 1000, content: 1501},
      false,
    ],
    ['older kit at its reach', {...olderKit, y: 100, content: 908}, true],
    ['older kit one past it', {...olderKit, y: 100, content: 909}, false],
  ])('%s', (_case, test, expected) => {
    expect(nearEnd(test)).toBe(expected);
  });
});

describe('isEmptyData', () => {
  // Numbers and booleans count as empty whatever their value, so 7 is as empty as 0. An array
  // counts by its length and an object by its keys, which is why `[0]` and `{a: undefined}` are
  // not empty.
  it.each([
    [undefined, true],
    [null, true],
    [[], true],
    ['', true],
    [{}, true],
    [0, true],
    [7, true],
    [false, true],
    [[0], false],
    ['a', false],
    [{a: undefined}, false],
  ])('%j is empty: %s', (data, empty) => {
    expect(isEmptyData(data)).toBe(empty);
  });
});

describe('useScrollViewProps', () => {
  const query = (over: Partial<ListQuery> = {}): ListQuery => ({
    data: [1],
    refetch: jest.fn(),
    ...over,
  });

  it('refetches, then runs the extra refresh', () => {
    // Both callbacks push to one array, so the assertion checks their order as well as that each
    // ran once.
    const order: string[] = [];
    const q = query({refetch: () => order.push('refetch')});
    const {result} = renderHook(() =>
      useScrollViewProps(q, {onRefresh: () => order.push('extra')}),
    );
    result.current.onRefresh();
    expect(order).toEqual(['refetch', 'extra']);
  });

  // Disabling must stop the caller's extra refresh too, not just the refetch.
  it('does nothing on refresh when refresh is disabled', () => {
    const q = query();
    const extra = jest.fn();
    const {result} = renderHook(() =>
      useScrollViewProps(q, {onRefresh: extra, disableRefresh: true}),
    );
    result.current.onRefresh();
    expect(q.refetch).not.toHaveBeenCalled();
    expect(extra).not.toHaveBeenCalled();
  });

  it('derives status and emptiness', () => {
    const {result} = renderHook(() =>
      useScrollViewProps(query({data: {}, isRefetching: true})),
    );
    expect(result.current).toMatchObject({
      isEmpty: true,
      status: 'refreshing',
    });
  });
});

describe('chooseListView', () => {
  const statuses = [
    'initLoading',
    'loadingMore',
    'refreshing',
    'error',
    'success',
  ];

  // Rows without `isEmpty` or `showLoading` rely on the defaults, false and true. With
  // `showLoading` false a first load falls through to the emptiness check, so it draws 'empty'
  // rather than the spinner.
  it.each([
    // offline wins over everything but data already shown
    [{offline: true, status: 'initLoading'}, 'offline'],
    [{offline: true, status: 'error'}, 'offline'],
    [{offline: true, status: 'refreshing', isEmpty: true}, 'offline'],
    [{offline: true, status: 'success'}, 'content'],
    [{offline: false, status: 'initLoading', isEmpty: true}, 'loading'],
    [
      {
        offline: false,
        status: 'initLoading',
        showLoading: false,
        isEmpty: true,
      },
      'empty',
    ],
    [{offline: false, status: 'error', isEmpty: true}, 'error'],
    [{offline: false, status: 'refreshing', isEmpty: true}, 'empty'],
    [{offline: false, status: 'success', isEmpty: true}, 'empty'],
    [{offline: false, status: 'loadingMore'}, 'content'],
  ])('%j draws %s', (input, view) => {
    expect(chooseListView(input)).toBe(view);
  });

  it.each(statuses)(
    'with failures only, status %s draws content unless it is an error',
    status => {
      // `isEmpty` is true on purpose: it shows that emptiness, like the first load, is ignored in
      // this mode.
      expect(
        chooseListView({
          offline: false,
          status,
          isEmpty: true,
          failuresOnly: true,
        }),
      ).toBe(status === 'error' ? 'error' : 'content');
    },
  );
});
