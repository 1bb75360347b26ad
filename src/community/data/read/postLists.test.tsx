/*
 * Runs the post and reply list hooks against a stubbed HTTP server and checks both sides of each:
 * the requests that go out, with their order and query, and the rows, paging and query key that
 * come back. Handlers are registered before a hook is rendered, and the assertions then wait for
 * the query to settle. Failure cases also count the logged query failures. The default viewer is
 * signed in, which is why most expected keys end in `true`.
 */
import {act, waitFor} from '@testing-library/react-native';
import type {Reply} from '../../../../test/httpServer';
import {loggedQueryFailures} from '../../../../test/queryCache';
import {REPLY_FILTERS, ReplyOrderType} from '../constants';
import {communityKeys} from '../keys';
import {ok, renderDataHook, setUpDataTests, signInAs} from '../testing';
import {
  convertHotPost,
  useFoldedComment,
  useHalvioReview,
  usePostPage,
  useRecommendPost,
  useReviewFeedHeader,
  useSearchPost,
  useSearchReply,
  useSkuRelationPost,
  useUserReviewScore,
} from './postLists';

const {server, watch, nothingSent} = setUpDataTests();
/**
 * `totalCount` is the length of this one page, not of the whole list: `page([reply(4)], 2, 2)`
 * says 1. With the defaults the page is the first and the last, so nothing follows it.
 */
const page = (list: unknown[], currentPage = 1, totalPages = 1) =>
  ok({list, meta: {currentPage, totalPages, totalCount: list.length}});
const reply = (id: number) => ({
  id,
  postId: 5,
  accountId: 1,
  content: `r${id}`,
});
const idsOf = (items: {id?: unknown}[]) => items.map(item => item.id);
/**
 * Keeps the order of sending and any repeats, so comparing the whole array checks sequence and
 * number of requests at once. It relies on `server.requests` holding only the running test's
 * requests.
 */
const pathsUnder = (prefix: string) =>
  server.requests.map(req => req.path).filter(path => path.startsWith(prefix));

describe('useSearchReply', () => {
  const MY_TOP = '/forum/post/5/reply/myTop';
  const DEFAULT = '/forum/post/5/reply/default';
  // This path is also the beginning of the two above, so the tests collect requests under the
  // post's prefix and compare full paths to tell the three apart.
  const OTHER = '/forum/post/5/reply';

  // Each source has its own ids: 1 for own and pinned, 2 to 4 for the default order, 9 for the
  // other orders. The ids in a result therefore show which endpoints fed it. Tests that need
  // another answer register the same path again.
  beforeEach(() => {
    server.on('GET', MY_TOP, ok([reply(1)]));
    server.on('GET', DEFAULT, req =>
      req.query.page === '1'
        ? page([reply(2), reply(3)], 1, 2)
        : page([reply(4)], 2, 2),
    );
    server.on('GET', OTHER, page([reply(9)]));
  });

  it('default order: page 1 is the own and pinned replies, asked first, then the page; page 2 only the page', async () => {
    const {result} = renderDataHook(() =>
      useSearchReply({id: 5, orderType: ReplyOrderType.Default}, true),
    );
    await waitFor(() =>
      expect(idsOf(result.current.listProps.data)).toEqual([1, 2, 3]),
    );
    // The merged page keeps the paging of the default-order reply. The own and pinned replies add
    // rows but no page, so page 2 of 2 is still offered.
    expect(result.current.data!.pages[0].meta).toMatchObject({
      currentPage: 1,
      totalPages: 2,
    });
    act(() => result.current.listProps.onEndReached());
    await waitFor(() =>
      expect(idsOf(result.current.listProps.data)).toEqual([1, 2, 3, 4]),
    );
    // The own and pinned replies are asked once, ahead of page 1. Page 2 goes straight to the
    // default order; asking them again would repeat reply 1 further down the list.
    expect(pathsUnder('/forum/post/5/')).toEqual([MY_TOP, DEFAULT, DEFAULT]);
    // Query values reach the server as text. The default order is 0, so this also shows that a
    // falsy order is still sent.
    expect(server.last(DEFAULT)!.query).toMatchObject({
      id: '5',
      orderType: '0',
      page: '2',
    });
    // The hook hands back the key it was cached under, signed-in flag included, because cards use
    // it to patch the list.
    expect(result.current.queryKey).toEqual(
      communityKeys.postReplies({id: 5, orderType: 0}, true),
    );
  });

  // The cases come from the filter list itself, so an order added there is covered here too. The
  // default order is left out because it alone joins two requests.
  it.each(REPLY_FILTERS.filter(({value}) => value !== ReplyOrderType.Default))(
    'the order "$label" asks its own list and never the own and pinned replies',
    async ({value}) => {
      const {result} = renderDataHook(() =>
        useSearchReply({id: 5, orderType: value}, true),
      );
      await waitFor(() =>
        expect(idsOf(result.current.listProps.data)).toEqual([9]),
      );
      expect(pathsUnder('/forum/post/5/')).toEqual([OTHER]);
      expect(server.last(OTHER)!.query).toMatchObject({
        orderType: String(value),
        page: '1',
      });
    },
  );

  // The two halves are treated differently: own replies without `data` count as none, while a page
  // without its `list` is an error. Otherwise a broken reply would look like a post nobody has
  // answered.
  it('default order without own replies and with a page lacking its list: the page fails', async () => {
    const logged = loggedQueryFailures();
    server.on('GET', MY_TOP, {body: {success: true}});
    server.on('GET', DEFAULT, ok({meta: {currentPage: 1, totalPages: 3}}));
    const {result} = renderDataHook(() =>
      useSearchReply({id: 5, orderType: 0}, true),
    );
    await waitFor(() => expect(result.current.listProps.status).toBe('error'));
    expect(result.current.listProps.data).toEqual([]);
    expect(logged).toHaveLength(1);
  });

  // This holds because `replyPage` awaits the own replies before it asks for the page. Sending
  // both at once would put DEFAULT in the request list as well.
  it('a failed own-replies request fails the page, and the page itself is not asked', async () => {
    const logged = loggedQueryFailures();
    server.on('GET', MY_TOP, {status: 500, body: {errorMsg: 'busy'}});
    const {result} = renderDataHook(() =>
      useSearchReply({id: 5, orderType: 0}, true),
    );
    await waitFor(() => expect(result.current.listProps.status).toBe('error'));
    expect(pathsUnder('/forum/post/5/')).toEqual([MY_TOP]);
    expect(logged).toHaveLength(1);
  });
});

describe('useFoldedComment', () => {
  const FOLD = '/forum/post/5/reply/fold';
  // The result of `endMeta(1, totalCount, 100)`: on page 1 there is no previous page, so
  // `prevPage` stays 1, and `nextPage` repeats the current page because nothing follows.
  const fixedMeta = (totalCount: number) => ({
    currentPage: 1,
    totalPages: 1,
    pageSize: 100,
    totalCount,
    havePrePage: false,
    haveNextPage: false,
    nextPage: 1,
    prevPage: 1,
  });

  // Unlike the paged lists, a reply without data is an empty success here. The hook builds the
  // page itself from whatever list it finds, so the converter still gets a list and paging.
  it.each([
    ['two folded replies', ok({list: [reply(1), reply(2)]}), [1, 2]],
    ['none', ok({list: []}), []],
    ['a reply without data', {body: {success: true}}, []],
  ])(
    '%s: one page with the fixed paging and no second request',
    async (_case, body, ids) => {
      server.on('GET', FOLD, body);
      const {result} = renderDataHook(() => useFoldedComment({postId: 5}));
      await waitFor(() => expect(result.current.isSuccess).toBe(true));
      expect(idsOf(result.current.listProps.data)).toEqual(ids);
      expect(result.current.data!.pages[0].meta).toEqual(fixedMeta(ids.length));
      expect(result.current.listProps.isEnd).toBe(true);
      // Reaching the end must do nothing once `isEnd` is true. The wait comes before the count so
      // that a stray second request would have time to show.
      act(() => result.current.listProps.onEndReached());
      await watch.settled();
      expect(pathsUnder(FOLD)).toEqual([FOLD]);
      // The endpoint is not paged, so the hook drops the page number. Checking the raw query text
      // also rules out names that merely contain the word, such as `pageSize`.
      expect(server.last(FOLD)!.rawQuery).not.toContain('page');
    },
  );
});

describe('useSearchPost', () => {
  const SEARCH = '/forum/post/search';
  const LIKES = '/forum/post/like';
  const filter = {tags: [{id: 3}, {id: 8}]};

  it('signed out the key holds false and no like states are asked; signed in, a new key and a new fetch', async () => {
    signInAs(null);
    server.on(
      'GET',
      SEARCH,
      page([
        {id: 11, accountId: 1},
        {id: 12, accountId: 1},
      ]),
    );
    // The like states are ready even while signed out, so the `false` marks below come from not
    // asking, not from a failed request. Once signed in, type 1 gives `liked` and type 2 gives
    // `disliked`.
    server.on(
      'GET',
      LIKES,
      ok([
        {postId: 11, type: 1},
        {postId: 12, type: 2},
      ]),
    );
    const {result, rerender} = renderDataHook(() => useSearchPost(filter));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.queryKey).toEqual(
      communityKeys.postSearch(filter, false),
    );
    expect(result.current.listProps.data).toMatchObject([
      {liked: false, disliked: false},
      {liked: false, disliked: false},
    ]);
    expect(pathsUnder(LIKES)).toEqual([]);
    expect(server.last(SEARCH)!.query).toMatchObject({
      tags: '3,8',
      per: '15',
      page: '1',
    });

    // The hook reads the signed-in flag while rendering, so the rerender moves it to a new key.
    // Like marks are stored in the converted rows, so rows fetched while signed out could not
    // serve a signed-in viewer; hence the second search.
    signInAs(7);
    rerender({});
    await waitFor(() =>
      expect(result.current.listProps.data).toMatchObject([
        {liked: true, disliked: false},
        {liked: false, disliked: true},
      ]),
    );
    expect(result.current.queryKey).toEqual(
      communityKeys.postSearch(filter, true),
    );
    expect(pathsUnder(SEARCH)).toHaveLength(2);
  });

  it.each([
    ['no data', {body: {success: true}}],
    ['data without a list', ok({meta: {currentPage: 1, totalPages: 4}})],
    ['data without paging', ok({list: [{id: 1}]})],
  ])('%s: a first page that fails, not an empty list', async (_case, body) => {
    const logged = loggedQueryFailures();
    server.on('GET', SEARCH, body);
    const {result} = renderDataHook(() => useSearchPost({userId: 3}));
    await waitFor(() => expect(result.current.listProps.status).toBe('error'));
    // A failed first page must not pass for the end of the list, or the screen would show it as
    // empty.
    expect(result.current.listProps.isEnd).toBe(false);
    expect(logged).toHaveLength(1);
  });

  it('a later page without its list keeps the rows and asks that page again', async () => {
    const logged = loggedQueryFailures();
    // The handler reads this variable at request time, so assigning it later changes the answer
    // for page 2 without registering the path again.
    let second: Reply = ok({meta: {currentPage: 2, totalPages: 3}});
    server.on('GET', SEARCH, req =>
      req.query.page === '1' ? page([{id: 1, accountId: 1}], 1, 3) : second,
    );
    const {result} = renderDataHook(() => useSearchPost({userId: 3}));
    await waitFor(() =>
      expect(idsOf(result.current.listProps.data)).toEqual([1]),
    );
    act(() => result.current.listProps.onEndReached());
    await waitFor(() =>
      expect(result.current.listProps.nextPageFailed).toBe(true),
    );
    // Page 1 is still held, so the list as a whole stays a success. Its paging said 3 pages, so
    // the end is not reached either.
    expect(result.current.listProps).toMatchObject({
      status: 'success',
      isEnd: false,
    });
    expect(idsOf(result.current.listProps.data)).toEqual([1]);
    expect(logged).toHaveLength(1);

    second = page([{id: 2, accountId: 1}], 2, 3);
    // The failed page was never added, so the next call asks for page 2 again rather than skipping
    // to 3.
    act(() => result.current.listProps.onEndReached());
    await waitFor(() =>
      expect(idsOf(result.current.listProps.data)).toEqual([1, 2]),
    );
    expect(server.last(SEARCH)!.query).toMatchObject({page: '2'});
  });

  it('an HTML page fails as an unreadable reply: the error state', async () => {
    server.on('GET', SEARCH, {raw: '<html>busy</html>'});
    const {result} = renderDataHook(() => useSearchPost({userId: 3}));
    await waitFor(() => expect(result.current.listProps.status).toBe('error'));
  });

  it('a refused search is the list error, with no toast', async () => {
    const logged = loggedQueryFailures();
    server.on('GET', SEARCH, {status: 500, body: {errorMsg: 'busy'}});
    const {result} = renderDataHook(() => useSearchPost({userId: 3}));
    await waitFor(() => expect(result.current.listProps.status).toBe('error'));
    expect(result.current.isError).toBe(true);
    expect(logged).toHaveLength(1);
  });
});

it("usePostPage asks the followed groups' posts with the filter and the page", async () => {
  const PATH = '/forum/tag/group/follow/postPage';
  server.on('GET', PATH, page([{id: 4, accountId: 1}]));
  const {result} = renderDataHook(() => usePostPage({orderType: 2}));
  await waitFor(() =>
    expect(idsOf(result.current.listProps.data)).toEqual([4]),
  );
  expect(server.last(PATH)!.query).toMatchObject({orderType: '2', page: '1'});
  expect(result.current.queryKey).toEqual(
    communityKeys.postPage({orderType: 2}, true),
  );
});

it.each([
  [
    'useSkuRelationPost',
    useSkuRelationPost,
    '/forum/community/sku/relationPostList',
  ],
  ['useHalvioReview', useHalvioReview, '/forum/community/sku/halvioReviewList'],
])(
  '%s asks its list with the SKU, order and page',
  async (_case, hook, path) => {
    server.on('GET', path, page([{id: 1, accountId: 1}]));
    // SKU id 0 is on purpose: the hook tests for presence, not truthiness, so 0 must still be
    // asked for and sent.
    const query = {skuId: 0, area: 'native', orderType: 2};
    const {result} = renderDataHook(() => hook(query));
    await waitFor(() =>
      expect(idsOf(result.current.listProps.data)).toEqual([1]),
    );
    expect(server.last(path)!.query).toMatchObject({
      skuId: '0',
      area: 'native',
      orderType: '2',
      page: '1',
    });
    expect(result.current.queryKey.at(-1)).toBe(true);
  },
);

// Each case leaves its query disabled in its own way: a missing or null field, an empty SKU list,
// an `enabled` of false, or the reply list's default, which is off until the caller turns it on.
describe('helpers that wait for their inputs send nothing', () => {
  it.each([
    ['useReviewFeedHeader without area', () => useReviewFeedHeader({skuId: 1})],
    [
      'useSkuRelationPost without skuId',
      () => useSkuRelationPost({area: 'native'}),
    ],
    [
      'useHalvioReview without area',
      () => useHalvioReview({skuId: 1, area: null}),
    ],
    ['useUserReviewScore with no SKUs', () => useUserReviewScore({skus: []})],
    [
      'useSearchReply left disabled',
      () => useSearchReply({id: 5, orderType: 0}),
    ],
    [
      'useSearchReply without a post id',
      () => useSearchReply({orderType: 0}, true),
    ],
    ['useFoldedComment without a post id', () => useFoldedComment({})],
    ['useSearchPost disabled', () => useSearchPost({}, false)],
  ])('%s', async (_case, hook: () => unknown) => {
    renderDataHook(hook);
    await nothingSent();
  });
});

describe('useReviewFeedHeader and useUserReviewScore', () => {
  it('the feed header is the reply data', async () => {
    server.on('GET', '/forum/community/sku/feedHeader', ok({halvioScore: 8}));
    const {result} = renderDataHook(() =>
      useReviewFeedHeader({skuId: 1, area: 'abroad'}),
    );
    await waitFor(() => expect(result.current.data).toEqual({halvioScore: 8}));
    expect(server.last()!.query).toMatchObject({skuId: '1', area: 'abroad'});
  });

  it('sends the SKUs as site-id pairs and keys the scores by SKU id', async () => {
    server.on(
      'GET',
      '/forum/community/sku/skuScoreInfo',
      ok([
        {skuId: 123, score: 8},
        {skuId: 45, score: 6},
      ]),
    );
    const {result} = renderDataHook(() =>
      useUserReviewScore({
        skus: [
          {id: 123, area: 'native'},
          {id: 45, area: 'abroad'},
        ],
      }),
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Each pair is the area, a hyphen and the id, joined by commas in the order given. The reply
    // array then becomes a record, so a card can look up its score by SKU id.
    expect(server.last()!.query.list).toBe('native-123,abroad-45');
    expect(result.current.data).toEqual({
      123: {skuId: 123, score: 8},
      45: {skuId: 45, score: 6},
    });
  });

  it('a score reply without data gives an empty record', async () => {
    server.on('GET', '/forum/community/sku/skuScoreInfo', {
      body: {success: true},
    });
    const {result} = renderDataHook(() =>
      useUserReviewScore({skus: [{id: 1, area: 'native'}]}),
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual({});
  });
});

describe('useRecommendPost', () => {
  const CUBE = '/forum/custom/cube';
  const HOT = '/forum/index/hotPost';
  const hour = 3600 * 1000;
  // A function, so that the times are taken when a test runs: the theme starts an hour before now
  // and ends an hour after, which keeps it current.
  const themehot = () =>
    ok({
      communityThemehot: [
        {
          weight: 1,
          startedAtTimestamp: Date.now() - hour,
          endedAtTimestamp: Date.now() + hour,
          cubeRelations: [
            {itemId: 1, item: {title: 'theme'}, custom: {weight: 1}},
          ],
        },
      ],
    });

  it('the hot-theme titles, then the hot posts as {id, title}', async () => {
    server.on('GET', CUBE, themehot());
    server.on('GET', HOT, ok([{id: 7, title: 'hot', replyCount: 3}]));
    const {result} = renderDataHook(() => useRecommendPost());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual([
      {id: 1, title: 'theme'},
      {id: 7, title: 'hot'},
    ]);
    expect(server.last(CUBE)!.query.kind).toBe('community_themehot');
  });

  it('without a hot-theme cube: only the hot posts', async () => {
    server.on('GET', CUBE, ok({}));
    server.on('GET', HOT, ok([{id: 7, title: 'hot'}]));
    const {result} = renderDataHook(() => useRecommendPost());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual([{id: 7, title: 'hot'}]);
  });

  // The last registration replaces the good answer for one of the two paths. Both requests are
  // awaited together, so either failure rejects the whole result and no half list is shown, even
  // though the other request succeeded.
  it.each([CUBE, HOT])('fails when %s fails', async failing => {
    const logged = loggedQueryFailures();
    server.on('GET', CUBE, themehot());
    server.on('GET', HOT, ok([]));
    server.on('GET', failing, {status: 500, body: {errorMsg: 'busy'}});
    const {result} = renderDataHook(() => useRecommendPost());
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(logged).toHaveLength(1);
  });

  // Anything but an array gives an empty list. A null entry is filtered out before its fields are
  // read, which would otherwise throw, and fields other than `id` and `title` are dropped.
  it.each([
    [undefined, []],
    [{id: 1}, []],
    [[null, {id: 2, title: 't', extra: 1}], [{id: 2, title: 't'}]],
  ])('convertHotPost(%j)', (list, expected) => {
    expect(convertHotPost(list)).toEqual(expected);
  });
});
