/*
 * These tests check what the post selectors and reply lists return for the ways a page can be
 * opened: with an unusable id, from a list card, or from a web address. Each one mounts hooks
 * through renderOnPostPage, answers requests from the shared test server and then looks at both
 * the data and the requests sent. The card case depends on filling the query cache before
 * rendering, since the selectors take the list item from there.
 */
import {waitFor} from '@testing-library/react-native';
import {loggedQueryFailures} from '../../test/queryCache';
import {queryClient} from '../api';
import {ReplyOrderType} from './data/constants';
import {communityKeys} from './data/keys';
import {ok, setUpDataTests} from './data/testing';
import {renderOnPostPage} from './post/detail/testing';
import {
  useFoldedCommentList,
  usePostAccount,
  usePostContent,
  usePostLikeData,
  usePostReview,
  usePostTag,
  usePostTime,
  usePostTitle,
  usePostTopic,
  useReplyList,
} from './postPageData';
import {usePostParams} from './postPageParams';

const {server, nothingSent} = setUpDataTests();
describe('usePostParams', () => {
  // The ids fail in different ways, among them letters after digits, a negative, a fraction, an
  // object, and twenty digits, which is more than a number can hold exactly.
  it.each([['12a'], [-3], [1.5], [''], [{id: 1}], ['99999999999999999999']])(
    'the id %j names no post: nothing is asked and the post is empty',
    async id => {
      const {result} = renderOnPostPage({id}, () => ({
        params: usePostParams(),
        title: usePostTitle(),
        replies: useReplyList(ReplyOrderType.Default, true),
        folded: useFoldedCommentList(),
      }));
      // The hook's result can still be empty right after rendering, so it is awaited before
      // anything is read from it.
      await waitFor(() => expect(result.current).toBeTruthy());
      // The reply list is passed true here, so its silence comes from the missing id and not from
      // its flag.
      await nothingSent();
      expect(result.current.params.id).toBeUndefined();
      expect(result.current.title.data).toEqual({});
    },
  );
});

describe('post selectors', () => {
  // The same key has to be used to fill the cache and as postQueryKey, or the selectors would not
  // find the list item.
  const LIST_KEY = communityKeys.postSearch({tags: [{id: 1}]}, true);
  // Title, content, edit time, region and like count differ from those in detail, so each expected
  // value shows which of the two sources it came from.
  const listItem = {
    id: 12,
    title: 'from the list',
    accountId: 801,
    account: {id: 801, nickname: 'A'},
    accountRole: [{name: 'mod'}],
    liked: true,
    disliked: false,
    likeCount: {plain: 3, dislike: 0},
    tag: [{id: 1, name: 'G'}],
    topic: {id: 2, name: 'T'},
    review: {skuId: 5, area: 'native', score: 8},
    reviewSku: {id: 5},
    content: '<p>old</p>',
    createTime: 100,
    modifyTime: 100,
    ipRegion: 'old',
  };
  // Has no account, tag, topic, review or createTime, so those can only come from the list item.
  // The image tag names game 5, which is what leads to the sku search answered below.
  const detail = {
    id: 12,
    title: 'from the detail',
    content: '<p>new</p><img data-gameid="5" data-area="native">',
    modifyTime: 200,
    ipRegion: 'new',
    likeCount: {plain: 1, dislike: 0},
  };
  // Gathers the data of all selectors in one object, so a single comparison covers them and their
  // requests can be counted together.
  const useAllSelectors = () => ({
    review: usePostReview().data,
    topic: usePostTopic().data,
    title: usePostTitle().data,
    account: usePostAccount().data,
    tag: usePostTag().data,
    content: usePostContent().data,
    time: usePostTime().data,
    like: usePostLikeData().data,
  });

  beforeEach(() => {
    // A test that needs another answer registers the same path again, as the failed load does with
    // its status 500.
    server.on('GET', '/forum/post/12', ok(detail));
    server.on('GET', '/native/api/search/skus.json', {
      body: {skus: [{id: 5, area: 'native', name: 'Game'}]},
    });
  });

  it("opened from a card: the list item with the detail's cards, content, edit time and region laid over it", async () => {
    // Written in the shape of an infinite query, with pages and pageParams side by side, because
    // that is how a paged list is cached.
    queryClient.setQueryData(LIST_KEY, {
      pages: [{list: [listItem], meta: {}}],
      pageParams: [undefined],
    });
    const {result} = renderOnPostPage(
      {id: 12, postQueryKey: LIST_KEY},
      useAllSelectors,
    );
    // The skus come last, since their search needs the ids found in the content; once they are
    // there, the detail has been laid over the item too.
    await waitFor(() => expect(result.current?.content.skus).toBeTruthy());
    // Traced by field: the title and the count of 3 stay from the list although the detail says 1,
    // modifyTime goes from 100 to 200, and createTime stays 100. The id in account is the post's
    // 12, not the account's 801.
    expect(result.current).toEqual({
      review: {review: listItem.review, reviewSku: listItem.reviewSku},
      topic: {topic: listItem.topic},
      title: {title: 'from the list'},
      account: {
        id: 12,
        account: listItem.account,
        accountRole: listItem.accountRole,
      },
      tag: {tag: listItem.tag},
      content: {
        content: detail.content,
        skus: {5: expect.objectContaining({name: 'Game'})},
      },
      time: {createTime: 100, modifyTime: 200, ipRegion: 'new'},
      like: {liked: true, disliked: false, likeCount: {plain: 3, dislike: 0}},
    });
    // All the selectors are mounted at once, yet they share one query and so one request.
    expect(
      server.requests.filter(req => req.path === '/forum/post/12'),
    ).toHaveLength(1);
  });

  it('opened for a web address: the cached post itself, {} until it arrives', async () => {
    const {result} = renderOnPostPage(
      {rawDeeplink: 'https://m.example.com/posts/12'},
      () => ({like: usePostLikeData(), title: usePostTitle()}),
    );
    await waitFor(() => expect(result.current).toBeTruthy());
    // Before the post arrives data is an empty object and not undefined, so callers can read
    // fields from it without a check.
    expect(result.current.title.data).toEqual({});
    await waitFor(() => expect(result.current.title.isSuccess).toBe(true));
    expect(result.current.title.data).toEqual({title: 'from the detail'});
    // The detail carries neither flag; missing flags come out as false.
    expect(result.current.like.data).toEqual({
      liked: false,
      disliked: false,
      likeCount: {plain: 1, dislike: 0},
    });
    // The cache is looked up with the number 12, though the page was given only an address.
    expect(
      queryClient.getQueryData(
        communityKeys.postDetail({id: 12}, true, undefined),
      ),
    ).toMatchObject({title: 'from the detail'});
  });

  it('a failed post load is the error state of every selector', async () => {
    loggedQueryFailures();
    server.on('GET', '/forum/post/12', {status: 500, body: {}});
    const {result} = renderOnPostPage({id: 12}, () => usePostTitle());
    await waitFor(() => expect(result.current?.isError).toBe(true));
    // Data keeps its empty object in the error state too, so callers must look at isError to tell
    // a failure from a post still loading.
    expect(result.current.data).toEqual({});
  });
});

describe('reply lists of the page', () => {
  it("useReplyList waits for its enabled flag; the order is part of the list's key", async () => {
    server.on(
      'GET',
      '/forum/post/12/reply',
      ok({list: [{id: 1}], meta: {currentPage: 1, totalPages: 1}}),
    );
    const first = renderOnPostPage({id: 12}, () =>
      useReplyList(ReplyOrderType.Newest),
    );
    await waitFor(() => expect(first.result.current).toBeTruthy());
    // Unmounted after the silent check, so the request seen below belongs to the enabled list
    // alone.
    await nothingSent();
    first.unmount();

    const {result} = renderOnPostPage({id: 12}, () =>
      useReplyList(ReplyOrderType.Newest, true),
    );
    await waitFor(() => expect(result.current?.isSuccess).toBe(true));
    expect(result.current.queryKey).toEqual(
      communityKeys.postReplies(
        {id: 12, orderType: ReplyOrderType.Newest},
        true,
      ),
    );
    // Query values travel as text, hence the String around the order.
    expect(server.last('/forum/post/12/reply')!.query.orderType).toBe(
      String(ReplyOrderType.Newest),
    );
  });

  it('useFoldedCommentList loads at once', async () => {
    server.on('GET', '/forum/post/12/reply/fold', ok({list: [{id: 3}]}));
    // The hook takes no flag: being mounted on a page with a valid id is enough to send the
    // request.
    const {result} = renderOnPostPage({id: 12}, useFoldedCommentList);
    await waitFor(() => expect(result.current?.listProps.data).toHaveLength(1));
  });
});
