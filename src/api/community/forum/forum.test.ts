import {describeWire} from '../../../../test/apiWire';
import {
  communityConfigApi,
  communitySkuApi,
  communityUserApi,
  customApi,
  followApi,
  groupApi,
  postApi,
  qiniuApi,
  replyApi,
  reportApi,
  tagApi,
  topicApi,
} from '.';

const FORUM_ERROR = {success: false, errorCode: 500, errorMsg: 'busy'};
const PAGE = {
  data: {list: [{id: 1, like_count: {plain: 2}}], meta: {current_page: 1}},
  success: true,
};
// Paged lists keep the whole envelope even though the query holds `page`.
const WHOLE = {
  data: {list: [{id: 1, likeCount: {plain: 2}}], meta: {currentPage: 1}},
  success: true,
};
const forumFails = {fails: true, errorReply: FORUM_ERROR} as const;

describeWire('communityConfigApi', {
  lobbyConfig: {
    call: () => communityConfigApi.lobbyConfig(),
    method: 'GET',
    url: '/forum/lobby/app/config',
    ...forumFails,
  },
  'fetchByRegion asks the mainland main server, gives no value on failure': {
    call: () => communityConfigApi.fetchByRegion(),
    method: 'GET',
    url: '/native/api/fetch_by_region.json',
    query: {
      'q[]': [
        'language',
        'rating_system',
        'wallet_verification',
        'wallet_quick_pay_enabled',
        'wallet_quick_pay_amount',
      ],
    },
    headers: {accept: 'application/vnd.halvio.v7+json'},
    fallback: undefined,
  },
});

describeWire('communitySkuApi', {
  halvioReviewList: {
    call: () =>
      communitySkuApi.halvioReviewList({
        skuId: 5,
        area: 'abroad',
        orderType: 1,
        page: 2,
      }),
    method: 'GET',
    url: '/forum/community/sku/halvioReviewList',
    query: {skuId: '5', area: 'abroad', orderType: '1', page: '2'},
    reply: PAGE,
    result: WHOLE,
  },
  relationPostList: {
    call: () =>
      communitySkuApi.relationPostList({skuId: 5, area: 'native', page: 1}),
    method: 'GET',
    url: '/forum/community/sku/relationPostList',
    query: {skuId: '5', area: 'native', page: '1'},
    reply: PAGE,
    result: WHOLE,
  },
  relationGroupList: {
    call: () => communitySkuApi.relationGroupList({skuId: 5, area: 'native'}),
    method: 'GET',
    url: '/forum/community/sku/relationGroupList',
    query: {skuId: '5', area: 'native'},
  },
  myReview: {
    call: () => communitySkuApi.myReview({skuId: 5, area: 'native'}),
    method: 'GET',
    url: '/forum/community/sku/myReview',
    query: {skuId: '5', area: 'native'},
  },
  myReviewList: {
    call: () => communitySkuApi.myReviewList({skuName: 'x', page: 1}),
    method: 'GET',
    url: '/forum/community/sku/myNotReviewList',
    query: {skuName: 'x', page: '1'},
    reply: PAGE,
    result: WHOLE,
  },
  feedHeader: {
    call: () => communitySkuApi.feedHeader({skuId: 5, area: 'native'}),
    method: 'GET',
    url: '/forum/community/sku/feedHeader',
    query: {skuId: '5', area: 'native'},
  },
  'skuScoreInfo writes each SKU as site-id and keys the scores by skuId': {
    call: () =>
      communitySkuApi.skuScoreInfo({
        skus: [
          {id: 1, area: 'native'},
          {id: 2, area: 'abroad'},
        ],
      }),
    method: 'GET',
    url: '/forum/community/sku/skuScoreInfo',
    query: {list: 'native-1,abroad-2'},
    reply: {data: [{sku_id: 1, score: 9}], success: true},
    result: {'1': {skuId: 1, score: 9}},
  },
  'skuScoreInfo without data gives {}': {
    call: () => communitySkuApi.skuScoreInfo({skus: [{id: 1, area: 'native'}]}),
    method: 'GET',
    url: '/forum/community/sku/skuScoreInfo',
    reply: {success: false},
    result: {},
  },
  steamReviewList: {
    call: () => communitySkuApi.steamReviewList({skuId: 5}),
    method: 'GET',
    url: '/forum/community/sku/steamReviewList',
    query: {skuId: '5'},
    ...forumFails,
  },
});

describeWire('communityUserApi', {
  halvioGameInfo: {
    call: () => communityUserApi.halvioGameInfo({userId: 7}),
    method: 'GET',
    url: '/forum/community/user/halvioGameInfo',
    query: {userId: '7'},
  },
  'steamPrivate asks the data server': {
    call: () => communityUserApi.steamPrivate({account_id: 7}),
    method: 'GET',
    url: '/data/api/search/user/private',
    query: {account_id: '7'},
    reply: {private: 1},
    result: {private: 1},
  },
  'steamGameInfo puts the user in the path only': {
    call: () => communityUserApi.steamGameInfo({userId: 7}),
    method: 'GET',
    url: '/forum/user/7/steam/gameInfo',
    query: {},
  },
  'steamGames drops null filter values': {
    call: () =>
      communityUserApi.steamGames(7, {sort: 'time', keyword: null}, 2),
    method: 'GET',
    url: '/forum/user/7/steam/games',
    query: {sort: 'time', page: '2'},
    reply: PAGE,
    result: WHOLE,
  },
  steamAchievements: {
    call: () => communityUserApi.steamAchievements(7, {gameId: undefined}, 1),
    method: 'GET',
    url: '/forum/user/7/steam/achievements',
    query: {page: '1'},
    reply: PAGE,
    result: WHOLE,
  },
});

describeWire('customApi', {
  'cube joins the kinds and camel-cases them in the reply': {
    call: () => customApi.cube({kinds: ['community_themehot', 'b']}),
    method: 'GET',
    url: '/forum/custom/cube',
    query: {kind: 'community_themehot,b'},
    reply: {data: {community_themehot: []}},
    result: {data: {communityThemehot: []}},
  },
});

describeWire('followApi', {
  userInfo: {
    call: () => followApi.userInfo({userId: 7}),
    method: 'GET',
    url: '/forum/tag/group/follow/userInfo',
    query: {userId: '7'},
  },
  postPage: {
    call: () => followApi.postPage({orderType: 2}, 3),
    method: 'GET',
    url: '/forum/tag/group/follow/postPage',
    query: {orderType: '2', page: '3'},
    reply: PAGE,
    result: WHOLE,
  },
  'followedGroups drops an absent user': {
    call: () => followApi.followedGroups({userId: null, per: 100}),
    method: 'GET',
    url: '/forum/tag/group/follow/page',
    query: {per: '100'},
    reply: PAGE,
    result: WHOLE,
  },
  emotion: {
    call: () => followApi.emotion(),
    method: 'GET',
    url: '/forum/tag/group/follow/emotion',
  },
  'toggleFollow sends its parameters in the query, no body': {
    call: () => followApi.toggleFollow({tagId: 3, follow: false}),
    method: 'POST',
    url: '/forum/tag/group/list/follow',
    query: {tagId: '3', follow: 'false'},
    noBody: true,
    ...forumFails,
  },
  isFollowUser: {
    call: () => followApi.isFollowUser({accountId: 7}),
    method: 'GET',
    url: '/forum/user/7/isFollow',
    query: {},
  },
  followCount: {
    call: () => followApi.followCount({accountId: 7}),
    method: 'GET',
    url: '/forum/user/7/followCount',
  },
  followUser: {
    call: () => followApi.followUser(7),
    method: 'POST',
    url: '/forum/user/7/follow',
  },
  unFollowUser: {
    call: () => followApi.unFollowUser(7),
    method: 'DELETE',
    url: '/forum/user/7/follow',
  },
  following: {
    call: () => followApi.following(7),
    method: 'GET',
    url: '/forum/user/7/following',
  },
  followers: {
    call: () => followApi.followers(7),
    method: 'GET',
    url: '/forum/user/7/followers',
  },
});

describeWire('groupApi', {
  hotGroups: {
    call: () => groupApi.hotGroups(),
    method: 'GET',
    url: '/forum/index/hotGroup',
  },
  groupDetail: {
    call: () => groupApi.groupDetail({tagId: 3}),
    method: 'GET',
    url: '/forum/tag/group/list/detail',
    query: {tagId: '3'},
    ...forumFails,
  },
  topList: {
    call: () => groupApi.topList({tagId: 3}),
    method: 'GET',
    url: '/forum/tag/group/list/topList',
    query: {tagId: '3'},
  },
  'groupByIds joins the ids into the path': {
    call: () => groupApi.groupByIds({ids: [3, 5]}),
    method: 'GET',
    url: '/forum/tag/group/3,5',
    query: {},
  },
  'searchByKeyOrTag sends the tag ids and the keyword': {
    call: () =>
      groupApi.searchByKeyOrTag({keyword: 'rpg', tags: [{id: 1}, {id: 2}]}),
    method: 'GET',
    url: '/forum/tag/group/search',
    query: {refTag: '1,2', keyword: 'rpg'},
  },
  'searchByKeyOrTag with nothing to search sends neither': {
    call: () => groupApi.searchByKeyOrTag({keyword: '', tags: []}),
    method: 'GET',
    url: '/forum/tag/group/search',
    query: {},
  },
  allGroup: {
    call: () => groupApi.allGroup(),
    method: 'GET',
    url: '/forum/tag/group',
  },
  groupByType: {
    call: () => groupApi.groupByType(),
    method: 'GET',
    url: '/forum/tag/group/groupByType',
  },
  search: {
    call: () => groupApi.search({name: 'x'}),
    method: 'GET',
    url: '/forum/tag/goup/list/search',
    query: {name: 'x'},
  },
});

describeWire('postApi', {
  hotPosts: {
    call: () => postApi.hotPosts(),
    method: 'GET',
    url: '/forum/index/hotPost',
    query: {},
  },
  guessLike: {
    call: () => postApi.guessLike({page: 2}),
    method: 'GET',
    url: '/forum/index/guessLike',
    query: {page: '2', per: '15'},
    reply: PAGE,
    result: WHOLE,
  },
  detail: {
    call: () => postApi.detail({id: 9}),
    method: 'GET',
    url: '/forum/post/9',
    ...forumFails,
  },
  'submit sends the tag ids as tag': {
    call: () =>
      postApi.submit({
        tags: [{id: 1}, {id: 4}],
        title: 't',
        content: '<p>c</p>',
        review: {skuId: 5, area: 'native', score: 8},
        topicId: 2,
      }),
    method: 'POST',
    url: '/forum/post',
    body: {
      tag: [1, 4],
      title: 't',
      content: '<p>c</p>',
      review: {skuId: 5, area: 'native', score: 8},
      topicId: 2,
    },
    headers: {'content-type': 'application/json'},
  },
  'submit without tags sends tag []': {
    call: () => postApi.submit({title: 't', content: 'c'}),
    method: 'POST',
    url: '/forum/post',
    body: {tag: [], title: 't', content: 'c'},
  },
  edit: {
    call: () => postApi.edit(9, {title: 'u'}),
    method: 'PUT',
    url: '/forum/post/9',
    body: {title: 'u'},
  },
  delete: {
    call: () => postApi.delete(9),
    method: 'DELETE',
    url: '/forum/post/9',
  },
  'addLike sends the kind in the body': {
    call: () => postApi.addLike({id: 9, type: 2}),
    method: 'POST',
    url: '/forum/post/9/like',
    body: {type: 2},
  },
  deleteLike: {
    call: () => postApi.deleteLike({id: 9}),
    method: 'DELETE',
    url: '/forum/post/9/like',
  },
  'search sends the tags as ids text': {
    call: () =>
      postApi.search({tags: [{id: 1}, {id: 2}], orderType: 1, page: 3}),
    method: 'GET',
    url: '/forum/post/search',
    query: {tags: '1,2', orderType: '1', page: '3', per: '15'},
    reply: PAGE,
    result: WHOLE,
  },
  'search without tags sends the filter unchanged': {
    call: () => postApi.search({userId: 7, hasReview: true, page: 1}),
    method: 'GET',
    url: '/forum/post/search',
    query: {userId: '7', hasReview: 'true', page: '1', per: '15'},
  },
  likeType: {
    call: () => postApi.likeType({ids: [1, 2]}),
    method: 'GET',
    url: '/forum/post/like',
    query: {ids: '1,2'},
  },
  deletePost: {
    call: () => postApi.deletePost({postId: 9}),
    method: 'DELETE',
    url: '/forum/post/9',
  },
  'deleteComment stays a GET': {
    call: () => postApi.deleteComment({replyId: 4}),
    method: 'GET',
    url: '/forum/post/reply/delete',
    query: {replyId: '4'},
  },
});

const WATERMARK_7 =
  'watermark/2/text/N0BIYWx2aW8/gravity/South/fontsize/500/fill/I0ZGRkZGRg/';

describeWire('qiniuApi', {
  'token watermarks an account without settings': {
    call: () => qiniuApi.token({id: 7, configs: []}),
    method: 'POST',
    url: '/forum/cloudStorage/qiniu/img/token',
    body: {persistentOps: WATERMARK_7},
    reply: {data: {token: 't'}, success: true},
    result: {data: {token: 't'}, success: true},
  },
  'token follows the last "status" entry': {
    call: () =>
      qiniuApi.token({
        id: 7,
        configs: [
          {key: 'status', value: 'close'},
          {key: 'status', value: 'open'},
        ],
      }),
    method: 'POST',
    url: '/forum/cloudStorage/qiniu/img/token',
    body: {persistentOps: WATERMARK_7},
  },
  'token without a "status" entry sends {}': {
    call: () => qiniuApi.token({id: 7, configs: [{key: 'lang', value: 'x'}]}),
    method: 'POST',
    url: '/forum/cloudStorage/qiniu/img/token',
    body: {},
  },
  'token asked without the watermark sends {}': {
    call: () => qiniuApi.token({id: 7}, false),
    method: 'POST',
    url: '/forum/cloudStorage/qiniu/img/token',
    body: {},
    ...forumFails,
  },
});

describeWire('replyApi', {
  'search puts the post id in the path and the query': {
    call: () => replyApi.search({id: 9, orderType: 1, page: 2}),
    method: 'GET',
    url: '/forum/post/9/reply',
    query: {id: '9', orderType: '1', page: '2'},
    reply: PAGE,
    result: WHOLE,
  },
  defaultOrder: {
    call: () => replyApi.defaultOrder({id: 9, page: 1}),
    method: 'GET',
    url: '/forum/post/9/reply/default',
    query: {id: '9', page: '1'},
    reply: PAGE,
    result: WHOLE,
  },
  myCommentAndTopComment: {
    call: () => replyApi.myCommentAndTopComment({postId: 9}),
    method: 'GET',
    url: '/forum/post/9/reply/myTop',
  },
  foldedComment: {
    call: () => replyApi.foldedComment({postId: 9}),
    method: 'GET',
    url: '/forum/post/9/reply/fold',
  },
  'reply posts the whole record': {
    call: () =>
      replyApi.reply({id: 9, content: '[smile]', images: [], targetReplyId: 3}),
    method: 'POST',
    url: '/forum/post/9/reply',
    body: {id: 9, content: '[smile]', images: [], targetReplyId: 3},
    ...forumFails,
  },
  addLike: {
    call: () => replyApi.addLike({id: 3, type: 1}),
    method: 'POST',
    url: '/forum/post/reply/3/like',
    body: {type: 1},
  },
  deleteLike: {
    call: () => replyApi.deleteLike({id: 3}),
    method: 'DELETE',
    url: '/forum/post/reply/3/like',
  },
  likeType: {
    call: () => replyApi.likeType({ids: [3, 4]}),
    method: 'GET',
    url: '/forum/post/reply/like',
    query: {ids: '3,4'},
  },
});

describeWire('reportApi', {
  submit: {
    call: () => reportApi.submit({contentId: 9, type: 1, reason: 'spam'}),
    method: 'POST',
    url: '/forum/report/submit',
    body: {contentId: 9, type: 1, reason: 'spam'},
    ...forumFails,
  },
});

describeWire('tagApi', {
  'tagScreen drops an absent name': {
    call: () => tagApi.tagScreen({groupId: 3, name: undefined}),
    method: 'GET',
    url: '/forum/tag/allowPostTag',
    query: {groupId: '3'},
  },
  customizeTag: {
    call: () => tagApi.customizeTag({groupTagId: 3, customizeTagName: 'new'}),
    method: 'POST',
    url: '/forum/tag/customize/application',
    body: {groupTagId: 3, customizeTagName: 'new'},
  },
  'single by name': {
    call: () => tagApi.single({name: 'rpg'}),
    method: 'GET',
    url: '/forum/tag',
    query: {name: 'rpg'},
  },
  'single by SKU writes site-id': {
    call: () => tagApi.single({sku: {id: 5, area: 'abroad'}}),
    method: 'GET',
    url: '/forum/tag',
    query: {sku: 'abroad-5'},
  },
  relation: {
    call: () => tagApi.relation({id: 3, type: 2}),
    method: 'GET',
    url: '/forum/tag/3/ref',
    query: {id: '3', type: '2'},
  },
  relationSku: {
    call: () => tagApi.relationSku({tagId: 3}),
    method: 'GET',
    url: '/forum/tag/3/sku',
    query: {tagId: '3'},
  },
  'searchTagList sends the types as a list and as text': {
    call: () => tagApi.searchTagList({name: null, types: [1, 2]}),
    method: 'GET',
    url: '/forum/tag/searchList',
    query: {'types[]': ['1', '2'], typeList: '1,2'},
  },
  'searchTagList with a name and no types': {
    call: () => tagApi.searchTagList({name: 'rpg'}),
    method: 'GET',
    url: '/forum/tag/searchList',
    query: {name: 'rpg', typeList: ''},
    ...forumFails,
  },
  fixedTag: {
    call: () => tagApi.fixedTag(9),
    method: 'GET',
    url: '/forum/post/9/fixedTag',
  },
});

it('searchTagList with nothing to search answers at once', async () => {
  await expect(tagApi.searchTagList({name: '', types: []})).resolves.toEqual({
    data: [],
  });
});

describeWire('topicApi', {
  hotTopics: {
    call: () => topicApi.hotTopics(),
    method: 'GET',
    url: '/forum/index/hotTopic',
    query: {per: '4'},
    ...forumFails,
  },
});
