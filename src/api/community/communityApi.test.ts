/*
 * Pins down how communityApi turns calls into requests and replies into results. Each table row
 * names a call, the request it must produce and the outcome: result for a given reply, fallback
 * for a failed request. The blocks after the table cover what needs more than a row: arguments
 * refused before sending, comments joined with users from a second endpoint, and an upload token
 * whose name depends on the clock. These run inside withServer and register replies or count
 * requests on the server it passes in.
 */
import {
  FAILURE_BODY,
  REJECTS,
  describeApi,
  withServer,
} from '../../../test/apiTable';
import {communityApi} from './communityApi';

const TENANT = '00000000000000000000000000000000';
const FILES = `/files/community/${TENANT}/config`;
const V = (n: number) => ({accept: `application/vnd.halvio.v${n}+json`});
const STAGING = {'x-staging-region': 'cn'};
/**
 * The tag getCommunityConfig adds by itself, even to an empty configuration. A group that no group
 * tag names is collected in its groupIds, as the first row shows with group 3.
 */
const CATCH_ALL = {
  id: 0,
  name: '其他',
  weight: -999,
  groupIds: [],
  kind: 'groups',
};
const EMPTY_CONFIG = {
  postTags: [],
  openTags: [],
  groupById: {},
  groupTags: [CATCH_ALL],
  sectionById: {},
  stickerPackages: {},
};

describeApi('communityApi', [
  {
    name: 'getCommunityConfig converts the home file',
    // The file keys its records by id, and the ids come out as numbers: '3' becomes id: 3. No
    // group tag names group 3, so it lands in the catch-all.
    call: () => communityApi.getCommunityConfig(),
    verb: 'GET',
    path: `${FILES}/home.json`,
    absentHeaders: ['authorization'],
    reply: {groups: {'3': {name: 'g'}}, tags: {'5': {kind: 'posts'}}},
    result: {
      ...EMPTY_CONFIG,
      postTags: [{kind: 'posts', id: 5}],
      groupById: {'3': {name: 'g', id: 3}},
      groupTags: [{...CATCH_ALL, groupIds: [3]}],
    },
  },
  {
    name: 'getCommunityConfig never fails',
    call: () => communityApi.getCommunityConfig(),
    verb: 'GET',
    path: `${FILES}/home.json`,
    fallback: EMPTY_CONFIG,
  },
  {
    name: 'getPostTabs gives the list of the lobby tab file',
    call: () => communityApi.getPostTabs(),
    verb: 'GET',
    path: `${FILES}/community_lobby_tab.json`,
    reply: {list: [{id: 1}]},
    result: [{id: 1}],
  },
  {
    name: 'getPostTabs gives [] for a file without a list',
    call: () => communityApi.getPostTabs(),
    verb: 'GET',
    path: `${FILES}/community_lobby_tab.json`,
    reply: {},
    result: [],
  },
  {
    name: 'getPostTabs rejects when the file cannot be read',
    // Unlike getCommunityConfig, a failed read is passed on, which lets a caller tell it from an
    // empty tab list.
    call: () => communityApi.getPostTabs(),
    verb: 'GET',
    path: `${FILES}/community_lobby_tab.json`,
    fallback: REJECTS,
  },
  {
    name: 'getCommunityData keys each asked kind by id',
    // Both kinds were asked for, so comments is present as {} although the reply lacks it. Records
    // are keyed by id and their fields turned to camel case, like_count to likeCount. The two post
    // ids arrive under q[posts], the single comment id under q[comments][].
    call: () => communityApi.getCommunityData({posts: [1, 2], comments: [4]}),
    verb: 'GET',
    path: '/community/api/home.json',
    query: {'q[posts]': ['1', '2'], 'q[comments][]': '4'},
    headers: {...V(1), ...STAGING},
    reply: {posts: [{id: 1}, {id: 2, like_count: 3}]},
    result: {posts: {'1': {id: 1}, '2': {id: 2, likeCount: 3}}, comments: {}},
  },
  {
    name: 'getGroup sets the asked id',
    call: () => communityApi.getGroup('4'),
    verb: 'GET',
    path: '/community/api/groups/4.json',
    headers: STAGING,
    reply: {name: 'g'},
    result: {name: 'g', id: '4'},
  },
  {
    name: 'getGroupBySkuId',
    call: () => communityApi.getGroupBySkuId(5),
    verb: 'GET',
    path: '/community/api/groups.json',
    query: {'q[group_skus_area_eq]': 'native', 'q[group_skus_sku_id_eq]': '5'},
  },
  {
    name: 'toggleGroup joins with POST',
    // Join and quit share one path and differ only in the verb, so the path ends in join in both
    // rows.
    call: () => communityApi.toggleGroup(4, 'join'),
    verb: 'POST',
    path: '/community/api/groups/4/join.json',
    fallback: FAILURE_BODY,
  },
  {
    name: 'toggleGroup leaves with DELETE',
    call: () => communityApi.toggleGroup(4, 'quit'),
    verb: 'DELETE',
    path: '/community/api/groups/4/join.json',
  },
  {
    name: 'createCollection of a post',
    call: () => communityApi.createCollection(9, 'Post'),
    verb: 'POST',
    path: '/community/api/collection.json',
    body: {collection: {accessible_id: 9, accessible_type: 'Post'}},
    headers: V(1),
  },
  {
    name: 'createCollection of a Steam review goes to the forum',
    // A GET although it changes state: the forum takes the wanted state as status, 1 to collect. A
    // post goes as a POST with a body instead.
    call: () => communityApi.createCollection(9, 'SteamReview'),
    verb: 'GET',
    path: '/forum/forum/collects',
    query: {id: '9', commentable_type: 'SteamReview', status: '1'},
  },
  {
    name: 'delCollection of a Steam review goes to the data server',
    // Removal does not mirror creation: it goes to another server, and the type is sent as
    // steamReview with a small first letter.
    call: () => communityApi.delCollection(9, 'SteamReview'),
    verb: 'GET',
    path: '/data/api/collects',
    query: {id: '9', status: '0', commentable_type: 'steamReview'},
  },
  {
    name: 'delCollection of a headline',
    call: () => communityApi.delCollection(9, 'Headline'),
    verb: 'DELETE',
    path: '/community/api/collection.json',
    body: {collection: {accessible_id: 9, accessible_type: 'Headline'}},
  },
  {
    name: 'getComments of a subject reads the post comments; none gives the empty page',
    // Posts::Subject is sent as Post. With no meta in the reply, the asked page serves as both
    // currentPage and totalPages, so asking for page 2 gives 2 of 2 and no further page is
    // announced.
    call: () => communityApi.getComments(9, 'Posts::Subject', 2),
    verb: 'GET',
    path: '/community/api/comments.json',
    query: {commentable_id: '9', commentable_type: 'Post', page: '2'},
    headers: V(2),
    reply: {comments: []},
    result: {list: [], currentPage: 2, totalPages: 2, totalCount: 0},
  },
  {
    name: 'getComments of a review comment reads the forum',
    call: () => communityApi.getComments(9, 'SteamReview', 1),
    verb: 'GET',
    path: '/forum/forum/search/steam_reviews/comments',
    query: {commentable_id: '9', commentable_type: 'SteamReview', page: '1'},
    reply: {steam_review_comments: []},
    result: {list: [], currentPage: 1, totalPages: 1, totalCount: 0},
  },
  {
    name: 'getCommentReplies without replies gives {}',
    call: () => communityApi.getCommentReplies(4),
    verb: 'GET',
    path: '/community/api/comments/4.json',
    reply: {id: 4, replies: []},
    result: {},
  },
  {
    name: 'createComment gives the error body',
    call: () =>
      communityApi.createComment({commentable_type: 'Post', body: 'x'}),
    verb: 'POST',
    path: '/community/api/comments.json',
    body: {comment: {commentable_type: 'Post', body: 'x'}},
    headers: V(2),
    fallback: FAILURE_BODY,
  },
  {
    name: 'createComment on an Epic review goes to the forum',
    // The type decides the route: the fields travel in the query, region is added, and the data
    // wrapper is taken off the reply.
    call: () =>
      communityApi.createComment({
        commentable_type: 'EpicReview',
        commentable_id: 3,
      }),
    verb: 'GET',
    path: '/forum/forum/comments',
    query: {commentable_type: 'EpicReview', commentable_id: '3', region: 'cn'},
    reply: {data: {id: 1}},
    result: {id: 1},
  },
  {
    name: 'deleteComment gives the error body',
    call: () => communityApi.deleteComment(4),
    verb: 'DELETE',
    path: '/community/api/comments/4.json',
    fallback: FAILURE_BODY,
  },
  {
    name: 'likeCommunity of a post already liked',
    // A 422 whose messages mark account_id as taken means the like exists already and gives the
    // error taken. A timeout has no response to inspect, hence wrong with an undefined status.
    call: () => communityApi.likeCommunity(9, 'Post'),
    verb: 'POST',
    path: '/community/api/like.json',
    body: {like: {accessible_id: 9, accessible_type: 'Post'}},
    status: 422,
    errorReply: {messages: {account_id: ['taken']}},
    fallback: {error: 'taken', status: 422},
    timeoutFallback: {error: 'wrong', status: undefined},
  },
  {
    name: 'likeCommunity of a reply refused otherwise',
    call: () => communityApi.likeCommunity(9, 'Reply'),
    verb: 'POST',
    path: '/community/api/like.json',
    body: {like: {accessible_id: 9, accessible_type: 'Reply'}},
    fallback: {error: 'wrong', status: 500},
    timeoutFallback: {error: 'wrong', status: undefined},
  },
  {
    name: 'likeCommunity of a Steam review comment goes to the forum',
    // An empty forum reply is turned into {status: 100}, so callers get something to test; the
    // next row shows that a reply with data is left alone.
    call: () => communityApi.likeCommunity(9, 'SteamReviewComment'),
    verb: 'GET',
    path: '/forum/forum/likes',
    query: {id: '9', type: '4'},
    reply: {},
    result: {status: 100},
  },
  {
    name: 'likeCommunity keeps a forum reply that has data',
    call: () => communityApi.likeCommunity(9, 'EpicReview'),
    verb: 'GET',
    path: '/forum/forum/likes',
    query: {id: '9', type: '3'},
    reply: {data: true},
    result: {data: true},
  },
  {
    name: 'unlike gives the error body',
    call: () => communityApi.unlike(9, 'Comment'),
    verb: 'DELETE',
    path: '/community/api/like.json',
    body: {like: {accessible_id: 9, accessible_type: 'Comment'}},
    fallback: FAILURE_BODY,
  },
  {
    name: 'report',
    // A failed report rejects, whereas a failed createComment or deleteComment resolves with the
    // error body, so callers need a catch here.
    call: () => communityApi.report('spam', 9, 'Post'),
    verb: 'POST',
    path: '/community/api/reports.json',
    body: {
      report: {content: 'spam', accessible_id: 9, accessible_type: 'Post'},
    },
    fallback: REJECTS,
  },
  {
    name: 'getSteamReviewData keys the comments with their review text',
    // Id 2 is asked for but not returned, and simply has no key. For id 1, content repeats
    // comment, and commentable is built from commentable_id and the review's content: 5 and 's'
    // give {id: 5, summary: 's'}.
    call: () => communityApi.getSteamReviewData([1, 2]),
    verb: 'GET',
    path: '/data/api/search/steam_reviews/comments/byids',
    query: {ids: '1,2', type: 'SteamReview'},
    reply: {
      data: [
        {id: 1, comment: 'c', commentable_id: 5, steam_review: {content: 's'}},
      ],
    },
    result: {
      '1': {
        id: 1,
        comment: 'c',
        commentableId: 5,
        steamReview: {content: 's'},
        content: 'c',
        commentable: {id: 5, summary: 's'},
      },
    },
  },
  {
    name: 'getSteamReviewData of an empty reply gives {}',
    call: () => communityApi.getSteamReviewData([1]),
    verb: 'GET',
    path: '/data/api/search/steam_reviews/comments/byids',
    query: {ids: '1', type: 'SteamReview'},
    result: {},
  },
  {
    name: 'getGameReviewList',
    call: () => communityApi.getGameReviewList(8, 'native'),
    verb: 'GET',
    path: '/data/app/product/gamereview/list',
    query: {page: '1', region: 'native_cn', product_id: '8'},
    headers: V(1),
  },
  {
    name: 'getGameReviewDetail',
    call: () => communityApi.getGameReviewDetail(8),
    verb: 'GET',
    path: '/data/review/detail/review/game',
    query: {id: '8'},
  },
  {
    name: 'getAchievements',
    call: () => communityApi.getAchievements(3),
    verb: 'GET',
    path: '/data/game/group/achievement/groups/3/achievements',
    query: {page: '1', percent: 'desc', per: '20'},
  },
  {
    name: 'getAchievement adds its group from the configuration',
    // One request reads the achievement and another the configuration. No group 3 is found there,
    // so group is undefined and the achievement is still returned.
    call: () => communityApi.getAchievement(6, 3),
    verb: 'GET',
    path: '/data/game/group/achievement/groups/achievements/6',
    requests: 2,
    reply: {name: 'a'},
    result: {name: 'a', group: undefined},
  },
]);

describe('communityApi checks before asking', () => {
  it.each([
    [
      'likeCommunity',
      () => communityApi.likeCommunity(1, 'Topic'),
      'accessible type not correct',
    ],
    [
      'unlike',
      () => communityApi.unlike(1, 'SteamReview'),
      'accessible type not correct',
    ],
    [
      'createComment',
      () => communityApi.createComment({commentable_type: 'subject'}),
      'error type',
    ],
  ])('%s rejects a wrong type and sends nothing', async (_, call, message) => {
    await withServer(async server => {
      await expect(call()).rejects.toThrow(message);
      // The message alone would not show when the check ran; the zero count proves that no request
      // went out first.
      expect(server.requests).toHaveLength(0);
    });
  });

  // With no ids the two differ: one resolves to {}, the other to [], although getSteamReviewData
  // gives {} for an empty reply. A caller should not tell the cases apart by the container.
  it.each([
    ['getCommunityData', () => communityApi.getCommunityData({posts: []}), {}],
    ['getSteamReviewData', () => communityApi.getSteamReviewData([]), []],
  ])('%s with nothing to ask sends nothing', async (_, call, result) => {
    await withServer(async server => {
      await expect(call()).resolves.toEqual(result);
      expect(server.requests).toHaveLength(0);
    });
  });
});

describe('communityApi with authors', () => {
  it('getComments gives comments and replies their authors and answered authors', async () => {
    await withServer(async server => {
      // Reply 11 answers reply 10, whose author is 8, so its originalAuthorId must become 8. Reply
      // 10 has no original_id. User 7 wrote both the comment and reply 11.
      server.on('GET', '/community/api/comments.json', {
        body: {
          comments: [
            {
              id: 1,
              author_id: 7,
              replies: [
                {id: 10, author_id: 8},
                {id: 11, author_id: 7, original_id: 10},
              ],
            },
          ],
          meta: {current_page: 1, total_pages: 4},
        },
      });
      server.on('GET', '/auth/api/users.json', {
        body: {
          users: [
            {id: 7, nickname: 'a'},
            {id: 8, nickname: 'b'},
          ],
        },
      });
      const page: any = await communityApi.getComments(3, 'Post', 1);
      expect(page).toMatchObject({currentPage: 1, totalPages: 4});
      const [comment] = page.list;
      expect(comment.creator.nickname).toBe('a');
      expect(comment.replies[0]).toMatchObject({creator: {nickname: 'b'}});
      // The property must be missing, not merely undefined, on a reply that answers no other
      // reply.
      expect(comment.replies[0]).not.toHaveProperty('originalAuthor');
      expect(comment.replies[1]).toMatchObject({
        originalAuthorId: 8,
        creator: {nickname: 'a'},
        originalAuthor: {nickname: 'b'},
      });
    });
  });

  describe('getQiniuToken', () => {
    // The picture name ends in the current time, so the clock is fixed to make it predictable:
    // halvio, post, then 1700000000000.
    beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(1700000000000));
    afterEach(() => jest.restoreAllMocks());

    it('watermarks and saves the picture under its name', async () => {
      await withServer(async server => {
        server.on('GET', '/community/api/cloud_storage.json', {
          body: {bucket: 'hv-bucket'},
        });
        server.on('GET', '/community/api/cloud_storage/new.json', {
          body: {upload_token: 't', persistent_ops: 'p'},
        });
        const result = await communityApi.getQiniuToken('post', {id: 12345});
        const req = server.last('/community/api/cloud_storage/new.json')!;
        // The operations are compared as one literal string, so a change in their order or in a
        // single parameter fails the test. The save key must equal the name handed back to the
        // caller.
        expect(req.query).toMatchObject({
          for: 'post',
          'options[save_key]': 'halviopost1700000000000',
          'options[force_save_key]': 'true',
          'options[persistent_ops]':
            'watermark/2/text/MTIzNDVASGFsdmlv/gravity/South/fontsize/500/fill/I0ZGRkZGRg/' +
            '|saveas/aHYtYnVja2V0OmhhbHZpb3Bvc3QxNzAwMDAwMDAwMDAw',
        });
        // The token is returned as the server sent it: its keys stay in snake case, unlike those
        // of converted replies.
        expect(result).toEqual({
          name: 'halviopost1700000000000',
          token: {upload_token: 't', persistent_ops: 'p'},
        });
      });
    });

    it('asks only for the token when the account turned the watermark off', async () => {
      await withServer(async server => {
        await communityApi.getQiniuToken('post', {
          id: 1,
          configs: [{key: 'status', value: 'close'}],
        });
        // Comparing the full list of paths also proves that the bucket is not asked for when the
        // watermark is off.
        expect(server.requests.map(r => r.path)).toEqual([
          '/community/api/cloud_storage/new.json',
        ]);
        expect(server.last()!.query).not.toHaveProperty('options[save_key]');
      });
    });
  });
});
