import {domainWhiteList} from '../../api/config/settings';

/** A page the shell may open: route `a`, web path pattern `b` ("" for none), sign-in `c`. */
export type ShellPageEntry = {a: string; b: string; c: 0 | 1};

const page = (a: string, b: string, c: 0 | 1): ShellPageEntry => ({a, b, c});

export const pageList: ShellPageEntry[] = [
  page('PostDetailPage', '/posts/(\\d+)/?', 0),
  page('StoreRecommend', '/store/recommend/?', 0),
  page('ManufacturerWeeklyPage', '/publisher_activity/(\\d+)/?', 0),
  page('ThemeWeeklyPage', '/activities_part/(\\d+)/?', 0),
  page('GroupDetailPage', '/groups/(\\d+)/?', 0),
  page('MineCouponPage', '/setting/coupons/?|/home/coupons/?', 1),
  page('CouponCenterPage', '/coupons/?', 0),
  page('MyKeys', '/setting/game_factory/?', 1),
  page('UserHomePage', '/users/(\\d+)/?', 1),
  page('LayoutPreview', '/activities_part/preview/?', 0),
  page('OrderDetailPage', '/orders/(\\d+)/?', 1),
  page('AddressListPage', '/setting/address/?|/address/?', 1),
  page('TagDetailPage', '/tags/(\\d+)/?', 0),
  page('MineReviewPage', '/setting/comments/?', 1),
  page('StoreRecommendPreview', '/preview/?', 0),
  page('GameBundleSalePage', '/bundle_promo/(\\d+)/?', 0),
  page('FreeGiftPage', '/free_gift/?', 0),
  page('SecKillCenterPage', '/rush_buy/?', 0),
  page('HappyPlusOne', '/epic_plus_one/?', 1),
  page('LuckyBagExchangePage', '/lucky_bag_exchange/(\\d+)/?', 1),
  page('BrowserDelegate', '', 0),
  page('OrderListPage', '', 1),
  page('OrderConfirmPage', '', 1),
  page('PointConfirmPage', '', 1),
  page('OrderCheckoutPage', '', 1),
  page('OrderSuccessPage', '', 1),
  page('OrderCoinSuccessPage', '', 1),
  page('CouponDetailPage', '', 1),
  page('OrderCouponPage', '', 1),
  page('SecValidatePage', '', 0),
  page('SecWaitPage', '', 0),
  page('EditAddressPage', '', 0),
  page('TagScreenPage', '', 0),
  page('CommunityGamePage', '', 1),
  page('PostEditorPage', '', 1),
  page('AddGamePage', '', 1),
  page('CategorySearchPage', '', 0),
  page('RelationGroupPage', '', 0),
  page('SkuReviewPage', '', 0),
  page('SkuCommunityPage', '', 0),
  page('MineGroupPage', '', 1),
  page('MinePostPage', '', 1),
  page('SteamBind', '', 1),
  page('EpicBind', '', 1),
  page('SteamOpen', '', 1),
  page('ActivityLayout', '', 0),
  page('SecKillFailPage', '', 0),
  page('SecKillBigBusinessFailPage', '', 0),
  page('FeedbackPage', '', 1),
  page('HappyPlusOneWebView', '', 1),
  page('PublishExchangeKeyPage', '', 1),
];

/** The text `registerRNPage` sends the shell. */
export const pageListText = (): string =>
  JSON.stringify({pageList, domainWhiteList});
