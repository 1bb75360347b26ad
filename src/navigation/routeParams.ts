/*
 * Holds one table of the parameters each route's screen reads and derives from it the type that an
 * opener must supply. `need` and `may` mark each entry, `Needed` and `Optional` split a route's
 * entries by that mark, and `RouteParams` joins the two halves again. The `satisfies` clause ties
 * the table to `RouteName`, so a route missing here, or a name that is no route, fails to compile.
 * At run time the table carries only the `required` flags.
 */
import type {Id} from '../api/http/types';
import type {RouteName} from './routeTable';

/**
 * One route parameter: the type of its value, and whether the screen needs it to show its
 * content (a screen copes without an optional one). The value type lives in the type only.
 * An opener must name a needed parameter, even with a value it may lack (`undefined`): the
 * screen then shows its empty state.
 */
export type Param<T = unknown, Required extends boolean = boolean> = {
  /**
   * The literal true or false is what the types below sort by; a plain boolean would count as
   * optional.
   */
  readonly required: Required;
  /**
   * Neither `need` nor `may` sets it. It gives `T` a place in the type, so that `ValueOf` can
   * infer it, and being optional it lets a bare `required` object pass as a `Param`.
   */
  readonly value?: T;
};

/**
 * There is no argument to infer `T` from, so a call without a type argument gives `unknown`. The
 * return type keeps `required` as the literal true.
 */
const need = <T>(): Param<T, true> => ({required: true});
const may = <T>(): Param<T, false> => ({required: false});

/** What each screen reads from its route parameters, as its own checks read them. */
export const routeParams = {
  InitPage: {},
  GameBundleSalePage: {id: need<Id>(), area: may<string>()},
  ThemeWeeklyPage: {
    id: need<Id>(),
    area: may<string>(),
    ticketInfo: may<string>(),
  },
  BrowserDelegate: {url: need<string>()},
  FreeGiftPage: {id: may<Id>(), aliyunSign: may<unknown>()},
  SecKillCenterPage: {area: may<string>()},
  LayoutPreview: {},
  OrderListPage: {},
  OrderDetailPage: {id: need<Id>(), area: may<string>()},
  OrderConfirmPage: {
    ids: need<unknown>(),
    area: may<string>(),
    cate: may<string>(),
    type: may<string>(),
  },
  PointConfirmPage: {id: need<Id>(), cate: may<string>(), area: may<string>()},
  OrderCheckoutPage: {
    id: need<Id>(),
    area: may<string>(),
    cate: may<string>(),
    ids: may<unknown>(),
    payPrice: may<unknown>(),
    payForCoin: may<boolean>(),
  },
  OrderSuccessPage: {
    id: need<Id>(),
    area: may<string>(),
    ids: may<unknown>(),
    payment: may<string>(),
  },
  OrderCoinSuccessPage: {id: may<Id>(), area: may<string>()},
  MineCouponPage: {},
  CouponCenterPage: {},
  CouponDetailPage: {coupon: need<object>()},
  OrderCouponPage: {
    skus: need<unknown>(),
    area: may<string>(),
    useCouponId: may<unknown>(),
    total: may<number>(),
    ids: may<unknown>(),
  },
  SecValidatePage: {
    area: need<string>(),
    ticket: need<unknown>(),
    secKillKey: need<string>(),
    skuId: need<Id>(),
    id: may<Id>(),
  },
  SecWaitPage: {
    area: need<string>(),
    ticket: need<unknown>(),
    secKillKey: need<string>(),
    skuId: need<Id>(),
    aliyun: may<object>(),
  },
  AddressListPage: {from: may<string>()},
  EditAddressPage: {from: may<string>(), address: may<object>()},
  GroupDetailPage: {id: may<Id>(), tags: may<unknown>()},
  TagScreenPage: {
    tags: may<unknown>(),
    from: may<string>(),
    grandRoute: may<string>(),
    name: may<string>(),
    applyTag: may<object[]>(),
  },
  TagDetailPage: {tag: need<object>()},
  CommunityGamePage: {from: may<string>(), tagId: may<Id>()},
  UserHomePage: {userId: need<Id>()},
  PostEditorPage: {
    tags: may<unknown>(),
    topic: may<object | null>(),
    reviewSku: may<object>(),
    parentRoute: may<string>(),
    applyTag: may<object[]>(),
  },
  AddGamePage: {from: may<string>()},
  PostDetailPage: {
    id: need<Id>(),
    postQueryKey: may<readonly unknown[]>(),
    markScene: may<string>(),
  },
  CategorySearchPage: {keyword: need<string>()},
  RelationGroupPage: {tagId: need<Id>()},
  SkuReviewPage: {sku: need<object>()},
  SkuCommunityPage: {sku: need<object>()},
  MineGroupPage: {},
  MinePostPage: {},
  MineReviewPage: {},
  MyKeys: {},
  SteamBind: {backCount: may<Id>()},
  EpicBind: {type: may<string>(), callback: may<unknown>()},
  SteamOpen: {link: need<string>()},
  ActivityLayout: {},
  StoreRecommend: {url: may<string>()},
  StoreRecommendPreview: {url: may<string>()},
  SecKillFailPage: {tipTxt: may<string>()},
  SecKillBigBusinessFailPage: {},
  FeedbackPage: {},
  ManufacturerWeeklyPage: {id: may<Id>(), area: may<string>()},
  HappyPlusOne: {},
  HappyPlusOneWebView: {
    title: may<string>(),
    gamesUrl: need<unknown>(),
    userAgent: may<string>(),
  },
  PublishExchangeKeyPage: {
    game: may<object>(),
    reChoose: may<boolean>(),
    parentRoute: may<string>(),
  },
  LuckyBagExchangePage: {
    skuID: need<Id>(),
    area: may<string>(),
    game: may<object>(),
    parentRoute: may<string>(),
  },
  UpdateAppVersion: {},
} as const satisfies Record<RouteName, Record<string, Param>>;

/**
 * The table has no type annotation, so each route keeps its own keys and value types here;
 * annotating it as a `Record` would reduce them all to a plain `Param`.
 */
type Spec<Name extends RouteName> = (typeof routeParams)[Name];
/**
 * Takes the value type back out of an entry: `Param<string, false>` gives `string`.
 */
type ValueOf<P> = P extends Param<infer T> ? T : never;
/**
 * Mapping a key to `never` drops it, so only needed entries stay. The key is required but its
 * value may be undefined: for GameBundleSalePage `{id: undefined}` compiles and `{}` does not.
 */
type Needed<S> = {
  [K in keyof S as S[K] extends Param<unknown, true> ? K : never]:
    ValueOf<S[K]> | undefined;
};
/**
 * Uses the same test with its branches swapped, so each key lands in exactly one of the two types.
 * GameBundleSalePage gives an optional `area` here, and a route with no parameters gives an empty
 * type in both.
 */
type Optional<S> = {
  [K in keyof S as S[K] extends Param<unknown, true> ? never : K]?: ValueOf<
    S[K]
  >;
};

/** The parameters a route is opened with. */
export type RouteParams<Name extends RouteName> = Needed<Spec<Name>> &
  Optional<Spec<Name>>;
