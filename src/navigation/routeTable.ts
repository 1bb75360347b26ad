import type {Id} from '../api/http/types';

/**
 * One route parameter: the type of its value, and whether the screen needs it to show its
 * content (a screen copes without an optional one). The value type lives in the type only.
 * An opener must name a needed parameter, even with a value it may lack (`undefined`): the
 * screen then shows its empty state.
 */
export type Param<T = unknown, Required extends boolean = boolean> = {
  readonly required: Required;
  readonly value?: T;
};

// Two shared records: the value type lives in the type only, so every parameter can share one.
const NEEDED: Param<never, true> = {required: true};
const OPTIONAL: Param<never, false> = {required: false};
const need = <T>() => NEEDED as Param<T, true>;
const may = <T>() => OPTIONAL as Param<T, false>;

/** The web address pattern under which the shell opens a route for a link of the store. */
type Address = {
  /** A regular expression matched against the path of a web address. */
  readonly pattern: string;
  /** Its place among the page list's patterns: they are unanchored, so an earlier one wins. */
  readonly order: number;
};

/** Everything the system knows of one route, written once. */
type RouteRecord = {
  /** Path in the link configuration; a segment ":name" is a parameter. */
  readonly path?: string;
  readonly address?: Address;
  readonly title?: string;
  /** The shell opens the page only for a signed-in user. */
  readonly needLogin?: true;
  /** The page reports its own visit, so the navigator reports none (`ExclusionMark`). */
  readonly ownVisit?: true;
  /** The shell never registers it (the page list leaves it out). */
  readonly unlisted?: true;
  /** What the screen reads from its route parameters, as its own checks read them. */
  readonly params: Readonly<Record<string, Param>>;
};

/** Every route of the system in stack order; the first is the initial one. */
const routes = {
  InitPage: {path: 'init', unlisted: true, params: {}},
  GameBundleSalePage: {
    path: 'bundle_promo/:id',
    address: {pattern: '/bundle_promo/(\\d+)/?', order: 16},
    params: {id: need<Id>(), area: may<string>()},
  },
  ThemeWeeklyPage: {
    path: '/activities_part/:id',
    address: {pattern: '/activities_part/(\\d+)/?', order: 4},
    ownVisit: true,
    params: {id: need<Id>(), area: may<string>(), ticketInfo: may<string>()},
  },
  BrowserDelegate: {params: {url: need<string>()}},
  FreeGiftPage: {
    path: '/free_gift',
    address: {pattern: '/free_gift/?', order: 17},
    params: {id: may<Id>(), aliyunSign: may<unknown>()},
  },
  SecKillCenterPage: {
    path: '/rush_buy',
    address: {pattern: '/rush_buy/?', order: 18},
    ownVisit: true,
    params: {area: may<string>()},
  },
  LayoutPreview: {
    path: '/activities_part/preview',
    address: {pattern: '/activities_part/preview/?', order: 10},
    params: {},
  },
  OrderListPage: {
    title: '我的订单',
    needLogin: true,
    ownVisit: true,
    params: {},
  },
  OrderDetailPage: {
    path: '/orders/:id',
    address: {pattern: '/orders/(\\d+)/?', order: 11},
    needLogin: true,
    ownVisit: true,
    params: {id: need<Id>(), area: may<string>()},
  },
  OrderConfirmPage: {
    needLogin: true,
    ownVisit: true,
    params: {
      ids: need<unknown>(),
      area: may<string>(),
      cate: may<string>(),
      type: may<string>(),
    },
  },
  PointConfirmPage: {
    needLogin: true,
    params: {id: need<Id>(), cate: may<string>(), area: may<string>()},
  },
  OrderCheckoutPage: {
    needLogin: true,
    params: {
      id: need<Id>(),
      area: may<string>(),
      cate: may<string>(),
      ids: may<unknown>(),
      payPrice: may<unknown>(),
      payForCoin: may<boolean>(),
    },
  },
  OrderSuccessPage: {
    needLogin: true,
    params: {
      id: need<Id>(),
      area: may<string>(),
      ids: may<unknown>(),
      payment: may<string>(),
    },
  },
  OrderCoinSuccessPage: {
    needLogin: true,
    params: {id: may<Id>(), area: may<string>()},
  },
  MineCouponPage: {
    path: '/home/coupons',
    address: {pattern: '/setting/coupons/?|/home/coupons/?', order: 6},
    needLogin: true,
    ownVisit: true,
    params: {},
  },
  CouponCenterPage: {
    path: '/coupons',
    address: {pattern: '/coupons/?', order: 7},
    title: '领券中心',
    ownVisit: true,
    params: {},
  },
  CouponDetailPage: {
    title: '优惠券详情',
    needLogin: true,
    params: {coupon: need<object>()},
  },
  OrderCouponPage: {
    needLogin: true,
    params: {
      skus: need<unknown>(),
      area: may<string>(),
      useCouponId: may<unknown>(),
      total: may<number>(),
      ids: may<unknown>(),
    },
  },
  SecValidatePage: {
    title: '人机验证',
    params: {
      area: need<string>(),
      ticket: need<unknown>(),
      secKillKey: need<string>(),
      skuId: need<Id>(),
      id: may<Id>(),
    },
  },
  SecWaitPage: {
    params: {
      area: need<string>(),
      ticket: need<unknown>(),
      secKillKey: need<string>(),
      skuId: need<Id>(),
      aliyun: may<object>(),
    },
  },
  AddressListPage: {
    path: '/setting/address',
    address: {pattern: '/setting/address/?|/address/?', order: 12},
    needLogin: true,
    params: {from: may<string>()},
  },
  EditAddressPage: {
    title: '新增/编辑收货地址',
    params: {from: may<string>(), address: may<object>()},
  },
  GroupDetailPage: {
    path: '/groups/:id',
    address: {pattern: '/groups/(\\d+)/?', order: 5},
    ownVisit: true,
    params: {id: may<Id>(), tags: may<unknown>()},
  },
  TagScreenPage: {
    params: {
      tags: may<unknown>(),
      from: may<string>(),
      grandRoute: may<string>(),
      name: may<string>(),
      applyTag: may<object[]>(),
    },
  },
  TagDetailPage: {
    address: {pattern: '/tags/(\\d+)/?', order: 13},
    ownVisit: true,
    params: {tag: need<object>()},
  },
  CommunityGamePage: {
    needLogin: true,
    params: {from: may<string>(), tagId: may<Id>()},
  },
  UserHomePage: {
    path: '/users/:userId',
    address: {pattern: '/users/(\\d+)/?', order: 9},
    needLogin: true,
    params: {userId: need<Id>()},
  },
  PostEditorPage: {
    needLogin: true,
    ownVisit: true,
    params: {
      tags: may<unknown>(),
      topic: may<object | null>(),
      reviewSku: may<object>(),
      parentRoute: may<string>(),
      applyTag: may<object[]>(),
    },
  },
  AddGamePage: {needLogin: true, params: {from: may<string>()}},
  PostDetailPage: {
    path: '/posts/:id',
    address: {pattern: '/posts/(\\d+)/?', order: 1},
    ownVisit: true,
    params: {
      id: need<Id>(),
      postQueryKey: may<readonly unknown[]>(),
      markScene: may<string>(),
    },
  },
  CategorySearchPage: {params: {keyword: need<string>()}},
  RelationGroupPage: {params: {tagId: need<Id>()}},
  SkuReviewPage: {params: {sku: need<object>()}},
  SkuCommunityPage: {params: {sku: need<object>()}},
  MineGroupPage: {needLogin: true, ownVisit: true, params: {}},
  MinePostPage: {needLogin: true, ownVisit: true, params: {}},
  MineReviewPage: {
    path: '/setting/comments',
    address: {pattern: '/setting/comments/?', order: 14},
    needLogin: true,
    params: {},
  },
  MyKeys: {
    path: '/setting/game_factory',
    address: {pattern: '/setting/game_factory/?', order: 8},
    needLogin: true,
    params: {},
  },
  SteamBind: {
    path: '/setting/bind?type=steam',
    needLogin: true,
    params: {backCount: may<Id>()},
  },
  EpicBind: {
    path: '/setting/bind?type=epic',
    needLogin: true,
    params: {type: may<string>(), callback: may<unknown>()},
  },
  SteamOpen: {needLogin: true, params: {link: need<string>()}},
  ActivityLayout: {params: {}},
  StoreRecommend: {
    path: '/store/recommend',
    address: {pattern: '/store/recommend/?', order: 2},
    title: '活动推荐',
    params: {url: may<string>()},
  },
  StoreRecommendPreview: {
    path: '/preview',
    address: {pattern: '/preview/?', order: 15},
    title: '活动推荐预览',
    params: {url: may<string>()},
  },
  SecKillFailPage: {title: '秒杀活动', params: {tipTxt: may<string>()}},
  SecKillBigBusinessFailPage: {title: '', params: {}},
  FeedbackPage: {title: '', needLogin: true, params: {}},
  ManufacturerWeeklyPage: {
    path: '/publisher_activity/:id',
    address: {pattern: '/publisher_activity/(\\d+)/?', order: 3},
    title: '厂商活动',
    ownVisit: true,
    params: {id: may<Id>(), area: may<string>()},
  },
  HappyPlusOne: {
    address: {pattern: '/epic_plus_one/?', order: 19},
    title: '喜加一',
    needLogin: true,
    params: {},
  },
  HappyPlusOneWebView: {
    title: '',
    needLogin: true,
    params: {
      title: may<string>(),
      gamesUrl: need<unknown>(),
      userAgent: may<string>(),
    },
  },
  PublishExchangeKeyPage: {
    title: '发布交换需求',
    needLogin: true,
    params: {
      game: may<object>(),
      reChoose: may<boolean>(),
      parentRoute: may<string>(),
    },
  },
  LuckyBagExchangePage: {
    address: {pattern: '/lucky_bag_exchange/(\\d+)/?', order: 20},
    title: '福袋交换',
    needLogin: true,
    params: {
      skuID: need<Id>(),
      area: may<string>(),
      game: may<object>(),
      parentRoute: may<string>(),
    },
  },
  UpdateAppVersion: {title: '升级App', unlisted: true, params: {}},
} as const satisfies Record<string, RouteRecord>;

/** The name of one of our own routes. */
export type RouteName = keyof typeof routes;

/** One route as the navigator and the shell's page list read it. */
export type RouteInfo<Name extends RouteName = RouteName> = {
  name: Name;
  path?: string;
  address?: Address;
  title?: string;
  needLogin: boolean;
  ownVisit: boolean;
  unlisted: boolean;
};

const record = (name: RouteName): RouteRecord => routes[name];

/** Every route in stack order. */
export const routeTable: readonly RouteInfo[] = (
  Object.keys(routes) as RouteName[]
).map(name => {
  const {path, address, title, needLogin, ownVisit, unlisted} = record(name);
  return {
    name,
    path,
    address,
    title,
    needLogin: needLogin === true,
    ownVisit: ownVisit === true,
    unlisted: unlisted === true,
  };
});

/** Routes whose opening is not reported as a page visit. */
export const ExclusionMark: readonly RouteName[] = routeTable
  .filter(route => route.ownVisit)
  .map(route => route.name);

/** The web address pattern of a route the shell opens for links (`getLinkID` reads its id). */
export const addressPattern = (name: RouteName): string =>
  record(name).address?.pattern ?? '';

/** Per route, the parameters its screen reads; the preview's parameters are checked against it. */
export const routeParams = Object.fromEntries(
  (Object.keys(routes) as RouteName[]).map(name => [name, record(name).params]),
) as {[Name in RouteName]: (typeof routes)[Name]['params']};

type Spec<Name extends RouteName> = (typeof routes)[Name]['params'];
type ValueOf<P> = P extends Param<infer T> ? T : never;
type Needed<S> = {
  [K in keyof S as S[K] extends Param<unknown, true> ? K : never]:
    ValueOf<S[K]> | undefined;
};
type Optional<S> = {
  [K in keyof S as S[K] extends Param<unknown, true> ? never : K]?: ValueOf<
    S[K]
  >;
};

/** The parameters a route is opened with. */
export type RouteParams<Name extends RouteName> = Needed<Spec<Name>> &
  Optional<Spec<Name>>;

/**
 * What a route's screen is handed, unchecked: the parameters of its record, any of them
 * missing or of another type, or the web address the shell opened it for.
 */
export type ReceivedParams<Name extends RouteName> = {
  readonly [K in keyof Spec<Name>]?: unknown;
} & {readonly rawDeeplink?: unknown};
