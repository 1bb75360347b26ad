/*
 * Holds the expected requests that `probeScreens` measures the screens against. A screen's list is
 * used twice: its first test compares the requests made with it, and the later tests draw their
 * changed replies from the same fixtures. Shared loads are dropped from the requests made but not
 * from the list, so a key of `SHARED_LOADS` entered for a screen would make its first test fail.
 * The match is on the exact text: `GET /api/v7/fetch_by_region.json` is not the shared `GET
 * /api/fetch_by_region.json` and has to be listed.
 */
import type {RouteName} from '../src/navigation/routeTable';

/**
 * Requested by whichever page of the running instance comes first, then kept: the root view's
 * tag file and coupon rules, the user records (for good) and the region's payment settings
 * (for five minutes). A page opened later does not ask again, so no run can change them.
 */
export const SHARED_LOADS = [
  'GET /config/game_tags_v2.json',
  'GET /hv_coupons/test-abroad/cn.json',
  'GET /api/users.json',
  'GET /api/fetch_by_region.json',
];

/**
 * The preview fixtures each registered screen requests when opened on them (with its preview
 * parameters, fake timers run past the delayed loads), grouped by the folder of the screen.
 */
/** The fixtures each screen requests, by route. */
export type ScreenRequests = Partial<Record<RouteName, string[]>>;

/**
 * Both sides are sorted before they are compared, so the order of keys does not matter to the
 * first test. It can matter to the sampled ones: the pool of changes is built in the listed order
 * and drawn from with a fixed seed, so adding or moving a key may select other changes. An empty
 * list still checks that the screen makes no request beyond the shared ones, but gives no sampled
 * runs. With one key there are 7 whole-reply changes to draw 3 from, with six keys 42. The
 * compiler checks route names here, but not folder names or fixture keys.
 */
export const screenRequests: Record<string, ScreenRequests> = {
  shell: {
    FeedbackPage: ['GET /game/appAdvice/typeList'],
    UpdateAppVersion: [],
  },
  storeFront: {
    ActivityLayout: [
      'GET /store/custom/cube/layout?kind=7',
      'GET /store/custom/cube/701,702,703,704,705,706,707,708,709,710,711,712',
      'GET /forum/integral/participation/info?activityId=8801',
      'GET /api/search/skus.json?per=7',
    ],
    StoreRecommend: [
      'GET /store/custom/cube/layout?kind=1',
      'GET /store/custom/cube/901,902,903,904',
      'GET /api/v7/bundle_promo_activities.json',
    ],
    StoreRecommendPreview: [
      'GET /admin/store/custom/preview/layout/12',
      'GET /admin/store/custom/preview/cube/901,920,904,903',
      'GET /api/v7/bundle_promo_activities.json',
    ],
    ThemeWeeklyPage: [
      'GET /store/custom/cube/kind/Weekly_Navigation_Random',
      'GET /store/custom/cube/layout/:id',
      'GET /store/custom/cube/:ids',
      'GET /api/me/service.json',
    ],
    LayoutPreview: [],
    ManufacturerWeeklyPage: [
      'GET /store/custom/cube/kind/Publisher_Navigation_Random',
      'GET /store/custom/cube/layout/:id',
      'GET /store/custom/cube/:ids',
    ],
  },
  orders: {
    MineCouponPage: ['GET /api/me/account_coupons.json'],
    CouponCenterPage: [
      'GET /api/event_gift_packs.json',
      'GET /api/me/service.json',
    ],
    CouponDetailPage: ['GET /api/me/service.json'],
    OrderCouponPage: ['GET /api/account_coupons.json'],
    AddressListPage: ['GET /api/me/detailed_addresses.json'],
    EditAddressPage: ['GET /config/district.json'],
    OrderListPage: ['GET /api/me/orders.json'],
    OrderDetailPage: [
      'GET /api/me/orders/1001.json',
      'GET /game/appScore/templateList',
      'GET /api/me.json',
    ],
    BrowserDelegate: [],
    OrderConfirmPage: [
      'GET /api/cart.json',
      'GET /coupon',
      'GET /api/me.json',
      'GET /api/account_coupons.json',
      'GET /user/steam/halvioSku/:keys/exist',
    ],
    PointConfirmPage: [
      'GET /api/point_redeems.json',
      'GET /api/me.json',
      'GET /api/me/detailed_addresses.json',
    ],
    OrderCheckoutPage: [
      'GET /api/orders/1002/payments.json',
      'GET /store/custom/cube/kind/alipay_hint,wechat_hint,checkout_hint',
      'GET /api/me.json',
      'GET /api/v7/fetch_by_region.json',
    ],
    OrderSuccessPage: [
      'GET /api/me/orders/1001.json',
      'GET /store/custom/cube/kind/Order_Complete_Hint',
      'GET /support/lottery/client/receive/qualification',
      'GET /api/point_details.json',
    ],
    OrderCoinSuccessPage: [],
    SteamBind: [],
    EpicBind: ['GET /api/oauth/new.json'],
    SteamOpen: [],
    MyKeys: [
      'GET /api/me/games.json',
      'GET /game/appScore/templateList',
      'GET /api/me.json',
    ],
  },
  community: {
    GroupDetailPage: [
      'GET /tag/group/list/detail',
      'GET /tag/group/list/topList',
      'GET /post/search',
      'GET /post/topic/tag/:tagId',
      'GET /tag/allowPostTag',
      'GET /post/like',
    ],
    RelationGroupPage: ['GET /tag/:id/ref', 'GET /tag/group/:ids'],
    PostEditorPage: [],
    AddGamePage: ['GET /api/search/skus.json?q[where][cate]=game'],
    MineGroupPage: ['GET /tag/group/follow/page'],
    UserHomePage: [
      'GET /api/users/:id',
      'GET /userWish/page/:userId',
      'GET /tag/group/follow/userInfo',
      'GET /api/search/user/private',
      'GET /tag/group/follow/page',
      'GET /community/user/halvioGameInfo',
      'GET /post/search?hasReview=true',
      'GET /user/:userId/steam/gameInfo',
      'GET /api/search/skus.json',
      'GET /post/like',
      'GET /community/sku/skuScoreInfo',
    ],
    CategorySearchPage: [
      'GET /tag/group/search?keyword=RPG',
      'GET /tag?name=RPG',
      'GET /tag/group/search?refTag=21',
      'GET /post/search?tags=21',
      'GET /post/like',
    ],
    SkuReviewPage: [
      'GET /community/sku/feedHeader',
      'GET /community/sku/halvioReviewList',
      'GET /community/sku/myReview',
      'GET /api/search/skus.json',
      'GET /post/like',
    ],
    SkuCommunityPage: [
      'GET /community/sku/relationGroupList',
      'GET /community/sku/relationPostList',
      'GET /post/like',
    ],
    MinePostPage: ['GET /post/search', 'GET /post/like'],
    MineReviewPage: [
      'GET /community/sku/myNotReviewList',
      'GET /game/appScore/templateList',
    ],
    PostDetailPage: [
      'GET /post/:id',
      'GET /post/:id/reply/fold',
      'GET /api/search/skus.json',
      'GET /post/like',
      'GET /api/users/:id',
      'GET /post/topic/batch',
    ],
    TagScreenPage: ['GET /tag/allowPostTag'],
    CommunityGamePage: ['GET /tag/:id/sku'],
    TagDetailPage: [
      'GET /tag/:id/sku',
      'GET /tag/:id/ref',
      'GET /post/search',
      'GET /post/like',
      'GET /post/topic/tag/:tagId',
      'GET /tag/group/:ids',
    ],
  },
  promotions: {
    HappyPlusOne: [
      'GET /epic/game/feedbackTypeList',
      'GET /epic/game/freeList',
    ],
    HappyPlusOneWebView: ['GET /game/appScore/templateList'],
    GameBundleSalePage: [
      'GET /api/v7/bundle_promo_activities/:id',
      'GET /api/skus.json',
      'GET /game/exist/:ids',
    ],
    FreeGiftPage: [
      'GET /store/custom/cube/kind/Give_Away_Hall',
      'GET /forum/freeGift/:id/baseInfo',
      'GET /api/me/service.json',
    ],
    SecKillCenterPage: [
      'GET /store/custom/cube/kind/SecKillTop_App',
      'GET /api/promotion.json',
      'GET /api/events/sec_kills.json?q[id_in][]=8801',
      'GET /sku/bought/:ids',
    ],
    SecValidatePage: [],
    SecWaitPage: [],
    SecKillFailPage: [],
    SecKillBigBusinessFailPage: [],
    PublishExchangeKeyPage: [
      'GET /lucky/bag/config/:id',
      'GET /code/luckyBag/exchange/statistics',
    ],
    LuckyBagExchangePage: [
      'GET /lucky/bag/config/:id',
      'GET /code/luckyBag/keyInfo',
      'GET /code/luckyBag/exchange/recentSuccess',
      'GET /code/luckyBag/exchange/statistics',
    ],
  },
};
