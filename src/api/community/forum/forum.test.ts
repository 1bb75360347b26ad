/*
 * Pins down the requests of the forum API modules and what their replies become. Each describeApi
 * table lists rows that pair a call with its expected verb and path, and where it matters the
 * query, body, headers, reply and result. The fixtures at the top are shared by the tables, so
 * changing one affects many rows. One case stands outside the tables, because it answers without a
 * request to describe.
 */
import {REJECTS, describeApi} from '../../../../test/apiTable';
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

/**
 * The error envelope used as the reply in the failure rows; its success flag is false.
 */
const FORUM_ERROR = {success: false, errorCode: 500, errorMsg: 'busy'};
/**
 * A raw page in the server's snake case. WHOLE below is the same page after camel-casing, with
 * like_count as likeCount and current_page as currentPage; the two must be changed together.
 */
const PAGE = {
  data: {list: [{id: 1, like_count: {plain: 2}}], meta: {current_page: 1}},
  success: true,
};
// Paged lists keep the whole envelope even though the query holds `page`.
const WHOLE = {
  data: {list: [{id: 1, likeCount: {plain: 2}}], meta: {currentPage: 1}},
  success: true,
};
/**
 * Spread into a row to expect that the call rejects when the forum answers with FORUM_ERROR,
 * instead of resolving with a default.
 */
const forumFails = {fallback: REJECTS, errorReply: FORUM_ERROR} as const;

describeApi('communityConfigApi', [
  {
    name: 'lobbyConfig',
    call: () => communityConfigApi.lobbyConfig(),
    verb: 'GET',
    path: '/forum/lobby/app/config',
    ...forumFails,
  },
  {
    name: 'fetchByRegion asks the mainland main server, gives no value on failure',
    // The server option 'native' shows up as the path prefix and apiVersion 7 as v7 in the accept
    // header. The undefined fallback is spelled out because this call resolves without a value on
    // failure, where the forumFails rows reject.
    call: () => communityConfigApi.fetchByRegion(),
    verb: 'GET',
    path: '/native/api/fetch_by_region.json',
    query: {
      q: [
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
]);

describeApi('communitySkuApi', [
  {
    name: 'halvioReviewList',
    // Query values are expected as text because they travel in the URL: skuId 5 becomes '5'.
    // Bodies further down keep their numbers.
    call: () =>
      communitySkuApi.halvioReviewList({
        skuId: 5,
        area: 'abroad',
        orderType: 1,
        page: 2,
      }),
    verb: 'GET',
    path: '/forum/community/sku/halvioReviewList',
    query: {skuId: '5', area: 'abroad', orderType: '1', page: '2'},
    reply: PAGE,
    result: WHOLE,
  },
  {
    name: 'relationPostList',
    // Leaving out orderType leaves it out of the query as well.
    call: () =>
      communitySkuApi.relationPostList({skuId: 5, area: 'native', page: 1}),
    verb: 'GET',
    path: '/forum/community/sku/relationPostList',
    query: {skuId: '5', area: 'native', page: '1'},
    reply: PAGE,
    result: WHOLE,
  },
  {
    name: 'relationGroupList',
    call: () => communitySkuApi.relationGroupList({skuId: 5, area: 'native'}),
    verb: 'GET',
    path: '/forum/community/sku/relationGroupList',
    query: {skuId: '5', area: 'native'},
  },
  {
    name: 'myReview',
    call: () => communitySkuApi.myReview({skuId: 5, area: 'native'}),
    verb: 'GET',
    path: '/forum/community/sku/myReview',
    query: {skuId: '5', area: 'native'},
  },
  {
    name: 'myReviewList',
    // The parameters are free-form here, so a field such as skuName passes straight into the
    // query.
    call: () => communitySkuApi.myReviewList({skuName: 'x', page: 1}),
    verb: 'GET',
    path: '/forum/community/sku/myNotReviewList',
    query: {skuName: 'x', page: '1'},
    reply: PAGE,
    result: WHOLE,
  },
  {
    name: 'feedHeader',
    call: () => communitySkuApi.feedHeader({skuId: 5, area: 'native'}),
    verb: 'GET',
    path: '/forum/community/sku/feedHeader',
    query: {skuId: '5', area: 'native'},
  },
  {
    name: 'skuScoreInfo writes each SKU as site-id and keys the scores by skuId',
    // The score entry arrives with sku_id and is keyed by the camel-cased skuId, so the result key
    // is '1'. SKU 2 has no entry in the reply and therefore no key.
    call: () =>
      communitySkuApi.skuScoreInfo({
        skus: [
          {id: 1, area: 'native'},
          {id: 2, area: 'abroad'},
        ],
      }),
    verb: 'GET',
    path: '/forum/community/sku/skuScoreInfo',
    query: {list: 'native-1,abroad-2'},
    reply: {data: [{sku_id: 1, score: 9}], success: true},
    result: {'1': {skuId: 1, score: 9}},
  },
  {
    name: 'skuScoreInfo asks for the SKUs and keeps the scores that are records',
    // The cast lets a null into the typed list. It is dropped before the query is built, and the
    // null in the reply is dropped before the entries are keyed.
    call: () =>
      communitySkuApi.skuScoreInfo({
        skus: [null, {id: 1, area: 'native'}] as never,
      }),
    verb: 'GET',
    path: '/forum/community/sku/skuScoreInfo',
    query: {list: 'native-1'},
    reply: {data: [null, {sku_id: 1, score: 9}], success: true},
    result: {'1': {skuId: 1, score: 9}},
  },
  {
    name: 'skuScoreInfo without data gives {}',
    // A successful reply without data must not fail while the entries are being read; it gives an
    // empty record.
    call: () => communitySkuApi.skuScoreInfo({skus: [{id: 1, area: 'native'}]}),
    verb: 'GET',
    path: '/forum/community/sku/skuScoreInfo',
    query: {list: 'native-1'},
    reply: {success: true},
    result: {},
  },
  {
    name: 'steamReviewList',
    call: () => communitySkuApi.steamReviewList({skuId: 5}),
    verb: 'GET',
    path: '/forum/community/sku/steamReviewList',
    query: {skuId: '5'},
    ...forumFails,
  },
]);

describeApi('communityUserApi', [
  {
    name: 'halvioGameInfo',
    call: () => communityUserApi.halvioGameInfo({userId: 7}),
    verb: 'GET',
    path: '/forum/community/user/halvioGameInfo',
    query: {userId: '7'},
  },
  {
    name: 'steamPrivate asks the data server',
    // The /data prefix marks the data server, and the query keeps the snake-case account_id as
    // given.
    call: () => communityUserApi.steamPrivate({account_id: 7}),
    verb: 'GET',
    path: '/data/api/search/user/private',
    query: {account_id: '7'},
    reply: {private: 1},
    result: {private: 1},
  },
  {
    name: 'steamGameInfo puts the user in the path only',
    // The empty query asserts that the user id is not repeated there.
    call: () => communityUserApi.steamGameInfo({userId: 7}),
    verb: 'GET',
    path: '/forum/user/7/steam/gameInfo',
    query: {},
  },
  {
    name: 'steamGames sends only the non-empty fields of the filter, its page included',
    // keyword '' and gameId null are left out, while page 2 stays, since the page is an ordinary
    // field of the filter.
    call: () =>
      communityUserApi.steamGames(7, {
        sort: 'time',
        keyword: '',
        gameId: null,
        page: 2,
      }),
    verb: 'GET',
    path: '/forum/user/7/steam/games',
    query: {sort: 'time', page: '2'},
    reply: PAGE,
    result: WHOLE,
  },
  {
    name: 'steamAchievements sends only the non-empty fields of the filter',
    // Covers undefined, the remaining empty value beside '' and null.
    call: () =>
      communityUserApi.steamAchievements(7, {
        keyword: '',
        gameId: undefined,
        page: 1,
      }),
    verb: 'GET',
    path: '/forum/user/7/steam/achievements',
    query: {page: '1'},
    reply: PAGE,
    result: WHOLE,
  },
]);

describeApi('customApi', [
  {
    name: 'cube joins the kinds and camel-cases them in the reply',
    // The kind keeps its underscore in the query, but as a key of the reply it is camel-cased:
    // community_themehot comes back as communityThemehot. A caller must look it up under the
    // second spelling.
    call: () => customApi.cube({kinds: ['community_themehot', 'b']}),
    verb: 'GET',
    path: '/forum/custom/cube',
    query: {kind: 'community_themehot,b'},
    reply: {data: {community_themehot: []}},
    result: {data: {communityThemehot: []}},
  },
]);

describeApi('followApi', [
  {
    name: 'userInfo',
    call: () => followApi.userInfo({userId: 7}),
    verb: 'GET',
    path: '/forum/tag/group/follow/userInfo',
    query: {userId: '7'},
  },
  {
    name: 'postPage',
    // The separate page argument is merged with the filter into one query.
    call: () => followApi.postPage({orderType: 2}, 3),
    verb: 'GET',
    path: '/forum/tag/group/follow/postPage',
    query: {orderType: '2', page: '3'},
    reply: PAGE,
    result: WHOLE,
  },
  {
    name: 'followedGroups drops an absent user',
    // Only null and undefined are dropped, so per remains and no userId appears in the query.
    call: () => followApi.followedGroups({userId: null, per: 100}),
    verb: 'GET',
    path: '/forum/tag/group/follow/page',
    query: {per: '100'},
    reply: PAGE,
    result: WHOLE,
  },
  {
    name: 'emotion',
    call: () => followApi.emotion(),
    verb: 'GET',
    path: '/forum/tag/group/follow/emotion',
  },
  {
    name: 'toggleFollow sends its parameters in the query, no body',
    // A follow value of false must reach the server as the text 'false'; dropping it like an empty
    // field would lose the request to unfollow.
    call: () => followApi.toggleFollow({tagId: 3, follow: false}),
    verb: 'POST',
    path: '/forum/tag/group/list/follow',
    query: {tagId: '3', follow: 'false'},
    ...forumFails,
  },
  {
    name: 'isFollowUser',
    // The account id belongs in the path only, hence the empty query.
    call: () => followApi.isFollowUser({accountId: 7}),
    verb: 'GET',
    path: '/forum/user/7/isFollow',
    query: {},
  },
  {
    name: 'followCount',
    call: () => followApi.followCount({accountId: 7}),
    verb: 'GET',
    path: '/forum/user/7/followCount',
  },
  {
    name: 'followUser',
    call: () => followApi.followUser(7),
    verb: 'POST',
    path: '/forum/user/7/follow',
  },
  {
    name: 'unFollowUser',
    // The path equals that of followUser, so the verb is what this row really checks.
    call: () => followApi.unFollowUser(7),
    verb: 'DELETE',
    path: '/forum/user/7/follow',
  },
  {
    name: 'following',
    call: () => followApi.following(7),
    verb: 'GET',
    path: '/forum/user/7/following',
  },
  {
    name: 'followers',
    call: () => followApi.followers(7),
    verb: 'GET',
    path: '/forum/user/7/followers',
  },
]);

describeApi('groupApi', [
  {
    name: 'hotGroups',
    call: () => groupApi.hotGroups(),
    verb: 'GET',
    path: '/forum/index/hotGroup',
  },
  {
    name: 'groupDetail',
    // The tag id goes into the query here, unlike in groupByIds, where the ids are part of the
    // path.
    call: () => groupApi.groupDetail({tagId: 3}),
    verb: 'GET',
    path: '/forum/tag/group/list/detail',
    query: {tagId: '3'},
    ...forumFails,
  },
  {
    name: 'topList',
    call: () => groupApi.topList({tagId: 3}),
    verb: 'GET',
    path: '/forum/tag/group/list/topList',
    query: {tagId: '3'},
  },
  {
    name: 'groupByIds joins the ids into the path',
    // The comma between the ids must stay a plain comma in the path: [3, 5] gives 3,5.
    call: () => groupApi.groupByIds({ids: [3, 5]}),
    verb: 'GET',
    path: '/forum/tag/group/3,5',
    query: {},
  },
  {
    name: 'searchByKeyOrTag sends the tag ids and the keyword',
    // Only the ids of the tags are sent, joined as '1,2' under the name refTag.
    call: () =>
      groupApi.searchByKeyOrTag({keyword: 'rpg', tags: [{id: 1}, {id: 2}]}),
    verb: 'GET',
    path: '/forum/tag/group/search',
    query: {refTag: '1,2', keyword: 'rpg'},
  },
  {
    name: 'searchByKeyOrTag with nothing to search sends neither',
    // An empty keyword and an empty tag list are both left out rather than sent as empty text, yet
    // the request is still made.
    call: () => groupApi.searchByKeyOrTag({keyword: '', tags: []}),
    verb: 'GET',
    path: '/forum/tag/group/search',
    query: {},
  },
  {
    name: 'allGroup',
    call: () => groupApi.allGroup(),
    verb: 'GET',
    path: '/forum/tag/group',
  },
  {
    name: 'groupByType',
    call: () => groupApi.groupByType(),
    verb: 'GET',
    path: '/forum/tag/group/groupByType',
  },
  {
    name: 'search',
    call: () => groupApi.search({name: 'x'}),
    verb: 'GET',
    path: '/forum/tag/goup/list/search',
    query: {name: 'x'},
  },
]);

describeApi('postApi', [
  {
    name: 'hotPosts',
    call: () => postApi.hotPosts(),
    verb: 'GET',
    path: '/forum/index/hotPost',
    query: {},
  },
  {
    name: 'guessLike',
    // The caller gives only the page; the page size of 15 is added by the method.
    call: () => postApi.guessLike({page: 2}),
    verb: 'GET',
    path: '/forum/index/guessLike',
    query: {page: '2', per: '15'},
    reply: PAGE,
    result: WHOLE,
  },
  {
    name: 'detail',
    call: () => postApi.detail({id: 9}),
    verb: 'GET',
    path: '/forum/post/9',
    ...forumFails,
  },
  {
    name: 'submit sends the tag ids as tag',
    // The tag records are reduced to their ids and renamed from tags to tag, so [{id: 1}, {id: 4}]
    // becomes [1, 4]. The other fields, the nested review among them, go into the JSON body
    // unchanged.
    call: () =>
      postApi.submit({
        tags: [{id: 1}, {id: 4}],
        title: 't',
        content: '<p>c</p>',
        review: {skuId: 5, area: 'native', score: 8},
        topicId: 2,
      }),
    verb: 'POST',
    path: '/forum/post',
    body: {
      tag: [1, 4],
      title: 't',
      content: '<p>c</p>',
      review: {skuId: 5, area: 'native', score: 8},
      topicId: 2,
    },
    headers: {'content-type': 'application/json'},
  },
  {
    name: 'submit without tags sends tag []',
    // The tag field is sent even when there are no tags, as an empty list rather than being left
    // out.
    call: () => postApi.submit({title: 't', content: 'c'}),
    verb: 'POST',
    path: '/forum/post',
    body: {tag: [], title: 't', content: 'c'},
  },
  {
    name: 'edit',
    // The id goes into the path and only the changed fields form the body; no tag list is added
    // here as it is for submit.
    call: () => postApi.edit(9, {title: 'u'}),
    verb: 'PUT',
    path: '/forum/post/9',
    body: {title: 'u'},
  },
  {
    name: 'delete',
    call: () => postApi.delete(9),
    verb: 'DELETE',
    path: '/forum/post/9',
  },
  {
    name: 'addLike sends the kind in the body',
    // The id picks the post in the path, so the body holds only the type.
    call: () => postApi.addLike({id: 9, type: 2}),
    verb: 'POST',
    path: '/forum/post/9/like',
    body: {type: 2},
  },
  {
    name: 'deleteLike',
    call: () => postApi.deleteLike({id: 9}),
    verb: 'DELETE',
    path: '/forum/post/9/like',
  },
  {
    name: 'search sends the tags as ids text',
    // Searching sends the tag ids as one text under tags, whereas submit sends them as a list
    // under tag.
    call: () =>
      postApi.search({tags: [{id: 1}, {id: 2}], orderType: 1, page: 3}),
    verb: 'GET',
    path: '/forum/post/search',
    query: {tags: '1,2', orderType: '1', page: '3', per: '15'},
    reply: PAGE,
    result: WHOLE,
  },
  {
    name: 'search without tags sends the filter unchanged',
    // Without tags the query has no tags field at all; the page size of 15 is still added and true
    // is sent as text.
    call: () => postApi.search({userId: 7, hasReview: true, page: 1}),
    verb: 'GET',
    path: '/forum/post/search',
    query: {userId: '7', hasReview: 'true', page: '1', per: '15'},
  },
  {
    name: 'likeType',
    call: () => postApi.likeType({ids: [1, 2]}),
    verb: 'GET',
    path: '/forum/post/like',
    query: {ids: '1,2'},
  },
  {
    name: 'deletePost',
    // Sends the same request as delete(9), but takes the id inside a record under postId.
    call: () => postApi.deletePost({postId: 9}),
    verb: 'DELETE',
    path: '/forum/post/9',
  },
  {
    name: 'deleteComment stays a GET',
    // The server deletes a reply through a GET with the id in the query, so the verb here must not
    // be changed to match deletePost.
    call: () => postApi.deleteComment({replyId: 4}),
    verb: 'GET',
    path: '/forum/post/reply/delete',
    query: {replyId: '4'},
  },
]);

/**
 * Written out in full rather than built with the watermark code, so a change in that code makes
 * the rows that use it fail. It holds only for account id 7.
 */
const WATERMARK_7 =
  'watermark/2/text/N0BIYWx2aW8/gravity/South/fontsize/500/fill/I0ZGRkZGRg/';

describeApi('qiniuApi', [
  {
    name: 'token watermarks an account without settings',
    // An account whose settings list is empty gets the watermark.
    call: () => qiniuApi.token({id: 7, configs: []}),
    verb: 'POST',
    path: '/forum/cloudStorage/qiniu/img/token',
    body: {persistentOps: WATERMARK_7},
    reply: {data: {token: 't'}, success: true},
    result: {data: {token: 't'}, success: true},
  },
  {
    name: 'token follows the last "status" entry',
    // The later 'open' overrides the earlier 'close'. If the first entry decided, the body would
    // be {}.
    call: () =>
      qiniuApi.token({
        id: 7,
        configs: [
          {key: 'status', value: 'close'},
          {key: 'status', value: 'open'},
        ],
      }),
    verb: 'POST',
    path: '/forum/cloudStorage/qiniu/img/token',
    body: {persistentOps: WATERMARK_7},
  },
  {
    name: 'token without a "status" entry sends {}',
    // A list that has entries but none for 'status' gives no watermark, unlike the empty list
    // above.
    call: () => qiniuApi.token({id: 7, configs: [{key: 'lang', value: 'x'}]}),
    verb: 'POST',
    path: '/forum/cloudStorage/qiniu/img/token',
    body: {},
  },
  {
    name: 'token asked without the watermark sends {}',
    // The second argument turns the watermark off, and the body is then an empty record rather
    // than absent.
    call: () => qiniuApi.token({id: 7}, false),
    verb: 'POST',
    path: '/forum/cloudStorage/qiniu/img/token',
    body: {},
    ...forumFails,
  },
]);

describeApi('replyApi', [
  {
    name: 'search puts the post id in the path and the query',
    // The id fills the path and also stays in the query, because the whole filter is passed on.
    call: () => replyApi.search({id: 9, orderType: 1, page: 2}),
    verb: 'GET',
    path: '/forum/post/9/reply',
    query: {id: '9', orderType: '1', page: '2'},
    reply: PAGE,
    result: WHOLE,
  },
  {
    name: 'defaultOrder',
    // Like search, this repeats the id in the query; only the path differs.
    call: () => replyApi.defaultOrder({id: 9, page: 1}),
    verb: 'GET',
    path: '/forum/post/9/reply/default',
    query: {id: '9', page: '1'},
    reply: PAGE,
    result: WHOLE,
  },
  {
    name: 'myCommentAndTopComment',
    call: () => replyApi.myCommentAndTopComment({postId: 9}),
    verb: 'GET',
    path: '/forum/post/9/reply/myTop',
  },
  {
    name: 'foldedComment',
    call: () => replyApi.foldedComment({postId: 9}),
    verb: 'GET',
    path: '/forum/post/9/reply/fold',
  },
  {
    name: 'reply posts the whole record',
    // The whole record is the body, so the id appears there as well as in the path, and the empty
    // images list is kept.
    call: () =>
      replyApi.reply({id: 9, content: '[smile]', images: [], targetReplyId: 3}),
    verb: 'POST',
    path: '/forum/post/9/reply',
    body: {id: 9, content: '[smile]', images: [], targetReplyId: 3},
    ...forumFails,
  },
  {
    name: 'addLike',
    // The path names the reply alone, without its post, so id 3 is a reply id here.
    call: () => replyApi.addLike({id: 3, type: 1}),
    verb: 'POST',
    path: '/forum/post/reply/3/like',
    body: {type: 1},
  },
  {
    name: 'deleteLike',
    call: () => replyApi.deleteLike({id: 3}),
    verb: 'DELETE',
    path: '/forum/post/reply/3/like',
  },
  {
    name: 'likeType',
    // The ids are joined into one text, as for the likeType of posts.
    call: () => replyApi.likeType({ids: [3, 4]}),
    verb: 'GET',
    path: '/forum/post/reply/like',
    query: {ids: '3,4'},
  },
]);

describeApi('reportApi', [
  {
    name: 'submit',
    call: () => reportApi.submit({contentId: 9, type: 1, reason: 'spam'}),
    verb: 'POST',
    path: '/forum/report/submit',
    body: {contentId: 9, type: 1, reason: 'spam'},
    ...forumFails,
  },
]);

describeApi('tagApi', [
  {
    name: 'tagScreen drops an absent name',
    // An undefined name must vanish from the query instead of being sent as the text 'undefined'.
    call: () => tagApi.tagScreen({groupId: 3, name: undefined}),
    verb: 'GET',
    path: '/forum/tag/allowPostTag',
    query: {groupId: '3'},
  },
  {
    name: 'customizeTag',
    call: () => tagApi.customizeTag({groupTagId: 3, customizeTagName: 'new'}),
    verb: 'POST',
    path: '/forum/tag/customize/application',
    body: {groupTagId: 3, customizeTagName: 'new'},
  },
  {
    name: 'single by name',
    // A tag can be looked up by name or by SKU on the same path; this row and the next cover one
    // way each.
    call: () => tagApi.single({name: 'rpg'}),
    verb: 'GET',
    path: '/forum/tag',
    query: {name: 'rpg'},
  },
  {
    name: 'single by SKU writes site-id',
    // The SKU is written with its area first, in the same form as the entries of skuScoreInfo:
    // 'abroad-5'.
    call: () => tagApi.single({sku: {id: 5, area: 'abroad'}}),
    verb: 'GET',
    path: '/forum/tag',
    query: {sku: 'abroad-5'},
  },
  {
    name: 'relation',
    // The id is sent in the path and again in the query beside the type.
    call: () => tagApi.relation({id: 3, type: 2}),
    verb: 'GET',
    path: '/forum/tag/3/ref',
    query: {id: '3', type: '2'},
  },
  {
    name: 'relationSku',
    call: () => tagApi.relationSku({tagId: 3}),
    verb: 'GET',
    path: '/forum/tag/3/sku',
    query: {tagId: '3'},
  },
  {
    name: 'searchTagList sends the types as a list and as text',
    // The types are sent twice: as the repeated values '1' and '2' under types, and joined as
    // '1,2' under typeList. The null name is dropped.
    call: () => tagApi.searchTagList({name: null, types: [1, 2]}),
    verb: 'GET',
    path: '/forum/tag/searchList',
    query: {types: ['1', '2'], typeList: '1,2'},
  },
  {
    name: 'searchTagList with a name and no types',
    // Without types the list form is left out, but typeList is still sent as empty text.
    call: () => tagApi.searchTagList({name: 'rpg'}),
    verb: 'GET',
    path: '/forum/tag/searchList',
    query: {name: 'rpg', typeList: ''},
    ...forumFails,
  },
  {
    name: 'fixedTag',
    // The id is that of a post, not of a tag, as the path shows.
    call: () => tagApi.fixedTag(9),
    verb: 'GET',
    path: '/forum/post/9/fixedTag',
  },
]);

// An empty name with an empty type list leaves nothing to search for, so the method resolves with
// an empty data list. Callers can read data just as they would from a reply.
it('searchTagList with nothing to search answers at once', async () => {
  await expect(tagApi.searchTagList({name: '', types: []})).resolves.toEqual({
    data: [],
  });
});

describeApi('topicApi', [
  {
    name: 'hotTopics',
    // The method takes no arguments and fixes the number of topics at 4 itself.
    call: () => topicApi.hotTopics(),
    verb: 'GET',
    path: '/forum/index/hotTopic',
    query: {per: '4'},
    ...forumFails,
  },
]);
