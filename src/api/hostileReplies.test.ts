/*
 * Calls every function of the exported API objects with plausible arguments while a local server
 * gives broken or refusing replies, and checks how each call ends. The list of calls is built from
 * the exports when the file loads, so a function added to such an object is tested with no edit
 * here, using the arguments found in `ARGS` or else the default ones. The first suite runs each
 * call against each malformed reply and accepts a result of whatever shape, or a thrown
 * `RequestFailure`. The second sends one refusal with status 200 and, if the call does not fail,
 * compares its result with the one for the same body with status 500.
 */
import {sharedSiteServer} from '../../test/apiTable';
import type {Reply} from '../../test/httpServer';
import * as api from '.';
import {isRequestFailure} from './http';
import {isRec} from './utils';

// Arguments a screen would pass, for the methods whose first arguments are not an id, a site
// and a page; every other method is called with DEFAULT_ARGS.
const DEFAULT_ARGS = [1, 'native', 1];
/**
 * These sample records are shared by many rows of the table and used again for each reply, so a
 * method that changed its argument would alter the input of later calls.
 */
const ref = {id: 1, area: 'native'};
const skuPage = {skuId: 1, area: 'native', page: 1};
const entry = {packId: 1, kind: 'MallBanner', from: 'mall'};
const preview = {layout_id: 1, ticketInfo: '{"x-staff":"s"}'};
const ids = [1, 2];

/**
 * The outer key is the export's name, the inner key the method's, and the value is the whole
 * argument list. A method that takes one array therefore needs two levels: `queryPrice: [ids]`
 * passes the single argument `[1, 2]`, while `[1, 2]` alone would pass two numbers. The lists are
 * typed as `unknown[]`, so the compiler does not check them against the methods, and a row whose
 * key matches no method is simply not used: that method runs with `DEFAULT_ARGS`.
 */
const ARGS: Record<string, Record<string, unknown[]>> = {
  skuApi: {
    searchSkusById: [[ref]],
    searchSkusByIdToIdArea: [[ref]],
    querySkus: [[ref]],
    searchSkusByQuery: [{cate: 'game', tags_op: ['tag-1']}],
    searchSkusViaQuery: [{itemableId: 1}],
    searchSkus: [{page: 1, tagType: 'tag_op', itemableIds: ids}],
    searchSkusViaRank: ['weekly_ranking'],
    queryPrice: [ids],
    getJavaRealPrice: [[ref]],
    getSkuSteamExistStatus: [[ref]],
    getGameDetailLink: ['native'],
    getVoteInfo: ['native', 1],
    activityVote: [{skuId: 1, skuName: 'n', skuArea: 'native', activityId: 1}],
  },
  customModuleApi: {
    getLayout: [preview],
    getPacksV2: [[entry, {...entry, packId: 2, from: 'group'}], preview, 1],
    getPacks: [[entry], preview],
  },
  weeklyApi: {getLayout: [1, preview], getPacks: [[entry], preview]},
  cubeApi: {getStoreCubes: [['MallBanner']], getCommunityCubes: [['Group']]},
  productApi: {
    getSkuServiceV2: [ids, ids, 'native'],
    getSkuService: [ids, 'native'],
  },
  virtualApi: {checkOrderVirtual: [ids, 'native']},
  homeApi: {getHome: [['weekly_ranking'], 'native'], getSplash: ['native']},
  customLayout: {getPack: [{id: 1}]},
  bigDataApi: {recommendSku: ['native']},
  cartApi: {
    confirmCart: [ids, 'native'],
    patchGiftPackNew: [1, 'game'],
    patchCart: [{sku_id: 1}],
    getCart: ['game'],
    getCartCoupons: [ids, 'game'],
  },
  orderApi: {
    getOrdersV8: [['paid'], 1],
    getOrders: ['all', 1],
    submitOrderV2: [{skus: [ref]}, 'native'],
    submitOrder: [{skus: [ref]}, 'native'],
    checkoutOrder: [1, {}, 'native'],
    payOrder: [1, {}, 'native'],
    executePay: [1, {}, 'native'],
    getOrderPoints: [ids],
    getOrderCoupons: [ids, 'native'],
    getJavaCoupons: ['game'],
  },
  taskApi: {getQualification: [{skuIds: ids, area: 'native', orderPrice: 9}]},
  couponApi: {
    getCoupons: ['native', 1],
    getMyCouponsV2: ['Avalible', 'native', 1],
    getRedeem: ['code'],
    postRedeem: ['code', ids],
    getSkuGiftpack: [1, 'native'],
    getGiftpacks: ['native'],
    getMyCoupons: ['Avalible', 'native'],
  },
  pointApi: {
    queryPointSku: [ids],
    queryGameOwned: [ids, 'native'],
    getPointStore: ['native'],
    exchangeByPoint: [1, ids],
    getUserPointDetails: [1, null, null],
  },
  walletApi: {
    activeWallet: [{code: '1'}],
    getRecords: [{}, 1],
    postCharge: [[{id: 1}]],
  },
  seckillApi: {
    getAll: ['native'],
    queryById: [ids, 'abroad'],
    skusIsBought: [ids, 'native'],
  },
  addressApi: {newAddress: [{name: 'n'}], updateAddress: [{id: 1}]},
  freeGiftApi: {participate: [1, {}]},
  cpsApi: {searchScale: [1, 'native']},
  authApi: {
    sendToken: [{type: 'Sms', number: '1', kind: 'halvio_pay'}],
    loginByPassword: [{email_or_phone_number_eq: 'a', password: 'p'}],
    signInBySms: [{number: '1', verification_code: '2'}],
    signInByShanyan: ['t'],
    signInByWechat: [{code: 'c', state: 's'}],
    refreshToken: ['r'],
    bindWechatWhenLogin: [{code: 'c'}],
    bindWechat: ['c', 's'],
    resetPassword: ['Sms', {number: '1', verification_code: '2'}],
    changePassword: ['Sms', {verification_code: '2'}],
    validateIdentity: ['n', 'c'],
    updateSteamReview: [true],
  },
  steamApi: {
    bindSteam: [{openid: 'o'}],
    getSteamReviewsByIds: [ids],
    getCommunityGames: [1, 1, 'achi_asc'],
  },
  // The priced form reads every wish; the plain one hands the reply on.
  wishApi: {getWishes: [1, 'native', 1, false], getWishPrivacy: ['native']},
  authQueryApi: {queryServiceV5: [{q: 1}, 'native']},
  conversationApi: {postPrivateMessage: [1, 'hi']},
  passwordApi: {
    changePassword: ['Sms', {verification_code: '2'}],
    findPassword: ['Sms', {number: '1', verification_code: '2'}],
  },
  tokenMessageApi: {sendToken: [{number: '1'}]},
  gameApi: {
    getBundleList: ['native'],
    postBundleOrder: [1, ids, 'native'],
    checkSkuOwned: [ids, 'native'],
    checkProductOwnedViaJava: [ids, 'native'],
    getGameKey: ['native', 1],
    publicAppScore: [{score: 5}],
    getTemplateList: [{scene: 1}],
    postFeedbackApi: [{typeId: 1}],
    addFreeFeedback: [{typeId: 1}],
    getPublishers: ['native'],
    getBoxSkus: [['k1']],
    getAccountSkus: [1, 'native'],
    getGenbaActiveCode: [1, () => undefined, 'native'],
    checkProductOwned: [ids, 'native'],
    getEvents: ['native'],
    getAutoComplete: ['keyword', 'native'],
  },
  usersApi: {
    getDynamics: [1, 0, 1],
    queryUsers: [ids],
    queryUsersV2: [[3, 4], true],
    getUserRoles: [ids],
    getService: [{q: 1}, 'native'],
    queryAuthUserInfo: [{id: true}],
    getAuthUserInfo: ['native'],
    patchUserInfo: [{name: 'n'}],
    getUserProfile: [1, {}],
    getUserService: [1, {}],
    communityServiceQuery: [1, {}],
    searchUser: ['k', 1],
    getFriendsByKind: [1, 'friends', 1],
    queryUsersGame: [ids],
    changeUserInfo: [{name: 'n'}],
    toggleSteamReview: [true],
    reports: [{id: 1}],
  },
  checklistApi: {
    creatGameList: [{title: 't', is_public: true, games_attributes: []}],
    updateGameList: [1, {title: 't'}],
    addGameToList: [{id: 1}, ids],
    deleteGameFromList: [{id: 1}, ids],
    dragSortGameList: [1, 2, 3],
    gameList: [1, 1, 1, 1, 'native'],
    playedGameList: [true, 1, 1, 1],
    playedGameCounts: [true, ids],
    getGameArray: [ids],
    collectChecklistIds: [ids],
    searchGameList: [{keyword: 'k', page: 1}],
  },
  markListApi: {collectList: [{eventInfo: [{id: 1}]}]},
  communityApi: {
    getCommunityData: [{post: ids, review: ids}],
    getGroupBySkuId: [1, 'native'],
    toggleGroup: [1, 'follow'],
    createCollection: [1, 'post'],
    delCollection: [1, 'post'],
    // The forum's types go to forumActionApi.getComments, a row of its own.
    getComments: [1, 'Post', 1],
    createComment: [{content: 'c'}, [{id: 1}]],
    likeCommunity: [1, 'Post'],
    unlike: [1, 'Post'],
    report: ['c', 1, 'post'],
    getQiniuToken: ['avatar', {id: 1}],
    getSteamReviewData: [ids],
    getGameReviewList: [1, 'cn', 1],
    getAchievements: [1, 1, 'desc'],
    getAchievement: [1, 1],
  },
  headlineApi: {
    getSkuHeadlines: [[ref], 1],
    getHeadlines: [ids, 1],
    createReply: [{content: 'c'}],
  },
  notiApi: {
    updateNotiSetting: [{kind: 'k'}],
    clearBadgeByKind: [['k']],
    getNotiByKind: ['k', 1],
  },
  shareApi: {getSharePoint: [{id: 1}]},
  communitySkuApi: {
    halvioReviewList: [skuPage],
    relationPostList: [skuPage],
    relationGroupList: [ref],
    myReview: [{skuId: 1, area: 'native'}],
    myReviewList: [{page: 1}],
    feedHeader: [{skuId: 1, area: 'native'}],
    skuScoreInfo: [{skus: [ref]}],
    steamReviewList: [{page: 1}],
  },
  communityUserApi: {
    halvioGameInfo: [{userId: 1}],
    steamPrivate: [{account_id: 1}],
    steamGameInfo: [{userId: 1}],
    steamGames: [1, {sort: 'a'}, 1],
    steamAchievements: [1, {sort: 'a'}, 1],
  },
  customApi: {cube: [{kinds: ['k']}]},
  followApi: {
    userInfo: [{userId: 1}],
    postPage: [{userId: 1}, 1],
    followedGroups: [{userId: 1, page: 1}],
    toggleFollow: [{tagId: 1, follow: true}],
    isFollowUser: [{accountId: 1}],
    followCount: [{accountId: 1}],
  },
  groupApi: {
    groupDetail: [{tagId: 1}],
    topList: [{tagId: 1}],
    groupByIds: [{ids}],
    searchByKeyOrTag: [{keyword: 'k', tags: [{id: 1}]}],
    search: [{keyword: 'k'}],
  },
  postApi: {
    guessLike: [{page: 1}],
    detail: [{id: 1}],
    submit: [{title: 't', content: 'c', tagIds: ids}],
    edit: [1, {title: 't'}],
    addLike: [{id: 1, type: 1}],
    deleteLike: [{id: 1}],
    search: [{page: 1, tags: [{id: 1}]}],
    likeType: [{ids}],
    deletePost: [{postId: 1}],
    deleteComment: [{replyId: 1}],
  },
  qiniuApi: {token: [{id: 1, configs: []}]},
  replyApi: {
    search: [{id: 1, page: 1}],
    defaultOrder: [{id: 1, page: 1}],
    myCommentAndTopComment: [{postId: 1}],
    foldedComment: [{postId: 1}],
    reply: [{id: 1, content: 'c'}],
    addLike: [{id: 1, type: 1}],
    deleteLike: [{id: 1}],
    likeType: [{ids}],
  },
  reportApi: {submit: [{contentId: 1, type: 1, reason: 'r'}]},
  tagApi: {
    tagScreen: [{groupId: 1, name: 'n'}],
    customizeTag: [{groupTagId: 1, customizeTagName: 'n'}],
    single: [{sku: ref}],
    relation: [{id: 1, type: 1}],
    relationSku: [{tagId: 1}],
    searchTagList: [{name: 'n', types: [1]}],
  },
  reviewScoreApi: {queryReviewScoreV2: [1, 'native']},
  forumActionApi: {
    like: [1, 'post'],
    collect: [1, 'post', true],
    getComments: [{id: 1}, 1],
    createComment: [{content: 'c'}],
  },
  stickerApi: {getStickerPackages: [1, 'native']},
  epicReviewApi: {
    getEpicReviews: [{skuId: 1}, 1],
    getEpicReviewsByIds: [ids],
    getEpicCommentsByIds: [ids],
  },
  steamReviewApi: {
    getSteamReviews: [{skuId: 1}, 1],
    getSteamReviewsByIds: [ids],
    getSRCommentsByIds: [ids],
  },
  halvioReviewApi: {
    getHalvioReviews: [{skuId: 1, area: 'native'}, 1],
    getRecommendHit: [{id: 1}],
    createPostDraft: [1, true],
    getPostDraft: [1, true],
    updatePostDraft: [{id: 1}, 'post'],
    postBrowse: [1, 'app'],
  },
};

type Method = (...args: unknown[]) => unknown;

/**
 * Picks the exports to test by name and then by kind. `customLayout` is listed apart because its
 * name does not end in "Api". The test for null is needed because `typeof null` is also 'object',
 * and `Object.entries(null)` would throw while the file loads, before any test is defined.
 */
const isApiObject = (name: string, value: unknown) =>
  (/Api$/.test(name) || name === 'customLayout') &&
  typeof value === 'object' &&
  value !== null;

/**
 * Each pair holds a label for the test's title and a function that makes the call later, so
 * nothing is requested while the list is built. `gameApi.getEvents`, for example, becomes the
 * label 'gameApi.getEvents' and a call with 'native'. `apply` passes the object as `this`, which
 * methods that call their siblings through `this` depend on. `Object.entries` sees own enumerable
 * properties only, so methods inherited from a class prototype would not be listed.
 */
const calls: [string, () => unknown][] = Object.entries(api)
  .filter(([name, value]) => isApiObject(name, value))
  .flatMap(([name, object]) =>
    Object.entries(object as Record<string, unknown>)
      .filter(([, fn]) => typeof fn === 'function')
      .map(([method, fn]): [string, () => unknown] => [
        `${name}.${method}`,
        () =>
          (fn as Method).apply(object, ARGS[name]?.[method] ?? DEFAULT_ARGS),
      ]),
  );

// The small list of replies that a broken or hostile server gives with a success status, each
// also where replies carry their payload: as an envelope's `data`, as a page's list, and as
// every field that converters read.
const VALUES: [string, unknown][] = [
  ['null', null],
  ['[null]', [null]],
  ['"x"', 'x'],
  ['{}', {}],
  ['{success: false}', {success: false, errorMsg: 'no'}],
];
/**
 * A reply built from this list has the same value under each of these names. A converter that
 * reads a field not named here finds it missing, not malformed, so a newly read field is covered
 * only once its name is added.
 */
const FIELDS = [
  'data',
  'list',
  'meta',
  'skus',
  'games',
  'theme',
  'configuration',
  'codes',
  'tags',
  'groups',
  'sections',
  'posts',
  'headlines',
  'replies',
  'comments',
  'coupons',
  'giftPacks',
  'events',
  'accounts',
  'relation',
  'steamReviews',
  'steamReview',
  'stickerPackages',
  'weeklyRanking',
  'monthlyRanking',
  'privateMessages',
  'pointRedeems',
  'redeems',
  'skuList',
  'users',
  'accountRoles',
  'appLaunchAd',
  'customMix',
  'customPicturesAndLinks',
  'gameSku',
  'peripherySku',
  'cubeRelations',
  'steamReviewComments',
  'accountsGameAchievements',
  'communityGames',
  'reviewGroupIds',
  'officialComment',
  'creator',
  'MallLayout',
  'userActionInfo',
  'userActionPost',
  'userActionCollects',
  'userActionComment',
  'userActionReview',
  'libraries',
  'messages',
  'playedGamesCount',
  'payments',
  'filter',
  'q',
  'relationProductsSkus',
  'itemable',
  'text',
  'coupon',
  'content',
];
/**
 * Gives one record with the value under each name: for null it is `{data: null, list: null, meta:
 * null, ...}`.
 */
const fieldsOf = (value: unknown) =>
  Object.fromEntries(FIELDS.map(field => [field, value]));
/**
 * Puts the fields both beside the envelope's `data` and inside it, for methods that read either
 * place. The order matters: `data` comes after the spread, because `FIELDS` also contains 'data'
 * and would otherwise replace the inner record with the bare value. `success` is not in `FIELDS`,
 * so the envelope still says true even when the value is `{success: false}`, and the converters
 * get to see the bad fields.
 */
const everyField = (value: unknown) => ({
  success: true,
  ...fieldsOf(value),
  data: fieldsOf(value),
});
/**
 * Five values in five positions, plus the HTML page, make 26 replies for each call. The bare value
 * is sent as text that is already JSON, so 'x' travels as `"x"` with its quotes and parses as a
 * string, unlike the HTML, which does not parse at all. The bare `{success: false}` is a refusal
 * of the whole reply; in the other four positions the envelope says true and the refusal sits
 * deeper.
 */
const REPLIES: [string, Reply][] = [
  ['HTML with 200', {raw: '<!DOCTYPE html><html><body>502</body></html>'}],
  ...VALUES.flatMap(([name, value]): [string, Reply][] => [
    [name, {raw: JSON.stringify(value)}],
    [`data ${name}`, {body: {success: true, data: value}}],
    [`list ${name}`, {body: {success: true, data: {list: value, meta: value}}}],
    [`every field ${name}`, {body: everyField(value)}],
    // One level down, for converters that read a field of a field.
    [`every field a record of ${name}`, {body: everyField(fieldsOf(value))}],
  ]),
];

/** The replies after which the call threw something other than a `RequestFailure`. */
async function unclean(
  server: ReturnType<typeof sharedSiteServer>,
  call: () => unknown,
): Promise<string[]> {
  // Collects the offending replies and does not stop at the first, so one failed test shows all
  // the shapes that a method cannot cope with.
  const found: string[] = [];
  // The replies are tried one after another because they share one server, where a single route
  // answers everything; calls running together would get each other's replies.
  for (const [name, reply] of REPLIES) {
    server.reset();
    server.on(undefined, /.*/, reply);
    try {
      // Awaiting inside the `try` catches a synchronous throw as well as a rejected promise. The
      // result itself is not looked at, so a fallback of whatever shape passes.
      await call();
    } catch (error) {
      // A `TypeError` from reading a property of null, for example, is recorded as 'data null:
      // TypeError: ...', which names both the reply and the cause.
      if (!isRequestFailure(error)) {
        found.push(`${name}: ${String(error)}`);
      }
    }
  }
  return found;
}

describe('malformed replies with a success status', () => {
  const server = sharedSiteServer();

  it.each(calls)(
    '%s gives its fallback or a clean failure',
    async (_m, call) => {
      // Comparing the list with an empty one, and not just its length with zero, makes the failure
      // message print each reply with its error.
      expect(await unclean(server, call)).toEqual([]);
    },
  );
});

describe('a refusal with a success status', () => {
  const server = sharedSiteServer();
  // The keys are already in camel case, so key conversion leaves them alone and the failure's
  // `data` can be compared with this same record.
  const refusal = {success: false, errorCode: 7, errorMsg: 'no'};
  // Turns a call into a record with either `value` or `error`. Starting from a resolved promise
  // makes a synchronous throw arrive as `error` too. Callers must test for the key and not its
  // content, since a call may well resolve with undefined.
  const outcome = (call: () => unknown) =>
    Promise.resolve()
      .then(call)
      .then(
        value => ({value}),
        error => ({error}),
      );

  // A fallback that reports the failure's status reports the refusal's own.
  const onStatus200 = (found: {value?: unknown; error?: unknown}) =>
    isRec(found.value) && found.value.status === 500
      ? {value: {...found.value, status: 200}}
      : found;

  // A call with an error handler gives its fallback, as for the same body with status 500.
  it.each(calls)('%s fails as on a refusing status', async (_m, call) => {
    server.on(undefined, /.*/, {body: refusal});
    const refused = await outcome(call);
    // A call that was answered without a request has met no refusal, so there is nothing to
    // compare.
    if (server.requests.length === 0) {
      return;
    }
    // Some calls may hand the failure back as their value and not throw it; both ways must carry
    // the same refusal, with the status 200 that really arrived.
    if ('error' in refused || isRequestFailure(refused.value)) {
      const failure = 'error' in refused ? refused.error : refused.value;
      expect(failure).toMatchObject({
        type: 'Refused',
        message: 'no',
        data: refusal,
        response: {status: 200},
      });
    } else {
      // The call gave a fallback, so it is made again with the same body and status 500, and both
      // fallbacks must be equal. Only the second result goes through `onStatus200`: a fallback
      // `{status: 500, ...}` is read as `{status: 200, ...}`, since the status is the one
      // difference that the two replies may cause.
      server.reset();
      server.on(undefined, /.*/, {status: 500, body: refusal});
      expect(refused).toEqual(onStatus200(await outcome(call)));
    }
  });
});
