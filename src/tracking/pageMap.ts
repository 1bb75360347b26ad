/**
 * Renames pages and their parameters to the names used in visit reports. `pageMap` holds one entry
 * per translated page, and `translatePage` looks the page up, folds `region` and `area` into
 * `site`, then applies the entry's moves in order. Because `site` is settled first, a move can
 * rename it further, as `GameDetail` does to `sku_site`. A page without an entry leaves exactly as
 * it came.
 */
type Params = Record<string, unknown>;

/** Source key, new key and the default given when the source holds nothing. */
type ParamMove = [from: string, to: string, fallback?: unknown];

/**
 * Without `moves` only the name changes, apart from the `region` and `area` folding that every
 * mapped page gets.
 */
type PageMapEntry = {name: string; moves?: ParamMove[]};

/**
 * Shared by the three order pages, so a change here alters the parameters of all of them.
 */
const order: ParamMove[] = [
  ['id', 'order_id'],
  ['site', 'order_site'],
];

/** Page names translated before a visit is reported. */
export const pageMap: Record<string, PageMapEntry> = {
  Home: {name: 'index'},
  Game: {name: 'gameList'},
  SignIn: {name: 'signIn', moves: [['type', 'type', 'mobile']]},
  GiftpackCenter: {name: 'couponCenter'},
  Cart: {name: 'cart'},
  RushBuyCenter: {name: 'rushBuy'},
  Booth: {
    name: 'booth',
    moves: [
      ['id', 'box_id'],
      ['site', 'box_site'],
    ],
  },
  Bundles: {
    name: 'bundlePromo',
    moves: [
      ['id', 'bundle_promo_id'],
      ['site', 'bundle_promo_site'],
    ],
  },
  GameDetail: {
    name: 'skuDetail',
    moves: [
      ['game_id', 'sku_id'],
      ['site', 'sku_site'],
      ['cate', 'sku_cate', 'game'],
      ['type', 'type', 'default'],
    ],
  },
  Orders: {name: 'settingOrder', moves: [['type', 'type', 'all']]},
  OrderConfirm: {name: 'cartConfirm', moves: [['type', 'sku_cate']]},
  OrderCheckout: {name: 'orderCheckout', moves: order},
  OrderSuccess: {name: 'orderCompleted', moves: order},
  OrderDetail: {name: 'orderDetail', moves: order},
  WishList: {name: 'wishList', moves: [['id', 'user_id']]},
  PointStore: {name: 'pointsHomepage'},
  MyReviews: {
    name: 'settingReview',
    moves: [['type', 'type', 'not_review_games']],
  },
  GamesList: {name: 'settingGameFactory'},
  Wallet: {name: 'settingWallet'},
  WalletSkus: {name: 'settingCoinBuy'},
  UserCoupons: {name: 'settingCoupon', moves: [['type', 'type', 'unused']]},
  ChangeUserInfo: {name: 'settingInfo'},
  OrderAddress: {name: 'settingAddress'},
  IdentitySetting: {name: 'securityBindAuth'},
  Publishers: {name: 'publishers'},
  SecuritySetting: {name: 'settingSecurity'},
  MySkus: {name: 'settingGameFactory'},
};

/**
 * Looks at own keys only, so a page called "constructor" does not match something inherited from
 * `Object.prototype`. A key holding undefined still counts as present.
 */
const has = (record: Params, key: string) =>
  Object.prototype.hasOwnProperty.call(record, key);

/** The name and parameters under which a visit of `pageName` is reported. */
export function translatePage(
  pageName: string,
  params: Params,
): {pageName: string; params: Params} {
  const entry = has(pageMap, pageName) ? pageMap[pageName] : undefined;
  if (!entry) {
    return {pageName, params};
  }
  // The rest pattern makes a shallow copy, so the deletions below never touch the caller's
  // `params`.
  const {region, area, ...moved} = params;
  // Any region other than "cn" becomes "abroad", even one present but undefined. A `site` already
  // in the parameters is overwritten.
  if (has(params, 'region')) {
    moved.site = region === 'cn' ? 'native' : 'abroad';
  }
  // Runs after the region so that an explicit area wins: region "hk" with area "native" ends as
  // "native".
  if (has(params, 'area')) {
    moved.site = area;
  }
  for (const [from, to, fallback] of entry.moves ?? []) {
    const value = moved[from];
    // A falsy value such as 0 or an empty string counts as nothing. The source key then stays in
    // place, and the new key appears only if a fallback exists.
    if (value) {
      // The deletion must precede the assignment: for a move like type to type, the reverse order
      // would erase the value just written.
      delete moved[from];
      moved[to] = value;
    } else if (fallback !== undefined) {
      moved[to] = fallback;
    }
  }
  return {pageName: entry.name, params: moved};
}
