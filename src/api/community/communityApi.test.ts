import {describeWire, withServer} from '../../../test/apiWire';
import {communityApi} from './communityApi';

const TENANT = '00000000000000000000000000000000';
const FILES = `/files/community/${TENANT}/config`;
const V = (n: number) => ({accept: `application/vnd.halvio.v${n}+json`});
const STAGING = {'x-staging-region': 'cn'};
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

describeWire('communityApi', {
  'getCommunityConfig converts the home file': {
    call: () => communityApi.getCommunityConfig(),
    method: 'GET',
    url: `${FILES}/home.json`,
    absentHeaders: ['authorization'],
    reply: {groups: {'3': {name: 'g'}}, tags: {'5': {kind: 'posts'}}},
    result: {
      ...EMPTY_CONFIG,
      postTags: [{kind: 'posts', id: 5}],
      groupById: {'3': {name: 'g', id: 3}},
      groupTags: [{...CATCH_ALL, groupIds: [3]}],
    },
  },
  'getCommunityConfig never fails': {
    call: () => communityApi.getCommunityConfig(),
    method: 'GET',
    url: `${FILES}/home.json`,
    fallback: EMPTY_CONFIG,
  },
  'getPostTabs gives the list of the lobby tab file': {
    call: () => communityApi.getPostTabs(),
    method: 'GET',
    url: `${FILES}/community_lobby_tab.json`,
    reply: {list: [{id: 1}]},
    result: [{id: 1}],
  },
  'getPostTabs gives [] for a file without a list': {
    call: () => communityApi.getPostTabs(),
    method: 'GET',
    url: `${FILES}/community_lobby_tab.json`,
    reply: {},
    result: [],
  },
  'getPostTabs rejects when the file cannot be read': {
    call: () => communityApi.getPostTabs(),
    method: 'GET',
    url: `${FILES}/community_lobby_tab.json`,
    fails: true,
  },
  'getCommunityData keys each asked kind by id': {
    call: () => communityApi.getCommunityData({posts: [1, 2], comments: [4]}),
    method: 'GET',
    url: '/community/api/home.json',
    query: {'q[posts][]': ['1', '2'], 'q[comments][]': '4'},
    headers: {...V(1), ...STAGING},
    reply: {posts: [{id: 1}, {id: 2, like_count: 3}]},
    result: {posts: {'1': {id: 1}, '2': {id: 2, likeCount: 3}}, comments: {}},
  },
  'getGroup sets the asked id': {
    call: () => communityApi.getGroup('4'),
    method: 'GET',
    url: '/community/api/groups/4.json',
    headers: STAGING,
    reply: {name: 'g'},
    result: {name: 'g', id: '4'},
  },
  getGroupBySkuId: {
    call: () => communityApi.getGroupBySkuId(5),
    method: 'GET',
    url: '/community/api/groups.json',
    query: {'q[group_skus_area_eq]': 'native', 'q[group_skus_sku_id_eq]': '5'},
  },
  'toggleGroup joins with POST': {
    call: () => communityApi.toggleGroup(4, 'join'),
    method: 'POST',
    url: '/community/api/groups/4/join.json',
    fallback: 'error body',
  },
  'toggleGroup leaves with DELETE': {
    call: () => communityApi.toggleGroup(4, 'quit'),
    method: 'DELETE',
    url: '/community/api/groups/4/join.json',
  },
  'createCollection of a post': {
    call: () => communityApi.createCollection(9, 'Post'),
    method: 'POST',
    url: '/community/api/collection.json',
    body: {collection: {accessible_id: 9, accessible_type: 'Post'}},
    headers: V(1),
  },
  'createCollection of a Steam review goes to the forum': {
    call: () => communityApi.createCollection(9, 'SteamReview'),
    method: 'GET',
    url: '/forum/forum/collects',
    query: {id: '9', commentable_type: 'SteamReview', status: '1'},
  },
  'delCollection of a Steam review goes to the data server': {
    call: () => communityApi.delCollection(9, 'SteamReview'),
    method: 'GET',
    url: '/data/api/collects',
    query: {id: '9', status: '0', commentable_type: 'steamReview'},
  },
  'delCollection of a headline': {
    call: () => communityApi.delCollection(9, 'Headline'),
    method: 'DELETE',
    url: '/community/api/collection.json',
    body: {collection: {accessible_id: 9, accessible_type: 'Headline'}},
  },
  'getComments of a subject reads the post comments; none gives the empty page':
    {
      call: () => communityApi.getComments(9, 'Posts::Subject', 2),
      method: 'GET',
      url: '/community/api/comments.json',
      query: {commentable_id: '9', commentable_type: 'Post', page: '2'},
      headers: V(2),
      reply: {comments: []},
      result: {list: [], currentPage: 2, totalPages: 2, totalCount: 0},
    },
  'getComments of a review comment reads the forum': {
    call: () => communityApi.getComments(9, 'SteamReview', 1),
    method: 'GET',
    url: '/forum/forum/search/steam_reviews/comments',
    query: {commentable_id: '9', commentable_type: 'SteamReview', page: '1'},
    reply: {steam_review_comments: []},
    result: {list: [], currentPage: 1, totalPages: 1, totalCount: 0},
  },
  'getCommentReplies without replies gives {}': {
    call: () => communityApi.getCommentReplies(4),
    method: 'GET',
    url: '/community/api/comments/4.json',
    reply: {id: 4, replies: []},
    result: {},
  },
  'createComment gives the error body': {
    call: () =>
      communityApi.createComment({commentable_type: 'Post', body: 'x'}),
    method: 'POST',
    url: '/community/api/comments.json',
    body: {comment: {commentable_type: 'Post', body: 'x'}},
    headers: V(2),
    fallback: 'error body',
  },
  'createComment on an Epic review goes to the forum': {
    call: () =>
      communityApi.createComment({
        commentable_type: 'EpicReview',
        commentable_id: 3,
      }),
    method: 'GET',
    url: '/forum/forum/comments',
    query: {commentable_type: 'EpicReview', commentable_id: '3', region: 'cn'},
    reply: {data: {id: 1}},
    result: {id: 1},
  },
  'deleteComment gives the error body': {
    call: () => communityApi.deleteComment(4),
    method: 'DELETE',
    url: '/community/api/comments/4.json',
    fallback: 'error body',
  },
  'likeCommunity of a post already liked': {
    call: () => communityApi.likeCommunity(9, 'Post'),
    method: 'POST',
    url: '/community/api/like.json',
    body: {like: {accessible_id: 9, accessible_type: 'Post'}},
    status: 422,
    errorReply: {messages: {account_id: ['taken']}},
    fallback: {error: 'taken', status: 422},
    timeoutFallback: {error: 'wrong', status: undefined},
  },
  'likeCommunity of a reply refused otherwise': {
    call: () => communityApi.likeCommunity(9, 'Reply'),
    method: 'POST',
    url: '/community/api/like.json',
    fallback: {error: 'wrong', status: 500},
    timeoutFallback: {error: 'wrong', status: undefined},
  },
  'likeCommunity of a Steam review comment goes to the forum': {
    call: () => communityApi.likeCommunity(9, 'SteamReviewComment'),
    method: 'GET',
    url: '/forum/forum/likes',
    query: {id: '9', type: '4'},
    reply: {},
    result: {status: 100},
  },
  'likeCommunity keeps a forum reply that has data': {
    call: () => communityApi.likeCommunity(9, 'EpicReview'),
    method: 'GET',
    url: '/forum/forum/likes',
    query: {id: '9', type: '3'},
    reply: {data: true},
    result: {data: true},
  },
  'unlike gives the error body': {
    call: () => communityApi.unlike(9, 'Comment'),
    method: 'DELETE',
    url: '/community/api/like.json',
    body: {like: {accessible_id: 9, accessible_type: 'Comment'}},
    fallback: 'error body',
  },
  report: {
    call: () => communityApi.report('spam', 9, 'Post'),
    method: 'POST',
    url: '/community/api/reports.json',
    body: {
      report: {content: 'spam', accessible_id: 9, accessible_type: 'Post'},
    },
    fails: true,
  },
  'getSteamReviewData keys the comments with their review text': {
    call: () => communityApi.getSteamReviewData([1, 2]),
    method: 'GET',
    url: '/data/api/search/steam_reviews/comments/byids',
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
  'getSteamReviewData of an empty reply gives {}': {
    call: () => communityApi.getSteamReviewData([1]),
    method: 'GET',
    url: '/data/api/search/steam_reviews/comments/byids',
    result: {},
  },
  getGameReviewList: {
    call: () => communityApi.getGameReviewList(8, 'native'),
    method: 'GET',
    url: '/data/app/product/gamereview/list',
    query: {page: '1', region: 'native_cn', product_id: '8'},
    headers: V(1),
  },
  getGameReviewDetail: {
    call: () => communityApi.getGameReviewDetail(8),
    method: 'GET',
    url: '/data/review/detail/review/game',
    query: {id: '8'},
  },
  getAchievements: {
    call: () => communityApi.getAchievements(3),
    method: 'GET',
    url: '/data/game/group/achievement/groups/3/achievements',
    query: {page: '1', percent: 'desc', per: '20'},
  },
  'getAchievement adds its group from the configuration': {
    call: () => communityApi.getAchievement(6, 3),
    method: 'GET',
    url: '/data/game/group/achievement/groups/achievements/6',
    reply: {name: 'a'},
    result: {name: 'a', group: undefined},
  },
});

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
      expect(server.requests).toHaveLength(0);
    });
  });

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
      expect(comment.replies[0]).not.toHaveProperty('originalAuthor');
      expect(comment.replies[1]).toMatchObject({
        originalAuthorId: 8,
        creator: {nickname: 'a'},
        originalAuthor: {nickname: 'b'},
      });
    });
  });

  describe('getQiniuToken', () => {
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
        expect(req.query).toMatchObject({
          for: 'post',
          'options[save_key]': 'halviopost1700000000000',
          'options[force_save_key]': 'true',
          'options[persistent_ops]':
            'watermark/2/text/MTIzNDVASGFsdmlv/gravity/South/fontsize/500/fill/I0ZGRkZGRg/' +
            '|saveas/aHYtYnVja2V0OmhhbHZpb3Bvc3QxNzAwMDAwMDAwMDAw',
        });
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
        expect(server.requests.map(r => r.path)).toEqual([
          '/community/api/cloud_storage/new.json',
        ]);
        expect(server.last()!.query).not.toHaveProperty('options[save_key]');
      });
    });
  });
});
