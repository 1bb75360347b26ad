import {renderHook} from '@testing-library/react-native';
import {isEmptyData, ListQuery, listStatusOf} from '../../api/query/ListStatus';
import {useScrollViewProps} from './useScrollViewProps';
import {chooseListView} from './viewChoice';

describe('listStatusOf', () => {
  it.each([
    [{isLoading: true, isError: true}, 'initLoading'],
    [{isFetchingNextPage: true, isRefetching: true}, 'loadingMore'],
    [{isRefetching: true, isError: true}, 'refreshing'],
    [{isError: true}, 'error'],
    [{}, 'success'],
  ])('%j is %s', (flags, status) => {
    expect(listStatusOf(flags)).toBe(status);
  });
});

describe('isEmptyData', () => {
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
    const order: string[] = [];
    const q = query({refetch: () => order.push('refetch')});
    const {result} = renderHook(() =>
      useScrollViewProps(q, {onRefresh: () => order.push('extra')}),
    );
    result.current.onRefresh();
    expect(order).toEqual(['refetch', 'extra']);
  });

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
