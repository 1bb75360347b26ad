/*
 * Checks the hooks around a single post, its author and its games against a fake server. The
 * largest part covers usePostDetail, which merges a fetched detail with the same post in a cached
 * list, so the fixtures give the two copies different values to show which source won. The
 * remaining tests cover when a hook holds back its request and what it returns for a reply without
 * data. setUpDataTests supplies the server, a record of the requests sent and a signed-in viewer,
 * which some tests sign out.
 */
import {act, waitFor} from '@testing-library/react-native';
import {fakeUser} from '../../../test/fakes';
import {queryClient, setListQueryData} from '../../api';
import {communityKeys} from './keys';
import {
  useAddGame,
  useFollowCount,
  useIsFollowUser,
  useMineReview,
  usePostDetail,
} from './postDetail';
import {renderDataHook, setUpDataTests, signInAs} from './testing';

const {server, watch, nothingSent} = setUpDataTests();

describe('usePostDetail', () => {
  const LIST_KEY = communityKeys.postSearch({tags: [{id: 1}]}, true);
  const author = fakeUser({id: 801});
  // Differs from listItem in like count (2 against 3), content and edit time (200 against 100).
  // The image tag names game 5 in area native, which is what makes the detail look up a SKU for
  // its card.
  const detailReply = {
    id: 12,
    accountId: author.id,
    likeCount: {plain: 2, dislike: 0},
    content: '<p>new</p><img data-gameid="5" data-area="native">',
    modifyTime: 200,
  };
  const listItem = {
    id: 12,
    accountId: author.id,
    account: author,
    liked: true,
    disliked: false,
    likeCount: {plain: 3, dislike: 0},
    content: '<p>old</p>',
    modifyTime: 100,
  };
  // Has the pages and pageParams shape of a paged query. The items go on the second page, so
  // finding the post requires searching beyond the first.
  const cacheList = (items: unknown[]) =>
    queryClient.setQueryData(LIST_KEY, {
      pages: [
        {list: [{id: 1}], meta: {}},
        {list: items, meta: {}},
      ],
      pageParams: [undefined, 2],
    });

  beforeEach(() => {
    server.on('GET', '/forum/post/12', {body: {data: detailReply}});
    server.on('GET', '/native/api/search/skus.json', {
      body: {skus: [{id: 5, area: 'native', name: 'Game'}]},
    });
  });

  it("opened from a list shows the list item's counters and flags over the detail's own content and cards", async () => {
    cacheList([listItem]);
    const {result} = renderDataHook(() => usePostDetail({id: 12}, LIST_KEY));
    await waitFor(() => expect(result.current.data).toBeTruthy());
    // The list item is spread over the detail, which brings the 3 likes, the flags and the author.
    // Content, edit time and skus are then put back from the detail, so 200 wins over the list's
    // 100.
    expect(result.current.data).toMatchObject({
      likeCount: {plain: 3},
      liked: true,
      account: author,
      content: detailReply.content,
      modifyTime: 200,
      skus: {5: expect.objectContaining({name: 'Game'})},
    });
    // Author and like state come from the list: the detail asks for neither.
    expect(watch.sent.filter(url => /users|post\/like/.test(url))).toEqual([]);
  });

  it('follows a later change of the list item', async () => {
    cacheList([listItem]);
    const {result} = renderDataHook(() => usePostDetail({id: 12}, LIST_KEY));
    await waitFor(() =>
      expect(result.current.data?.likeCount).toEqual({plain: 3, dislike: 0}),
    );
    // Only the cached list is written here; the detail query is left alone. The hook subscribes to
    // that list's cache entry, so the new count must be visible as soon as act returns, without
    // waiting for a request.
    act(() =>
      setListQueryData.update<typeof listItem>(
        LIST_KEY,
        'list',
        item => item.id === 12,
        item => ({
          ...item,
          likeCount: {plain: 4, dislike: 0},
        }),
      ),
    );
    expect(result.current.data?.likeCount).toEqual({plain: 4, dislike: 0});
  });

  // Both rows end without a match. In the second the list does hold post 12, but ids are compared
  // with ===, so the text '12' does not find the number 12.
  it.each([
    ['the list no longer holds the post', [{id: 13}], 12],
    ['the id arrives as text', [listItem], '12'],
  ])(
    '%s: the detail reply alone, without author or like state',
    async (_case, items, id) => {
      cacheList(items);
      server.on('GET', `/forum/post/${id}`, {body: {data: detailReply}});
      const {result} = renderDataHook(() => usePostDetail({id}, LIST_KEY));
      await waitFor(() => expect(result.current.data).toBeTruthy());
      expect(result.current.data).toMatchObject({
        likeCount: {plain: 2},
        content: detailReply.content,
      });
      // With a list key the query skips convertPostList, the step that adds author and like state,
      // and relies on the list item for them. Without a matching item neither field exists.
      expect(result.current.data).not.toHaveProperty('account');
      expect(result.current.data).not.toHaveProperty('liked');
    },
  );

  it('without a list key, signed out: the author, no like-state request, both flags false', async () => {
    // Must come before rendering, because the hook reads the signed-in state while it renders and
    // puts it in the cache key.
    signInAs(null);
    server.on('GET', '/auth/api/users.json', {body: [author]});
    const {result} = renderDataHook(() => usePostDetail({id: 12}));
    await waitFor(() => expect(result.current.data).toBeTruthy());
    expect(result.current.data).toMatchObject({
      account: author,
      liked: false,
      disliked: false,
      skus: {5: expect.anything()},
    });
    expect(watch.sent.filter(url => url.includes('/post/like'))).toEqual([]);
    // The key carries false for signed out. toBe holds because without a list key the hook hands
    // back the cached object itself, not a merged copy.
    expect(
      queryClient.getQueryData(communityKeys.postDetail({id: 12}, false)),
    ).toBe(result.current.data);
  });

  it('a reply without a post gives no post, not a crash', async () => {
    // The missing data becomes null, then an empty one-page list, and the absent first entry is
    // converted to null. The query therefore succeeds with no post.
    server.on('GET', '/forum/post/12', {body: {success: true}});
    const {result} = renderDataHook(() => usePostDetail({id: 12}));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toBeNull();
  });

  it('sends nothing without an id', async () => {
    renderDataHook(() => usePostDetail({}));
    await nothingSent();
  });
});

describe('helpers that wait for their inputs', () => {
  // Each row lacks exactly what its hook waits for: the area, the enabled argument, which defaults
  // to false, and the account id.
  it.each([
    ['useMineReview without area', () => useMineReview({skuId: 1})],
    ['useIsFollowUser without enabled', () => useIsFollowUser({accountId: 3})],
    ['useFollowCount without accountId', () => useFollowCount({})],
  ])('%s sends nothing', async (_case, hook) => {
    renderDataHook(hook);
    await nothingSent();
  });

  it('useMineReview sends nothing while signed out', async () => {
    signInAs(null);
    // SKU and area are both given, so only the signed-out state can hold the request back.
    renderDataHook(() => useMineReview({skuId: 1, area: 'native'}));
    await nothingSent();
  });

  it('useMineReview keeps the review under the viewer and the SKU', async () => {
    server.on('GET', '/forum/community/sku/myReview', {body: {data: {id: 3}}});
    const sku = {skuId: 1, area: 'native'};
    const {result} = renderDataHook(() => useMineReview(sku));
    await waitFor(() => expect(result.current.data).toEqual({id: 3}));
    expect(server.last()!.query).toMatchObject({skuId: '1', area: 'native'});
    // The 7 is the id of the viewer signed in by default. Having it in the key keeps one account's
    // review from being shown to another.
    expect(queryClient.getQueryData(communityKeys.mineReview(7, sku))).toEqual({
      id: 3,
    });
  });
});

it('useFollowCount without data gives zero followers and following', async () => {
  // A successful reply that lacks data takes the fallback, so readers can use both numbers without
  // a check.
  server.on('GET', '/forum/user/3/followCount', {body: {success: true}});
  const {result} = renderDataHook(() => useFollowCount({accountId: 3}));
  await waitFor(() =>
    expect(result.current.data).toEqual({followers: 0, following: 0}),
  );
});

it('useIsFollowUser asks once enabled and keeps {isFollow}', async () => {
  // The reply's data is a bare boolean; the hook wraps it in an object.
  server.on('GET', '/forum/user/3/isFollow', {body: {data: true}});
  const {result} = renderDataHook(() => useIsFollowUser({accountId: 3}, true));
  await waitFor(() => expect(result.current.data).toEqual({isFollow: true}));
});

it('useAddGame with an empty keyword still searches, page 1 first', async () => {
  server.on('GET', '/native/api/search/skus.json', {
    body: {
      skus: [{id: 5}],
      meta: {current_page: 1, total_pages: 2, total_count: 20},
    },
  });
  const {result} = renderDataHook(() => useAddGame(''));
  await waitFor(() => expect(result.current.listProps.data).toHaveLength(1));
  expect(server.last()!.rawQuery).toContain('page=1');
  // The snake_case paging fields arrive in camelCase. Page 1 of 2 means there is more to load,
  // which is why isEnd is false below.
  expect(result.current.data!.pages[0].meta).toMatchObject({
    currentPage: 1,
    totalPages: 2,
  });
  expect(result.current.listProps.isEnd).toBe(false);
});
