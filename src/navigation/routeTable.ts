/** One route the shell can open: its name, link path and stack title. */
export type RouteInfo<Name extends string = RouteName> = {
  name: Name;
  /** Path in the link configuration; a segment ":name" is a parameter. */
  path?: string;
  title?: string;
  /**
   * Whether the route is for signed-in users. Nothing reads it: the shell enforces sign-in
   * with the page list's flag, which differs for a few routes.
   */
  needLogin: boolean;
};

const NEED_LOGIN = new Set<string>([
  'OrderListPage',
  'OrderDetailPage',
  'OrderConfirmPage',
  'PointConfirmPage',
  'OrderCheckoutPage',
  'OrderSuccessPage',
  'OrderCoinSuccessPage',
  'MineCouponPage',
  'CouponDetailPage',
  'OrderCouponPage',
  'AddressListPage',
  'EditAddressPage',
  'CommunityGamePage',
  'PostEditorPage',
  'AddGamePage',
  'MineGroupPage',
  'MinePostPage',
  'MineReviewPage',
  'MyKeys',
  'SteamBind',
  'EpicBind',
  'SteamOpen',
  'PublishExchangeKeyPage',
  'LuckyBagExchangePage',
]);

const route = <Name extends string>(
  name: Name,
  path?: string,
  title?: string,
): RouteInfo<Name> => ({
  name,
  path,
  title,
  needLogin: NEED_LOGIN.has(name),
});

/** Every route of the system in stack order; the first is the initial one. */
export const routeTable = [
  route('InitPage', 'init'),
  route('GameBundleSalePage', 'bundle_promo/:id'),
  route('ThemeWeeklyPage', '/activities_part/:id'),
  route('BrowserDelegate'),
  route('FreeGiftPage', '/free_gift'),
  route('SecKillCenterPage', '/rush_buy'),
  route('LayoutPreview', '/activities_part/preview'),
  route('OrderListPage', undefined, '我的订单'),
  route('OrderDetailPage', '/orders/:id'),
  route('OrderConfirmPage'),
  route('PointConfirmPage'),
  route('OrderCheckoutPage'),
  route('OrderSuccessPage'),
  route('OrderCoinSuccessPage'),
  route('MineCouponPage', '/home/coupons'),
  route('CouponCenterPage', '/coupons', '领券中心'),
  route('CouponDetailPage', undefined, '优惠券详情'),
  route('OrderCouponPage'),
  route('SecValidatePage', undefined, '人机验证'),
  route('SecWaitPage'),
  route('AddressListPage', '/setting/address'),
  route('EditAddressPage', undefined, '新增/编辑收货地址'),
  route('GroupDetailPage', '/groups/:id'),
  route('TagScreenPage'),
  route('TagDetailPage'),
  route('CommunityGamePage'),
  route('UserHomePage', '/users/:userId'),
  route('PostEditorPage'),
  route('AddGamePage'),
  route('PostDetailPage', '/posts/:id'),
  route('CategorySearchPage'),
  route('RelationGroupPage'),
  route('SkuReviewPage'),
  route('SkuCommunityPage'),
  route('MineGroupPage'),
  route('MinePostPage'),
  route('MineReviewPage', '/setting/comments'),
  route('MyKeys', '/setting/game_factory'),
  route('SteamBind', '/setting/bind?type=steam'),
  route('EpicBind', '/setting/bind?type=epic'),
  route('SteamOpen'),
  route('ActivityLayout'),
  route('StoreRecommend', '/store/recommend', '活动推荐'),
  route('StoreRecommendPreview', '/preview', '活动推荐预览'),
  route('SecKillFailPage', undefined, '秒杀活动'),
  route('SecKillBigBusinessFailPage', undefined, ''),
  route('FeedbackPage', undefined, ''),
  route('ManufacturerWeeklyPage', '/publisher_activity/:id', '厂商活动'),
  route('HappyPlusOne', undefined, '喜加一'),
  route('HappyPlusOneWebView', undefined, ''),
  route('PublishExchangeKeyPage', undefined, '发布交换需求'),
  route('LuckyBagExchangePage', undefined, '福袋交换'),
  route('UpdateAppVersion', undefined, '升级App'),
] as const;

/** The name of one of our own routes. */
export type RouteName = (typeof routeTable)[number]['name'];
