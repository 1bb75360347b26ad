/*
 * Exercises the query hooks and cache writes together, on rendered components that share one real
 * query client. Single queries are checked for enabling, failing and sharing a value. Paged lists
 * are checked for asking the next page, stopping at the end, dropping repeats, taking writes and
 * keeping loaded pages after a failure. Many tests mount two consumers of one key: one acts, and
 * the other must show the outcome through the cache without a fetch of its own.
 */
import React from 'react';
import {Text} from 'react-native';
import {QueryClientProvider} from '@tanstack/react-query';
import {
  act,
  render,
  renderHook,
  screen,
  waitFor,
} from '@testing-library/react-native';
import {
  cacheNotified,
  clearQueryCache,
  loggedQueryFailures,
} from '../../../test/queryCache';
import {RequestFailure} from '../http/failure';
import {
  hvQueryClient,
  queryClient,
  setHVQueryData,
  setListQueryData,
  setQueryData,
  useHVInfiniteQuery2,
  useHVQuery,
  usePagedQuery,
  type ListProps,
} from '.';
import {listStatusOf} from './ListStatus';
import {nextPageOf} from './usePagedQuery';

// The tests share one client and the paged ones reuse `KEY`, so pages left in the cache would
// reach the next test.
afterEach(async () => {
  await clearQueryCache();
  jest.restoreAllMocks();
});

/**
 * The provider must hold the same client the write helpers change; with another one, a write would
 * never reach the mounted components.
 */
const wrapper = ({children}: {children: React.ReactNode}) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

const shown = (testID: string) => screen.getByTestId(testID).props.children;
const shows = (testID: string, text: string) =>
  waitFor(() => expect(shown(testID)).toBe(text));

describe('useHVQuery', () => {
  // `id` is only the test id. The query key is fixed, so two `Detail`s read the same cache entry.
  function Detail({
    id,
    fetch,
    enabled,
  }: {
    id: string;
    fetch: () => Promise<{name: string}>;
    enabled?: boolean;
  }) {
    const {data, isError} = useHVQuery(['order', 'detail', {id: 1}], fetch, {
      enabled,
    });
    return (
      <Text testID={id}>{isError ? 'error' : (data?.name ?? 'none')}</Text>
    );
  }

  it('does not fetch while disabled, and fetches once enabled', async () => {
    const fetch = jest.fn(async () => ({name: 'A'}));
    const view = render(<Detail id="a" fetch={fetch} enabled={false} />, {
      wrapper,
    });
    // Gives effects and pending promises a turn, so a fetch started in spite of `enabled: false`
    // would be caught below.
    await act(async () => {});
    expect(shown('a')).toBe('none');
    expect(fetch).not.toHaveBeenCalled();

    view.rerender(<Detail id="a" fetch={fetch} enabled />);
    expect(await screen.findByText('A')).toBeTruthy();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('a write on one page shows on the other without a fetch, through either client', async () => {
    const fetch = jest.fn(async () => ({name: 'A'}));
    render(
      <>
        <Detail id="one" fetch={fetch} />
        <Detail id="two" fetch={fetch} />
      </>,
      {wrapper},
    );
    expect(await screen.findAllByText('A')).toHaveLength(2);

    // This updater builds on the cached value, while the one further down ignores it and replaces
    // the record; both ways must reach the mounted screens.
    await act(async () =>
      setHVQueryData<{name: string}>(['order', 'detail', {id: 1}], d => ({
        ...d!,
        name: 'B',
      })),
    );
    await shows('one', 'B');
    await shows('two', 'B');
    await act(async () =>
      setQueryData.update<{name: string}>(['order', 'detail', {id: 1}], () => ({
        name: 'C',
      })),
    );
    expect(hvQueryClient.getQueryData(['order', 'detail', {id: 1}])).toEqual({
      name: 'C',
    });
    await shows('two', 'C');
    // Two screens mounted together share one request, and neither write starts another, so the
    // count stays at 1.
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(hvQueryClient).toBe(queryClient);
  });

  it('a failed fetch reports its failure once, without retrying', async () => {
    const failure = new RequestFailure(
      'HttpError',
      'Request failed with status 500',
    );
    const fetch = jest.fn(() => Promise.reject(failure));
    const onError = jest.fn();
    const logged = loggedQueryFailures();
    function Failing() {
      const {isError} = useHVQuery(['coupon', 'center'], fetch, {onError});
      return <Text>{isError ? 'error' : 'loading'}</Text>;
    }
    render(<Failing />, {wrapper});
    expect(await screen.findByText('error')).toBeTruthy();
    expect(onError).toHaveBeenCalledWith(failure);
    // The client sets `retry: false`; with retries the error text and `onError` would come late
    // and this count would grow.
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(logged).toEqual([failure]);
  });

  it('a single query never reports a next page loading', async () => {
    const {result} = renderHook(
      () => useHVQuery(['order', 'one'], async () => 1),
      {wrapper},
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.isFetchingNextPage).toBe(false);
  });

  it('an updater of a key without a value receives nothing', () => {
    // Nothing is cached under this key, so an updater must cope with undefined before it spreads
    // or reads the old value.
    const updater = jest.fn(() => undefined);
    setQueryData.update(['community', 'none'], updater);
    expect(updater).toHaveBeenCalledWith(undefined);
  });
});

describe('next page', () => {
  // The next page exists only while current is below total: 2 of 5 gives 3, but 3 of 3 gives
  // undefined, which ends the list. Snake-case meta is read when the camel-case fields are absent.
  it.each<[string, unknown, number | undefined]>([
    ['below the last page', {meta: {currentPage: 2, totalPages: 5}}, 3],
    ['on the last page', {meta: {currentPage: 3, totalPages: 3}}, undefined],
    [
      'server keys of the order list',
      {orders: [], meta: {current_page: 1, total_pages: 2}},
      2,
    ],
    ['a page without meta', {data: []}, undefined],
    ['no page', null, undefined],
  ])('%s', (_name, page, expected) => {
    expect(nextPageOf(page)).toBe(expected);
  });
});

describe('usePagedQuery and the list writes', () => {
  type Post = {id: number; likes: number};
  const KEY = ['community', 'posts', {tag: 7}];
  const TOTAL = 3;
  // Ids carry their page: page 2 holds 21 and 22. The shown text, such as '21:0', thus tells both
  // the page and the likes.
  const pageOf = (n: number) => ({
    list: [
      {id: n * 10 + 1, likes: 0},
      {id: n * 10 + 2, likes: 0},
    ],
    meta: {currentPage: n, totalPages: TOTAL},
  });

  // Each component leaves its latest props and query here on render, so a test can call the
  // handlers and read the state from outside.
  let latest: Record<string, ReturnType<typeof usePosts>['listProps']> = {};
  let latestQuery: Record<string, ReturnType<typeof usePosts>> = {};
  const fetchPage = jest.fn(async ({pageParam}: {pageParam?: number}) =>
    pageOf(pageParam ?? 1),
  );
  function usePosts() {
    return usePagedQuery(KEY, fetchPage, {dataKey: 'list'});
  }
  function Posts({id}: {id: string}) {
    const query = usePosts();
    const {listProps} = query;
    latest[id] = listProps;
    latestQuery[id] = query;
    return (
      <Text testID={id}>
        {listProps.data.map(p => `${p.id}:${p.likes}`).join(' ')}
      </Text>
    );
  }

  // Clears the recorded calls but keeps the `fetchPage` implementation. Both lists show page 1 on
  // return, which has cost one fetch, so later call counts start from 1.
  async function mountTwo() {
    latest = {};
    latestQuery = {};
    fetchPage.mockClear();
    render(
      <>
        <Posts id="list" />
        <Posts id="opener" />
      </>,
      {wrapper},
    );
    expect(await screen.findAllByText('11:0 12:0')).toHaveLength(2);
  }

  it('asks pages from an absent pageParam on, and stops at the last page', async () => {
    await mountTwo();
    expect(fetchPage).toHaveBeenCalledWith(
      expect.objectContaining({pageParam: undefined}),
    );
    expect(latest.list.status).toBe('success');
    for (const page of [2, 3]) {
      // `latest.list` is read anew on each round because `onEndReached` closes over the
      // `hasNextPage` of its own render; a handler kept from before would act on old flags.
      await act(async () => latest.list.onEndReached());
      expect(fetchPage).toHaveBeenLastCalledWith(
        expect.objectContaining({pageParam: page}),
      );
      await waitFor(() => expect(latest.list.data).toHaveLength(page * 2));
    }
    expect(latest.opener.isEnd).toBe(true);
    expect(latest.opener.data).toHaveLength(6);

    // Page 3 of 3 leaves no next page, so the handler does nothing and the count stays at 3.
    await act(async () => latest.list.onEndReached());
    expect(fetchPage).toHaveBeenCalledTimes(3);
  });

  it('end reached again while the next page loads, here or on another screen, asks once', async () => {
    await mountTwo();
    // All three calls run before a new render, so each handler still sees `isFetching` as false
    // and passes its guard. `cancelRefetch: false` is what makes the later two join the running
    // fetch: page 1 plus page 2 gives 2 calls.
    await act(async () => {
      latest.list.onEndReached();
      latest.list.onEndReached();
      latest.opener.onEndReached();
    });
    await shows('opener', '11:0 12:0 21:0 22:0');
    expect(fetchPage).toHaveBeenCalledTimes(2);
  });

  it('an item that a shifted page brings again is listed once, where it was first', async () => {
    await mountTwo();
    // Entry 12 comes back with 5 likes, but the list keeps the earlier 12 with 0, so the expected
    // text has '12:0' once.
    fetchPage.mockResolvedValueOnce({
      list: [
        {id: 12, likes: 5},
        {id: 21, likes: 0},
      ],
      meta: {currentPage: 2, totalPages: TOTAL},
    });
    await act(async () => latest.list.onEndReached());
    await shows('opener', '11:0 12:0 21:0');
  });

  it('add, update and del show in the second consumer without a fetch', async () => {
    await mountTwo();
    await act(async () => latest.list.onEndReached());
    await shows('opener', '11:0 12:0 21:0 22:0');

    // The last argument, true, puts the new entry at the front of the list.
    await act(async () =>
      setListQueryData.add<Post>(KEY, 'list', {id: 99, likes: 0}, true),
    );
    await shows('opener', '99:0 11:0 12:0 21:0 22:0');

    await act(async () =>
      setListQueryData.update<Post>(
        KEY,
        'list',
        p => p.id === 21,
        p => ({...p, likes: p.likes + 1}),
      ),
    );
    await shows('opener', '99:0 11:0 12:0 21:1 22:0');

    // The predicate of `del` names what to keep, not what to remove: 12 and 22 end in 2 and go,
    // while 99, 11 and 21 stay.
    await act(async () =>
      setListQueryData.del<Post>(KEY, 'list', p => p.id % 10 !== 2),
    );
    await shows('opener', '99:0 11:0 21:1');
    expect(fetchPage).toHaveBeenCalledTimes(2);
  });

  it('an update that matches nothing leaves the cached pages as they were', async () => {
    await mountTwo();
    const before = queryClient.getQueryData(KEY);
    await act(async () => {
      setListQueryData.update<Post>(
        KEY,
        'list',
        () => false,
        p => ({...p, likes: 5}),
      );
      // The cache tells its observers a turn of the event loop later.
      await new Promise(resolve => setTimeout(resolve, 0));
    });
    // `toBe` compares identity: a copy with equal contents would fail, since it would count as a
    // change.
    expect(queryClient.getQueryData(KEY)).toBe(before);
  });

  it('writes to a key without a cached list create nothing', () => {
    const key = ['community', 'replies', 1];
    setListQueryData.add(key, 'list', {id: 1}, true);
    setListQueryData.update(
      key,
      'list',
      () => true,
      x => x,
    );
    setListQueryData.del(key, 'list', () => false);
    expect(queryClient.getQueryData(key)).toBeUndefined();
  });

  it.each([
    ['a next page', 'success', (list: ListProps<Post>) => list.onEndReached()],
    ['a refresh', 'error', (list: ListProps<Post>) => list.onRefresh()],
  ])(
    'after %s fails the loaded pages stay, with the status %s',
    async (_case, status, ask) => {
      await mountTwo();
      const failure = new RequestFailure('HttpError', 'busy');
      const logged = loggedQueryFailures();
      // Only the next call fails; later calls fall back to `pageOf`, which lets the retry below
      // succeed.
      fetchPage.mockRejectedValueOnce(failure);
      await act(async () => ask(latest.list));
      await waitFor(() => expect(logged).toEqual([failure]));
      await cacheNotified();
      // The consumer that did not ask is checked, so the flags must come from the cache. A failed
      // next page has the fetch direction 'forward' and keeps 'success'; a failed refresh has no
      // such direction and gives 'error'.
      expect(latest.opener).toMatchObject({
        status,
        nextPageFailed: status === 'success',
        isEnd: false,
        loadingMore: false,
      });
      expect(shown('opener')).toBe('11:0 12:0');
      // A view that reads the query's flags comes to the same status.
      expect(listStatusOf(latestQuery.opener)).toBe(status);
      // Only the next-page case goes on, as its retry runs through `onEndReached`.
      if (status !== 'success') {
        return;
      }
      // The retry asks for the failed page, not the list from its top.
      await act(async () => latest.opener.onEndReached());
      await shows('list', '11:0 12:0 21:0 22:0');
      expect(fetchPage).toHaveBeenLastCalledWith(
        expect.objectContaining({pageParam: 2}),
      );
      // The flag needs `isError`, which the successful retry has cleared.
      expect(latest.list.nextPageFailed).toBe(false);
    },
  );

  it('a failed first page shows the error state', async () => {
    const failure = new RequestFailure(
      'NetworkError',
      'Network request failed',
    );
    const logged = loggedQueryFailures();
    function Broken() {
      // No page was ever loaded, so `data` is undefined and the failure cannot count as a failed
      // next page; the status falls through to 'error'.
      const {listProps} = useHVInfiniteQuery2(['order', 'list'], () =>
        Promise.reject(failure),
      );
      return <Text>{listProps.status}</Text>;
    }
    render(<Broken />, {wrapper});
    expect(await screen.findByText('error')).toBeTruthy();
    expect(logged).toEqual([failure]);
  });
});
