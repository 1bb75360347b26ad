/*
 * Tests for the review APIs: scores, likes and comments, stickers, Epic and Steam reviews, and
 * community posts. Calls that need one request are written as table entries giving the expected
 * request and outcome. Those that join several replies run against a test server, where each reply
 * is set before the call is made and the requests are inspected afterwards. The query builder is a
 * pure function and is tested without a server. Replies are written with underscores and results
 * in camel case, so the tests also cover that conversion.
 */
import {
  FAILURE_BODY,
  REJECTS,
  describeApi,
  withServer,
} from '../../../../test/apiTable';
import {epicReviewApi} from './epicReviewApi';
import {forumActionApi} from './forumActionApi';
import {halvioReviewApi, halvioReviewQuery} from './halvioReviewApi';
import type {HalvioReviewFilter} from './halvioReviewApi';
import {reviewScoreApi} from './reviewScoreApi';
import {steamReviewApi} from './steamReviewApi';
import {stickerApi} from './stickerApi';

/**
 * The folder shared by the sticker files and the community configuration in the paths below.
 */
const TENANT = '00000000000000000000000000000000';
/**
 * The accept header that carries the API version: V(2) gives 'application/vnd.halvio.v2+json'.
 */
const V = (n: number) => ({accept: `application/vnd.halvio.v${n}+json`});

describeApi('reviewScoreApi', [
  {
    name: 'queryReviewScore gives the data, {} on failure',
    // The path holds 'forum' twice: once from the client's base and once from the path the API
    // passes.
    call: () => reviewScoreApi.queryReviewScore(5),
    verb: 'GET',
    path: '/forum/forum/gameScore/sku/steamEvaluation',
    query: {skuid: '5'},
    fallback: {},
  },
  {
    name: 'queryReviewScoreV2',
    // `site` is not passed, so the default 'native' must appear in the query; the first version
    // sends no `site` at all.
    call: () => reviewScoreApi.queryReviewScoreV2(5),
    verb: 'GET',
    path: '/forum/forum/gameScore/sku/steamEvaluation',
    query: {skuid: '5', site: 'native'},
    reply: {data: {review_level: 'Mixed'}},
    result: {reviewLevel: 'Mixed'},
  },
]);

describeApi('forumActionApi', [
  {
    name: 'like of a reply sends type 4',
    // The codes are not consecutive: steam is 1, epic 3 and reply 4.
    call: () => forumActionApi.like(3, 'reply'),
    verb: 'GET',
    path: '/forum/forum/likes',
    query: {id: '3', type: '4'},
  },
  {
    name: 'like of a Steam review sends type 1',
    // A like has no error handler, so a failed request reaches the caller as a rejection.
    call: () => forumActionApi.like(3, 'steam'),
    verb: 'GET',
    path: '/forum/forum/likes',
    query: {id: '3', type: '1'},
    fallback: REJECTS,
  },
  {
    name: 'collect dropping an Epic review',
    // false is sent as status '0'; the key must not be left out.
    call: () => forumActionApi.collect(3, 'epic', false),
    verb: 'GET',
    path: '/forum/forum/collects',
    query: {id: '3', commentable_type: 'EpicReview', status: '0'},
  },
  {
    name: 'getComments flattens the comments, an empty list on failure',
    // The page defaults to 1. On failure the result holds only `list`, because the stand-by reply
    // has no meta to spread.
    call: () =>
      forumActionApi.getComments({commentable_id: 3, commentable_type: 'x'}),
    verb: 'GET',
    path: '/forum/forum/search/steam_reviews/comments',
    query: {commentable_id: '3', commentable_type: 'x', page: '1'},
    fallback: {list: []},
  },
  {
    name: 'createComment gives the data when present',
    // The created comment is taken out of `data`.
    call: () => forumActionApi.createComment({commentable_id: 3}),
    verb: 'GET',
    path: '/forum/forum/comments',
    query: {commentable_id: '3', region: 'cn'},
    reply: {data: {id: 4}},
    result: {id: 4},
  },
  {
    name: 'createComment gives the error body',
    // With no `data` to take out, the error body comes back as it is and the promise does not
    // reject.
    call: () => forumActionApi.createComment({commentable_id: 3}),
    verb: 'GET',
    path: '/forum/forum/comments',
    query: {commentable_id: '3', region: 'cn'},
    fallback: FAILURE_BODY,
  },
  {
    name: 'delComment',
    // Deleting is a GET with the id in the query, not a DELETE.
    call: () => forumActionApi.delComment(4),
    verb: 'GET',
    path: '/forum/forum/comments/delete',
    query: {id: '4'},
  },
]);

describeApi('stickerApi', [
  {
    name: 'getStickerPackages reads the mainland file, null on failure',
    call: () => stickerApi.getStickerPackages(3),
    verb: 'GET',
    path: `/files/community/${TENANT}/sticker_packages/3.json`,
    fallback: null,
  },
  {
    name: 'getStickerPackages for "abroad" reads the international host',
    // 'abroad' changes the first path segment to files-intl; the rest of the path is the same.
    call: () => stickerApi.getStickerPackages(3, 'abroad'),
    verb: 'GET',
    path: `/files-intl/community/${TENANT}/sticker_packages/3.json`,
    reply: {list: [{id: '31', dest_url: 'u'}]},
    result: {list: [{id: '31', destUrl: 'u'}]},
  },
  {
    name: 'getStickerPackages keeps a package key from the configuration file inside the file name',
    // The key goes into the path unescaped, and '.json' follows the whole of it: '3?x=1' ends in
    // '3?x=1.json'.
    call: () => stickerApi.getStickerPackages('3?x=1'),
    verb: 'GET',
    path: `/files/community/${TENANT}/sticker_packages/3?x=1.json`,
  },
]);

describeApi('epicReviewApi', [
  {
    name: 'getEpicReviews writes lists as repeated keys',
    // The list [1, 2] must travel as two sku_ids keys, not as one joined value. The nested r.black
    // is still written with brackets, and the records are read from steam_reviews.
    call: () => epicReviewApi.getEpicReviews({sku_ids: [1, 2]}),
    verb: 'GET',
    path: '/forum/forum/community/search/epic_reviews',
    query: {sku_ids: ['1', '2'], 'r[black]': 'true', page: '1'},
    repeat: true,
    reply: {steam_reviews: [{id: 1}], meta: {total_count: 1}},
    result: {totalCount: 1, list: [{id: 1}]},
  },
  {
    name: 'getEpicReview',
    // This call has no error handler and rejects, whereas getSteamReview below gives null.
    call: () => epicReviewApi.getEpicReview(4),
    verb: 'GET',
    path: '/forum/forum/community/search/epic_reviews/4',
    query: {region: 'cn'},
    fallback: REJECTS,
  },
  {
    name: 'getEpicCommentsByIds keys the comments by id',
    // Here the ids travel as one comma-joined value, '1,2', unlike the repeated keys of the
    // search. Object keys are strings, so id 1 is found under '1'.
    call: () => epicReviewApi.getEpicCommentsByIds([1, 2]),
    verb: 'GET',
    path: '/forum/forum/community/search/review/comment/by/ids',
    query: {ids: '1,2', type: 'EpicReview'},
    reply: {data: [{id: 1}, {id: 2}]},
    result: {'1': {id: 1}, '2': {id: 2}},
  },
]);

describeApi('steamReviewApi', [
  {
    name: 'getSteamReviews sorts by helpfulness; an empty list on failure',
    // The filter's status is kept beside the fixed sort key. The failure reply has an empty list
    // and empty meta, which leaves {list: []}.
    call: () => steamReviewApi.getSteamReviews({status: 'x'}, 2),
    verb: 'GET',
    path: '/forum/forum/community/search/steam_reviews',
    query: {status: 'x', page: '2', helpful_count: 'desc', 'r[black]': 'true'},
    fallback: {list: []},
  },
  {
    name: 'getSteamReview gives null on failure',
    // A null reply holds no review, so it is returned before any user lookup.
    call: () => steamReviewApi.getSteamReview(4),
    verb: 'GET',
    path: '/forum/forum/community/search/steam_reviews/4',
    query: {region: 'cn'},
    fallback: null,
  },
  {
    name: 'getSRCommentsByIds keys the comments by id',
    // Same path as the Epic comments; only `type` tells the two kinds apart.
    call: () => steamReviewApi.getSRCommentsByIds([1]),
    verb: 'GET',
    path: '/forum/forum/community/search/review/comment/by/ids',
    query: {ids: '1', type: 'SteamReview'},
    reply: {data: [{id: 1}]},
    result: {'1': {id: 1}},
  },
]);

describe('reviews by ids', () => {
  // An empty id list must be answered locally. Checking the request count matters, since {} alone
  // could also come from a request that found nothing.
  it.each([
    ['getSteamReviewsByIds', () => steamReviewApi.getSteamReviewsByIds([])],
    ['getEpicReviewsByIds', () => epicReviewApi.getEpicReviewsByIds([])],
    ['getSRCommentsByIds', () => steamReviewApi.getSRCommentsByIds([])],
  ])('%s of [] gives {} and sends nothing', async (_, call) => {
    await withServer(async server => {
      await expect(call()).resolves.toEqual({});
      expect(server.requests).toHaveLength(0);
    });
  });

  it('Steam reviews get their first SKU and author; a SKU not found gives {}', async () => {
    await withServer(async server => {
      // The three reviews cover one case each: a SKU that is found, a SKU that is not, and an
      // empty SKU list.
      server.on('GET', '/forum/forum/community/search/review/by/ids', {
        body: {
          data: [
            {id: 1, account_id: 7, sku_list: [{sku_id: 5, area: 'abroad'}]},
            {id: 2, account_id: 7, sku_list: [{sku_id: 6, area: 'native'}]},
            // No reply in this file holds account 80, so the user cache never does.
            {id: 3, account_id: 80, sku_list: []},
          ],
        },
      });
      // Only SKU 5 is answered, so SKU 6 of review 2 stays unknown.
      server.on('GET', '/native/api/search/skus.json', {
        body: {skus: [{id: 5, area: 'abroad', status: 'sale'}]},
      });
      server.on('GET', '/auth/api/users.json', {
        body: {users: [{id: 7, nickname: 'a'}]},
      });
      // One call sets off three lookups: the reviews, then their authors, then their SKUs.
      const reviews: any = await steamReviewApi.getSteamReviewsByIds([1, 2, 3]);
      expect(
        server.last('/forum/forum/community/search/review/by/ids')!.query,
      ).toMatchObject({ids: '1,2,3', type: 'SteamReview'});
      // SKUs are matched by id and area together, here under the key '5_abroad'.
      expect(reviews['1'].sku).toMatchObject({id: 5, area: 'abroad'});
      expect(reviews['1'].account).toMatchObject({nickname: 'a'});
      // Review 2 names SKU 6, which the search did not return, so it gets {} instead of undefined.
      expect(reviews['2'].sku).toEqual({});
      // Review 3 lists no SKU, so there is nothing to look up, and the result is {} again.
      expect(reviews['3'].sku).toEqual({});
      // Unlike a missing SKU, a missing account stays undefined.
      expect(reviews['3'].account).toBeUndefined();
    });
  });

  it('Epic reviews get no author and ask no users', async () => {
    await withServer(async server => {
      server.on('GET', '/forum/forum/community/search/review/by/ids', {
        body: {data: [{id: 1, account_id: 7, sku_list: []}]},
      });
      const reviews: any = await epicReviewApi.getEpicReviewsByIds([1]);
      // The exact match shows that no `account` was added, although the review has an accountId.
      expect(reviews['1']).toEqual({id: 1, accountId: 7, skuList: [], sku: {}});
      // `last` gives undefined when no request reached that path.
      expect(server.last('/auth/api/users.json')).toBeUndefined();
    });
  });
});

describe('halvioReviewQuery', () => {
  // Each row holds a title, the filter and the full query expected for page 1.
  it.each<[string, HalvioReviewFilter, object]>([
    [
      'a keyword alone orders by id',
      {keyword: 'rpg'},
      {
        page: 1,
        r: {black: true},
        keyword: 'rpg',
        q: {where: {}, order: [{id: 'desc'}]},
      },
    ],
    [
      'sort keys keep their sequence',
      {byComment: true, likesCount: true, stick: true},
      {
        page: 1,
        r: {black: true},
        q: {
          where: {},
          order: [
            {sticky_sequence: 'desc'},
            {likes_count: 'desc'},
            {id: 'desc'},
            {commented_at: 'desc'},
          ],
        },
      },
    ],
    [
      'filters go into where; any other type is a subject',
      {
        kind: 'k',
        tags: [1],
        groupId: 3,
        accountId: 4,
        type: 'Posts::Other',
        byId: false,
        recommend: true,
        groupRecommend: true,
      },
      {
        page: 1,
        r: {black: true},
        q: {
          where: {
            kind: 'k',
            all: [1],
            group_id: 3,
            account_id: 4,
            type: 'subject',
          },
          order: [],
        },
        recommend: true,
        group_not_recommend: true,
      },
    ],
    [
      'a review type',
      {type: 'Posts::Review', byId: false},
      {page: 1, r: {black: true}, q: {where: {type: 'review'}, order: []}},
    ],
  ])('%s', (_, filter, query) => {
    // toEqual compares arrays in order, so the row with several sort keys fails if their sequence
    // changes.
    expect(halvioReviewQuery(filter, 1)).toEqual(query);
  });
});

describeApi('halvioReviewApi', [
  {
    name: 'getHalvioReviews with a keyword',
    // The empty `where` leaves no key in the query string, and the order list is written with
    // empty brackets. The headers check that the search uses version 2.
    call: () => halvioReviewApi.getHalvioReviews({keyword: 'rpg'}),
    verb: 'GET',
    path: '/community/api/search/posts.json',
    query: {
      page: '1',
      'r[black]': 'true',
      keyword: 'rpg',
      'q[order][][id]': 'desc',
    },
    headers: V(2),
    reply: {posts: [], meta: {total_count: 0}},
    result: {totalCount: 0, list: []},
  },
  {
    name: 'getCommunityReviews',
    // The list of the user's own posts is fixed to subjects, newest id first, and rejects on
    // failure.
    call: () => halvioReviewApi.getCommunityReviews(),
    verb: 'GET',
    path: '/community/api/me/posts.json',
    query: {
      page: '1',
      'r[black]': 'true',
      'q[where][type]': 'subject',
      'q[order][][id]': 'desc',
    },
    fallback: REJECTS,
  },
  {
    name: 'getRecommendReviews',
    // Only the request is checked here; the page size is not sent.
    call: () => halvioReviewApi.getRecommendReviews(2),
    verb: 'GET',
    path: '/data/game/post/client/recommend/list',
    query: {page: '2'},
  },
  {
    name: 'getRecommendHit gives the error body',
    // A failed hit resolves with the error body, so a caller that ignores the result sees no
    // rejection.
    call: () => halvioReviewApi.getRecommendHit({postId: 1}),
    verb: 'GET',
    path: '/data/game/post/client/recommend/hit',
    query: {postId: '1'},
    fallback: FAILURE_BODY,
  },
  {
    name: 'getUnreviews without groups gives []',
    // A reply without review_group_ids counts as an empty list.
    call: () => halvioReviewApi.getUnreviews(),
    verb: 'GET',
    path: '/community/api/me/service.json',
    query: {'q[review_group_ids]': 'true'},
    headers: V(1),
    reply: {},
    result: [],
  },
  {
    name: 'getPostDetail of an empty reply gives the id',
    // An empty reply gives {id: 9}, with the id taken from the argument because the reply holds
    // none.
    call: () => halvioReviewApi.getPostDetail(9),
    verb: 'GET',
    path: '/community/api/posts/9.json',
    headers: {'x-staging-region': 'cn'},
    reply: {},
    result: {id: 9},
  },
  {
    name: 'createPostDraft of a review',
    // The nested draft is written with brackets, and `type` is sent beside it rather than inside
    // it.
    call: () => halvioReviewApi.createPostDraft(3, true),
    verb: 'GET',
    path: '/community/api/posts/new.json',
    query: {'draft[group_id]': '3', type: 'review'},
  },
  {
    name: 'getPostDraft',
    // Without the review flag no `type` is sent, hence the empty query.
    call: () => halvioReviewApi.getPostDraft(9),
    verb: 'GET',
    path: '/community/api/posts/9/edit.json',
    query: {},
  },
  {
    name: 'updatePostDraft releases the draft with its picture ids',
    // groupId is passed in but must not be in the body, id 9 moves to the path, and the two
    // pictures shrink to [1, 2]. `type` sits beside the draft, while is_long sits inside it.
    call: () =>
      halvioReviewApi.updatePostDraft(
        {id: 9, groupId: 3, title: 't', cloudStorages: [{id: 1}, {id: 2}]},
        'review',
      ),
    verb: 'PATCH',
    path: '/community/api/drafts/9.json',
    body: {
      draft: {
        title: 't',
        _release: true,
        cloudStorageIds: [1, 2],
        is_long: false,
      },
      type: 'review',
    },
  },
  {
    name: 'deletePost gives the error body',
    // Unlike comments, posts are deleted with a real DELETE.
    call: () => halvioReviewApi.deletePost(9),
    verb: 'DELETE',
    path: '/community/api/posts/9.json',
    fallback: FAILURE_BODY,
  },
  {
    name: 'postBrowse gives the error body',
    // The area is fixed to 'cn' and does not come from the caller.
    call: () => halvioReviewApi.postBrowse(9, 'app'),
    verb: 'GET',
    path: '/data/game/account/game/browse/post',
    query: {postId: '9', area: 'cn', clientType: 'app'},
    fallback: FAILURE_BODY,
  },
]);

it('post lists give each post its title, group, author and the official comment author', async () => {
  await withServer(async server => {
    // Post 1 has all its parts; post 2 has no content, no official comment and a group the
    // configuration does not hold.
    server.on('GET', '/community/api/search/posts.json', {
      body: {
        posts: [
          {
            id: 1,
            account_id: 7,
            group_id: 3,
            content: 'hi',
            official_comment: {author_id: 8},
          },
          {id: 2, account_id: 8, group_id: 4, content: null},
        ],
        meta: {current_page: 1},
      },
    });
    // The configuration keys groups by id and holds only group 3.
    server.on('GET', `/files/community/${TENANT}/config/home.json`, {
      body: {groups: {'3': {name: 'g'}}},
    });
    // User 8 is both the official commenter on post 1 and the author of post 2, so one record
    // serves two places.
    server.on('GET', '/auth/api/users.json', {
      body: {
        users: [
          {id: 7, nickname: 'a'},
          {id: 8, nickname: 'b'},
        ],
      },
    });
    const page: any = await halvioReviewApi.getHalvioReviews({});
    // The meta fields are spread onto the page itself, beside `list`.
    expect(page.currentPage).toBe(1);
    // The group's numeric id 3 is not in the configuration entry; it comes from the key '3'.
    expect(page.list[0]).toMatchObject({
      title: 'hi',
      group: {name: 'g', id: 3},
      account: {nickname: 'a'},
      officialComment: {account: {nickname: 'b'}},
    });
    // The null content of post 2 becomes an empty title.
    expect(page.list[1]).toMatchObject({title: '', account: {nickname: 'b'}});
    // Group 4 is not configured, so the post stays in the list without a group.
    expect(page.list[1].group).toBeUndefined();
  });
});
