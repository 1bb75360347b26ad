/*
 * Checks the hooks that read people, their tags, wishes and Steam games, mostly by rendering one
 * against a fake server and comparing its data, its cache entry and the query it sent. Several
 * tables run one rule over many hooks: no request until the inputs are there, an empty list when a
 * reply has no data, and only records kept from a mixed list. Failures are checked to surface as
 * query errors rather than as empty results.
 */
import {act, waitFor} from '@testing-library/react-native';
import {loggedQueryFailures} from '../../../../test/queryCache';
import {queryClient} from '../../../api';
import {communityKeys} from '../keys';
import {ok, renderDataHook, setUpDataTests, signInAs} from '../testing';
import {
  useHalvioGameInfo,
  useIsSelfV2,
  useSearchTagList,
  useSingleTag,
  useSkuRelationGroup,
  useSteamGames,
  useSteamPrivate,
  useTagRelationSku,
  useUserFollowGroup,
  useUserInfoByJava,
  useUserInfoByRuby,
  useWishCount,
} from './people';

/**
 * Signs the viewer in as account 12, the id the useIsSelfV2 cases compare against.
 */
const {server, nothingSent} = setUpDataTests(12);

describe('useUserInfoByRuby', () => {
  it('builds the profile from the public user and keeps no entry once unmounted', async () => {
    // The body carries no id, so the 9 in the profile comes from the hook's argument. The two
    // followed account ids become the count following: 2.
    server.on('GET', '/auth/api/users/9.json', {
      body: {
        nickname: 'N',
        avatar: 'a.png',
        point: {xp: 3},
        follower_count: 4,
        following_account_ids: [1, 2],
      },
    });
    const {result, unmount} = renderDataHook(() =>
      useUserInfoByRuby(9, profile => profile.followers),
    );
    await waitFor(() => expect(result.current.data).toBe(4));
    // The selector narrows only what this caller sees, the 4 followers; the cache keeps the whole
    // profile for other readers.
    expect(
      queryClient.getQueryData(communityKeys.userInfoByRuby(9)),
    ).toMatchObject({id: 9, nickname: 'N', following: 2});
    unmount();
    // Removal may come a moment after unmount, hence the wait.
    await waitFor(() =>
      expect(
        queryClient.getQueryData(communityKeys.userInfoByRuby(9)),
      ).toBeUndefined(),
    );
  });

  it('an unknown or failing user is a failure, not a bare profile', async () => {
    loggedQueryFailures();
    server.on('GET', '/auth/api/users/9.json', {status: 404, body: {}});
    const {result} = renderDataHook(() => useUserInfoByRuby(9));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toBeUndefined();
  });
});

describe('useWishCount', () => {
  // With both sites answering the total is 7 + 2 = 9. When the international one fails it counts
  // as nothing and the 7 still shows, so one failing site does not hide the other's count. The two
  // replies also spell the total differently, total_count and totalCount, and both are read.
  it.each([
    [
      'both sites count',
      {status: 200, body: {data: {list: [], meta: {total_count: 2}}}},
      9,
    ],
    ['the international site fails', {status: 500, body: {}}, 7],
  ])('%s: the counts added', async (_case, abroad, total) => {
    server.on('GET', '/forumHK/userWish/page/3', abroad);
    server.on(
      'GET',
      '/forum/userWish/page/3',
      ok({list: [], meta: {totalCount: 7}}),
    );
    const {result} = renderDataHook(() => useWishCount(3));
    await waitFor(() => expect(result.current.data).toBe(total));
    // The total comes from the paging meta, so the first page is enough however long the wish list
    // is.
    expect(server.last('/forum/userWish/page/3')!.query).toMatchObject({
      page: '1',
      size: '10',
    });
  });
});

describe('helpers that wait for their inputs send nothing', () => {
  // Empty values count as missing here: user id 0, an empty name and an empty list of types. For
  // useSingleTag both conditions are tried apart, first a name without the enabled flag, then the
  // flag without a name or SKU.
  it.each([
    ['useUserInfoByRuby(0)', () => useUserInfoByRuby(0)],
    ['useUserInfoByRuby("")', () => useUserInfoByRuby('')],
    ['useUserInfoByJava without userId', () => useUserInfoByJava({})],
    [
      'useUserFollowGroup disabled',
      () => useUserFollowGroup({userId: 3}, false),
    ],
    [
      'useHalvioGameInfo with a null userId',
      () => useHalvioGameInfo({userId: null}),
    ],
    ['useSteamPrivate without account_id', () => useSteamPrivate({})],
    ['useSteamGames without a user id', () => useSteamGames(undefined)],
    ['useWishCount without a user id', () => useWishCount(null)],
    [
      'useSingleTag without its enabled flag',
      () => useSingleTag({name: 'rpg'}),
    ],
    ['useSingleTag with neither name nor sku', () => useSingleTag({}, true)],
    [
      'useSearchTagList with neither name nor types',
      () => useSearchTagList({name: '', types: []}),
    ],
    ['useTagRelationSku without tagId', () => useTagRelationSku({})],
    ['useSkuRelationGroup without area', () => useSkuRelationGroup({skuId: 4})],
  ])('%s', async (_case, hook: () => {data?: unknown}) => {
    const {result} = renderDataHook(hook);
    await nothingSent();
    expect(result.current.data).toBeUndefined();
  });
});

describe('lists of a reply', () => {
  // Tag 0 is a real id and must be requested, unlike user id 0 above, so a plain truthiness check
  // on tagId would break this row. The types [1, 3] travel as one parameter, '1,3'.
  it.each([
    [
      'useTagRelationSku asks for tag 0',
      () => useTagRelationSku({tagId: 0}),
      '/forum/tag/0/sku',
      {tagId: '0'},
    ],
    [
      'useSkuRelationGroup',
      () => useSkuRelationGroup({skuId: 4, area: 'native'}),
      '/forum/community/sku/relationGroupList',
      {skuId: '4', area: 'native'},
    ],
    [
      'useSearchTagList with types only',
      () => useSearchTagList({types: [1, 3]}),
      '/forum/tag/searchList',
      {typeList: '1,3'},
    ],
  ])(
    '%s: the reply data, [] without data',
    async (_case, hook, path, query) => {
      server.on('GET', path, ok([{id: 1}]));
      const first = renderDataHook(hook);
      await waitFor(() => expect(first.result.current.data).toEqual([{id: 1}]));
      expect(server.last(path)!.query).toMatchObject(query);
      // Matters for the search by types only: a name that was not given is left out of the query
      // instead of being sent empty.
      expect(server.last(path)!.query).not.toHaveProperty('name');

      server.on('GET', path, {body: {success: true}});
      // Resetting discards the cached list and makes the mounted hook fetch again, this time from
      // the replaced route. Without it the hook would go on showing the first reply.
      await act(() => queryClient.resetQueries());
      await waitFor(() => expect(first.result.current.data).toEqual([]));
    },
  );

  // Each row brings its own reply builder because useUserFollowGroup reads a page with list and
  // meta, while the others take the data itself as the list.
  it.each([
    [
      'useTagRelationSku',
      () => useTagRelationSku({tagId: 1}),
      '/forum/tag/1/sku',
      ok,
    ],
    [
      'useSkuRelationGroup',
      () => useSkuRelationGroup({skuId: 4, area: 'native'}),
      '/forum/community/sku/relationGroupList',
      ok,
    ],
    [
      'useSearchTagList',
      () => useSearchTagList({name: 'n'}),
      '/forum/tag/searchList',
      ok,
    ],
    [
      'useUserFollowGroup',
      () => useUserFollowGroup({userId: 3}),
      '/forum/tag/group/follow/page',
      (list: unknown[]) => ok({list, meta: {}}),
    ],
  ])(
    '%s keeps only the records of the list',
    async (_case, hook, path, reply) => {
      // Of the five entries only {id: 1} is a record; null, the text, the number and the nested
      // array are dropped.
      server.on('GET', path, reply([null, {id: 1}, 'x', 2, [3]]));
      const {result} = renderDataHook(hook);
      await waitFor(() => expect(result.current.data).toEqual([{id: 1}]));
    },
  );

  it("useUserFollowGroup keeps the first page's groups under {userId}", async () => {
    server.on(
      'GET',
      '/forum/tag/group/follow/page',
      ok({list: [{id: 5}], meta: {}}),
    );
    const {result} = renderDataHook(() => useUserFollowGroup({userId: 3}));
    await waitFor(() => expect(result.current.data).toEqual([{id: 5}]));
    // The entry is a plain array, not a set of pages, so code that reads or patches it must not
    // expect a pages field.
    expect(
      queryClient.getQueryData(communityKeys.userFollowGroup({userId: 3})),
    ).toEqual([{id: 5}]);
  });

  it('useSteamGames pages with the filter and the page number, as the server sends them', async () => {
    const PATH = '/forum/user/3/steam/games';
    // The server echoes the requested page as the appid, so the collected list shows which pages
    // were asked for and in what order.
    server.on('GET', PATH, req =>
      ok({
        list: [{appid: Number(req.query.page)}],
        meta: {currentPage: Number(req.query.page), totalPages: 2},
      }),
    );
    const {result} = renderDataHook(() =>
      useSteamGames(3, {orderType: 1, keyword: null}),
    );
    await waitFor(() => expect(result.current.listProps.data).toHaveLength(1));
    // Asks for the next page, as scrolling to the bottom would. The server reports 2 pages in
    // total, so after this one isEnd must turn true.
    act(() => result.current.listProps.onEndReached());
    await waitFor(() =>
      expect(result.current.listProps.data).toEqual([{appid: 1}, {appid: 2}]),
    );
    expect(server.last(PATH)!.query).toMatchObject({orderType: '1', page: '2'});
    // A filter value of null is left out of the query, while orderType goes along with every page.
    expect(server.last(PATH)!.query).not.toHaveProperty('keyword');
    expect(result.current.listProps.isEnd).toBe(true);
  });

  it('a Steam page without its list fails, rather than ending the list', async () => {
    const logged = loggedQueryFailures();
    // The reply succeeds but has only meta. Taking that as an empty page would tell the user the
    // list is complete, so the hook must report an error and leave isEnd false.
    server.on('GET', '/forum/user/3/steam/games', ok({meta: {}}));
    const {result} = renderDataHook(() => useSteamGames(3));
    await waitFor(() => expect(result.current.listProps.status).toBe('error'));
    expect(result.current.listProps.isEnd).toBe(false);
    expect(logged).toHaveLength(1);
  });
});

it('a refused request is the query error, with no toast', async () => {
  const logged = loggedQueryFailures();
  server.on('GET', '/forum/tag/group/follow/userInfo', {status: 500, body: {}});
  const {result} = renderDataHook(() => useUserInfoByJava({userId: 3}));
  await waitFor(() => expect(result.current.isError).toBe(true));
  // Exactly one entry shows that the failure was logged once.
  expect(logged).toHaveLength(1);
});

describe('useIsSelfV2', () => {
  // The id may come as a number or as text, so '12' matches viewer 12. A missing id never matches.
  it.each([
    [12, true],
    ['12', true],
    [13, false],
    [undefined, false],
  ])('signed in as 12, the account %j: %s', (accountId, expected) => {
    const {result} = renderDataHook(() => useIsSelfV2(accountId));
    expect(result.current).toBe(expected);
  });

  // With nobody signed in there is no viewer id, and comparing one missing id with another must
  // not give true. That is why undefined, null, 0 and '' are tried as well as 12, the account that
  // was signed in before.
  it.each([12, 0, '', undefined, null])(
    'signed out, the account %j is never the viewer',
    accountId => {
      signInAs(null);
      const {result} = renderDataHook(() => useIsSelfV2(accountId));
      expect(result.current).toBe(false);
    },
  );
});
