/*
 * Tests the topic hooks against a stubbed server: their cache keys, the paged list and the batch
 * lookup by ids. A test that needs a reply registers it first, then mounts the hook and waits for
 * the result. Some also count the logged requests, because whether a request is sent or shared is
 * part of the behaviour under test. The server helpers are set up once and shared by the tests
 * below.
 */
import {act, waitFor} from '@testing-library/react-native';
import {loggedQueryFailures} from '../../../test/queryCache';
import {ok, renderDataHook, setUpDataTests} from '../data/testing';
import {
  topicKeysKeys,
  useGetTopicList,
  useTopicDetail,
  useTopicDetailData,
} from './data';

const {server, watch, nothingSent} = setUpDataTests();

describe('topic keys and the topic list', () => {
  it('keys are headed "topic" and differ by list and by ids', () => {
    expect(topicKeysKeys.topicListKey()[0]).toBe('topic');
    expect(topicKeysKeys.topicDetailKey([1, 2])).toEqual([
      'topic',
      'detail',
      [1, 2],
    ]);
    // The ids are part of the key, so two posts naming different topics do not share a cache
    // entry.
    expect(topicKeysKeys.topicDetailKey([1])).not.toEqual(
      topicKeysKeys.topicDetailKey([1, 2]),
    );
  });

  const PATH = '/forum/post/topic/page';
  const topicPage = (currentPage: number, totalPages: number) => ({
    body: {
      data: {list: [{id: currentPage}], meta: {currentPage, totalPages}},
    },
  });

  it('useGetTopicList pages by the flattened reply', async () => {
    // The reply echoes the page asked for, so page 1 yields id 1 and page 2 yields id 2; asking
    // for the same page twice would show up as a repeated id.
    server.on('GET', PATH, req => topicPage(Number(req.query.page), 2));
    const {result} = renderDataHook(() => useGetTopicList());
    await waitFor(() => expect(result.current.listProps.data).toHaveLength(1));
    // This has to follow the wait above, since the next page is worked out from the meta of the
    // first.
    act(() => result.current.listProps.onEndReached());
    await waitFor(() =>
      expect(result.current.listProps.data).toEqual([{id: 1}, {id: 2}]),
    );
    // Page 2 of 2 has been read, so there is nothing further to load.
    expect(result.current.listProps.isEnd).toBe(true);
  });

  it('useGetTopicList keeps only the records of the list', async () => {
    server.on('GET', PATH, {
      body: {
        data: {
          list: [null, {id: 1}, 'x'],
          meta: {currentPage: 1, totalPages: 1},
        },
      },
    });
    const {result} = renderDataHook(() => useGetTopicList());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.listProps.data).toEqual([{id: 1}]);
  });

  it('useGetTopicList fetches afresh on each mount', async () => {
    server.on('GET', PATH, topicPage(1, 1));
    const first = renderDataHook(() => useGetTopicList());
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    // The list has a cache time and a stale time of 0, so nothing of the first mount may serve the
    // second one; the count of two requests proves it.
    first.unmount();
    const second = renderDataHook(() => useGetTopicList());
    await waitFor(() => expect(second.result.current.isSuccess).toBe(true));
    expect(server.requests.filter(req => req.path === PATH)).toHaveLength(2);
  });
});

describe('useTopicDetailData', () => {
  const BATCH = '/forum/post/topic/batch';

  it('asks the topics of the ids and gives the list; useTopicDetail gives the same', async () => {
    server.on('GET', BATCH, ok([{id: 3, name: 'T'}]));
    // Both hooks run in one render with equal keys, so they must share a single request, which the
    // count below checks.
    const {result} = renderDataHook(() => ({
      data: useTopicDetailData([3, 8]),
      same: useTopicDetail([3, 8]),
    }));
    await waitFor(() =>
      expect(result.current?.data).toEqual([{id: 3, name: 'T'}]),
    );
    expect(result.current.same).toEqual(result.current.data);
    expect(server.requests.filter(req => req.path === BATCH)).toHaveLength(1);
    expect(server.last(BATCH)!.query.id).toBe('3,8');
  });

  it.each([
    ['a reply without data gives []', {body: {success: true}}, []],
    [
      'entries that are not records are dropped',
      ok([null, {id: 3}, 'x']),
      [{id: 3}],
    ],
    ['a failure gives nothing', {status: 500, body: {}}, undefined],
  ])('%s', async (_case, body, expected) => {
    loggedQueryFailures();
    server.on('GET', BATCH, body);
    const {result} = renderDataHook(() => useTopicDetailData([3]));
    // In the failure case the value is undefined before the reply as well as after it, so
    // comparing at once would prove nothing; the test waits for the request and then for the reply
    // to be processed.
    await waitFor(() => expect(server.last(BATCH)).toBeTruthy());
    await watch.settled();
    expect(result.current).toEqual(expected);
  });

  // Each row is an argument list: [[]] passes an empty array as the ids, [undefined] passes
  // undefined.
  it.each([[[]], [undefined]])(
    'with the ids %j asks nothing and gives nothing',
    async ids => {
      const {result} = renderDataHook(() => useTopicDetailData(ids));
      // Both cases end as an empty list inside the hook, which disables the query; its data
      // therefore stays undefined and does not become [].
      await nothingSent();
      expect(result.current).toBeUndefined();
    },
  );
});
