/*
 * Checks the hooks that read groups: what they ask the server for, when they stay quiet and what
 * they make of odd replies. `server` supplies the replies and records the requests, while `watch`
 * lists the URLs sent and can wait until they have settled. Some tests also read `queryClient`
 * directly, because the follow hooks patch the same entries and rely on their keys and shape.
 */
import {act, waitFor} from '@testing-library/react-native';
import {loggedQueryFailures} from '../../../test/queryCache';
import {queryClient} from '../../api';
import {communityKeys} from './keys';
import {
  useAllGroup,
  useFollowGroup,
  useFollowGroupByPage,
  useGroupByIds,
  useGroupByType,
  useGroupDetail,
  useGroupSearch,
  useGroupsByTag,
  useTagRelation,
} from './groups';
import {ok, renderDataHook, setUpDataTests, signInAs} from './testing';

/**
 * Called without a viewer, so the default account signs in; the followed-groups test below expects
 * it to be 7.
 */
const {server, watch} = setUpDataTests();

// Groups 1 and 3 both have 5 posts and keep the order they came in, so the sort must be stable.
// Group 4 has no count and goes last.
it('useAllGroup: most posts first, equal counts in the server order', async () => {
  server.on(
    'GET',
    '/forum/tag/group',
    ok([
      {id: 1, postTotalNum: 5},
      {id: 2, postTotalNum: 9},
      {id: 3, postTotalNum: 5},
      {id: 4},
    ]),
  );
  const {result} = renderDataHook(() => useAllGroup());
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  expect(result.current.data!.map(group => group.id)).toEqual([2, 1, 3, 4]);
});

// Neither reply is an error: the query succeeds and its data is a list, so a screen can map over
// it without a check.
it.each([
  ['no data', {success: true}],
  ['a record as data', {data: {id: 1}}],
])('useAllGroup with %s keeps its empty list', async (_case, body) => {
  server.on('GET', '/forum/tag/group', {body});
  const {result} = renderDataHook(() => useAllGroup());
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  expect(result.current.data).toEqual([]);
});

// Each row gives the hook, its path and the wrapper for its reply; the followed groups arrive
// inside a page's `list`, the others as the data itself.
it.each([
  ['useAllGroup', () => useAllGroup(), '/forum/tag/group', ok],
  [
    'useFollowGroup',
    () => useFollowGroup(),
    '/forum/tag/group/follow/page',
    (list: unknown[]) => ok({list}),
  ],
  ['useGroupByIds', () => useGroupByIds({ids: [1]}), '/forum/tag/group/1', ok],
  [
    'useGroupByType',
    () => useGroupByType(),
    '/forum/tag/group/groupByType',
    ok,
  ],
  ['useTagRelation', () => useTagRelation({id: 1}), '/forum/tag/1/ref', ok],
])(
  '%s keeps only the records of the list',
  async (_case, hook, path, reply) => {
    // Of the five entries one is a record. [3] matters most, since an array is an object to
    // `typeof` as well.
    server.on('GET', path, reply([null, {id: 1}, 'x', 2, [3]]));
    const {result} = renderDataHook(hook);
    await waitFor(() => expect(result.current.data).toEqual([{id: 1}]));
  },
);

describe('runs only with what it needs', () => {
  it.each([
    ['useGroupByIds without ids', () => useGroupByIds({ids: []})],
    ['useGroupDetail without tagId', () => useGroupDetail({})],
    [
      'useGroupSearch with neither tags nor keyword',
      () => useGroupSearch({tags: []}),
    ],
  ])('%s sends nothing', async (_case, hook) => {
    renderDataHook(hook);
    // Lets the effects run, so a request that the hook starts late would still be caught by the
    // check below.
    await act(async () => {});
    await watch.settled();
    expect(watch.sent).toEqual([]);
  });

  it('useFollowGroup while signed out sends nothing', async () => {
    signInAs(null);
    renderDataHook(() => useFollowGroup());
    await act(async () => {});
    expect(watch.sent).toEqual([]);
  });
});

it("useFollowGroup asks for the viewer's groups and keeps them under the viewer", async () => {
  server.on(
    'GET',
    '/forum/tag/group/follow/page',
    ok({list: [{id: 4}], meta: {}}),
  );
  const {result} = renderDataHook(() => useFollowGroup());
  await waitFor(() => expect(result.current.data).toEqual([{id: 4}]));
  // Query values arrive as text, hence '7' and '100'.
  expect(server.last()!.query).toMatchObject({userId: '7', per: '100'});
  expect(queryClient.getQueryData(communityKeys.followGroup(7))).toEqual([
    {id: 4},
  ]);
});

// Tag ids are joined with commas. The last row differs from the search that sends nothing above:
// there `keyword` is absent, here it is a blank string, and that is enough to run the query with
// neither filter.
it.each([
  [{tags: [{id: 3}, {id: 8}]}, {refTag: '3,8'}],
  [{keyword: 'rpg'}, {keyword: 'rpg'}],
  [{keyword: '', tags: []}, {}],
])('useGroupSearch(%j) sends %j', async (query, sent) => {
  const {result} = renderDataHook(() => useGroupSearch(query));
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  const {refTag, keyword} = server.last()!.query;
  // The round trip through JSON drops undefined fields, so filters that were not sent compare as
  // {}.
  expect(JSON.parse(JSON.stringify({refTag, keyword}))).toEqual(sent);
});

it('useGroupDetail reads the entry of exactly {tagId}, the one the follow helper patches', async () => {
  server.on('GET', '/forum/tag/group/list/detail', ok({id: 12, name: 'G'}));
  const {result} = renderDataHook(() =>
    useGroupDetail({tagId: 12}, detail => detail.name),
  );
  await waitFor(() => expect(result.current.data).toBe('G'));
  expect(server.last()!.query.tagId).toBe('12');
  // The selector shapes what the hook returns, 'G', and not what is stored. The whole record has
  // to stay in the cache, because a follow spreads it and appends it to the followed groups.
  expect(queryClient.getQueryData(communityKeys.detail({tagId: 12}))).toEqual({
    id: 12,
    name: 'G',
  });
});

// The reply has a `list` but no `meta`. Taking it for a page would make it look like the last one.
it('useFollowGroupByPage shows the error state for a reply without a page', async () => {
  const logged = loggedQueryFailures();
  server.on('GET', '/forum/tag/group/follow/page', ok({list: [{id: 1}]}));
  const {result} = renderDataHook(() => useFollowGroupByPage());
  await waitFor(() => expect(result.current.listProps.status).toBe('error'));
  expect(logged).toHaveLength(1);
});

describe('useGroupsByTag', () => {
  const RELATION = '/forum/tag/4/ref';
  // Digits and commas alone after the last slash, so the pattern matches neither the relation path
  // nor the followed-groups page.
  const GROUPS = /^\/forum\/tag\/group\/[\d,]+$/;

  it('reads the groups of the related tags, in their order', async () => {
    server.on('GET', RELATION, ok([{id: 31}, {id: 30}]));
    server.on('GET', GROUPS, ok([{id: 31}, {id: 30}]));
    const {result} = renderDataHook(() => useGroupsByTag(4));
    await waitFor(() => expect(result.current.data).toHaveLength(2));
    expect(server.last(RELATION)!.query).toMatchObject({id: '4', type: '1'});
    // The ids stand in the order of the relations, 31 before 30, and are not sorted.
    expect(server.last(GROUPS)!.path).toBe('/forum/tag/group/31,30');
  });

  it('a tag without related groups gives the empty list, not a loading state', async () => {
    server.on('GET', RELATION, ok([]));
    const {result} = renderDataHook(() => useGroupsByTag(4));
    // The list is there from the first render, while `isLoading` tells that the relations are
    // still on their way.
    expect(result.current.data).toEqual([]);
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // With no ids the groups request never starts, so the loading state must not wait for it.
    expect(result.current.isLoading).toBe(false);
    expect(result.current.data).toEqual([]);
    await watch.settled();
    expect(server.requests.filter(r => GROUPS.test(r.path))).toHaveLength(0);
  });

  it('refetch asks for the relations at once and for the groups 100 ms later', async () => {
    server.on('GET', RELATION, ok([{id: 31}]));
    server.on('GET', GROUPS, ok([{id: 31}]));
    const {result} = renderDataHook(() => useGroupsByTag(4));
    await waitFor(() => expect(result.current.data).toHaveLength(1));
    await watch.settled();
    // Forgets the requests of the first load, so that the counts below belong to the refetch.
    watch.sent.length = 0;

    // Switched on after the first load, which runs on real time; from here the test moves the
    // clock itself.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    act(() => result.current.refetch());
    const groupsAsked = () =>
      watch.sent.filter(url => url.includes('/tag/group/31'));
    // The relations go out within the press, before the clock has moved.
    expect(watch.sent.filter(url => url.includes(RELATION))).toHaveLength(1);
    // 99 ms and then 1 ms more pin the wait at exactly 100.
    act(() => jest.advanceTimersByTime(99));
    expect(groupsAsked()).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(groupsAsked()).toHaveLength(1);
    await watch.settled();
  });
});
