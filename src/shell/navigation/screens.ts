/*
 * Maps each route name to a function that returns its screen component. `stacks.ts` looks a loader
 * up by name and hands it to `guardScreen`, which calls it while drawing inside the boundary, so
 * an error thrown by a module as it loads is caught like a drawing error. The loader is called on
 * each draw of `LoadedScreen`, not just once; `require` then returns the module already evaluated,
 * so the plain lines give React the same component and the screen keeps its state.
 */
import type React from 'react';
import type {RouteName} from '../../navigation/routeTable';

/**
 * The screens take different props, so the registry leaves them open; nothing here checks what a
 * route passes to its screen.
 */
type Screen = React.ComponentType<any>;

/**
 * The screen registry: how to load the screen of each route that has been built. Each loader
 * requires its module only when the route is first shown, so opening a page evaluates that
 * page's modules and no other screen's. Every route of the table has its line: route name,
 * then a `require` of the module that exports it.
 */
export const screens: Record<RouteName, () => Screen> = {
  // The one route that `screensHold.shell.test.tsx` leaves out of its probe list.
  InitPage: () => require('./InitPage').InitPage,
  FeedbackPage: () => require('../feedback/FeedbackPage').FeedbackPage,
  UpdateAppVersion: () =>
    require('../upgrade/UpdateAppVersion').UpdateAppVersion,
  ActivityLayout: () =>
    require('../../store-front/activity/ActivityLayout').ActivityLayout,
  MineCouponPage: () =>
    require('../../orders/coupons/mine/MineCouponPage').MineCouponPage,
  CouponCenterPage: () =>
    require('../../orders/coupons/center/CouponCenterPage').CouponCenterPage,
  CouponDetailPage: () =>
    require('../../orders/coupons/center/CouponDetailPage').CouponDetailPage,
  OrderCouponPage: () =>
    require('../../orders/coupons/order/OrderCouponPage').OrderCouponPage,
  AddressListPage: () =>
    require('../../orders/address/AddressListPage').AddressListPage,
  EditAddressPage: () =>
    require('../../orders/address/EditAddressPage').EditAddressPage,
  // This route and the next share a module, so opening either one evaluates the code of both.
  StoreRecommend: () =>
    require('../../store-front/recommend/StoreRecommendPages').StoreRecommend,
  StoreRecommendPreview: () =>
    require('../../store-front/recommend/StoreRecommendPages')
      .StoreRecommendPreview,
  // Another shared module: `ThemeWeeklyPage` and `LayoutPreview` are two exports of the same file.
  ThemeWeeklyPage: () =>
    require('../../store-front/weekly/ThemeWeeklyPage').ThemeWeeklyPage,
  LayoutPreview: () =>
    require('../../store-front/weekly/ThemeWeeklyPage').LayoutPreview,
  ManufacturerWeeklyPage: () =>
    require('../../store-front/publisher/ManufacturerWeeklyPage')
      .ManufacturerWeeklyPage,
  // `guardScreen.test.tsx` mocks this module by its path, so moving the page means changing the
  // path there too.
  OrderListPage: () => require('../../orders/list/OrderListPage').OrderListPage,
  // The page is wrapped with a score panel host. All three `require` calls stay inside the loader,
  // so the score code too is not evaluated on behalf of this route before it is drawn. The chosen
  // entry of `scoreHosts` decides the record type: with `orderDetail`, a published score is sent
  // as type 1.
  OrderDetailPage: () =>
    require('../score/withScorePanel').withScorePanel(
      require('../../orders/detail/OrderDetailPage').OrderDetailPage,
      require('../score/ScorePanelHost').scoreHosts.orderDetail,
    ),
  BrowserDelegate: () =>
    require('../../orders/steam/BrowserDelegate').BrowserDelegate,
  OrderConfirmPage: () =>
    require('../../orders/confirm/OrderConfirmPage').OrderConfirmPage,
  PointConfirmPage: () =>
    require('../../orders/points/PointConfirmPage').PointConfirmPage,
  GroupDetailPage: () =>
    require('../../community/group/GroupDetailPage').GroupDetailPage,
  RelationGroupPage: () =>
    require('../../community/group/RelationGroupPage').RelationGroupPage,
  PostEditorPage: () =>
    require('../../community/composer/PostEditorPage').PostEditorPage,
  AddGamePage: () =>
    require('../../community/composer/game/AddGamePage').AddGamePage,
  MineGroupPage: () =>
    require('../../community/mine/MineGroupPage').MineGroupPage,
  UserHomePage: () =>
    require('../../community/userHome/UserHomePage').UserHomePage,
  CategorySearchPage: () =>
    require('../../community/categorySearch/CategorySearchPage')
      .CategorySearchPage,
  SkuReviewPage: () =>
    require('../../community/sku/SkuReviewPage').SkuReviewPage,
  SkuCommunityPage: () =>
    require('../../community/sku/SkuCommunityPage').SkuCommunityPage,
  MinePostPage: () => require('../../community/mine/MinePostPage').MinePostPage,
  // Same wrapping with another host entry: `myEvaluation` sends its records as type 2, which keeps
  // them apart from those of the order detail page.
  MineReviewPage: () =>
    require('../score/withScorePanel').withScorePanel(
      require('../../community/mine/MineReviewPage').MineReviewPage,
      require('../score/ScorePanelHost').scoreHosts.myEvaluation,
    ),
  PostDetailPage: () =>
    require('../../community/post/detail/PostDetailPage').PostDetailPage,
  OrderCheckoutPage: () =>
    require('../../orders/checkout/OrderCheckoutPage').OrderCheckoutPage,
  OrderSuccessPage: () =>
    require('../../orders/success/OrderSuccessPage').OrderSuccessPage,
  TagScreenPage: () =>
    require('../../community/tags/picker/TagScreenPage').TagScreenPage,
  CommunityGamePage: () =>
    require('../../community/tags/games/CommunityGamePage').CommunityGamePage,
  TagDetailPage: () =>
    require('../../community/tags/detail/TagDetailPage').TagDetailPage,
  OrderCoinSuccessPage: () =>
    require('../../orders/success/OrderCoinSuccessPage').OrderCoinSuccessPage,
  SteamBind: () => require('../../orders/binding/SteamBind').SteamBind,
  EpicBind: () => require('../../orders/binding/EpicBind').EpicBind,
  SteamOpen: () => require('../../orders/binding/SteamOpen').SteamOpen,
  HappyPlusOne: () =>
    require('../../promotions/epic/HappyPlusOne').HappyPlusOne,
  // With the `epicClaim` host, a request for the panel when no rating is due leads to
  // `judgmentNotification` 1500 ms later instead of the panel.
  HappyPlusOneWebView: () =>
    require('../score/withScorePanel').withScorePanel(
      require('../../promotions/epic/HappyPlusOneWebView').HappyPlusOneWebView,
      require('../score/ScorePanelHost').scoreHosts.epicClaim,
    ),
  GameBundleSalePage: () =>
    require('../../promotions/bundle/GameBundleSalePage').GameBundleSalePage,
  FreeGiftPage: () =>
    require('../../promotions/freeGift/FreeGiftPage').FreeGiftPage,
  SecKillCenterPage: () =>
    require('../../promotions/seckill/SecKillCenterPage').SecKillCenterPage,
  SecValidatePage: () =>
    require('../../promotions/seckill/SecValidatePage').SecValidatePage,
  SecWaitPage: () =>
    require('../../promotions/seckill/SecWaitPage').SecWaitPage,
  SecKillFailPage: () =>
    require('../../promotions/seckill/SecKillFailPage').SecKillFailPage,
  SecKillBigBusinessFailPage: () =>
    require('../../promotions/seckill/SecKillBigBusinessFailPage')
      .SecKillBigBusinessFailPage,
  // The key in `scoreHosts` need not resemble the route name: `MyKeys` uses `gameLibrary`.
  // `require` is untyped, so a misspelt export or key is not reported by the compiler.
  MyKeys: () =>
    require('../score/withScorePanel').withScorePanel(
      require('../../orders/library/MyKeys').MyKeys,
      require('../score/ScorePanelHost').scoreHosts.gameLibrary,
    ),
  PublishExchangeKeyPage: () =>
    require('../../promotions/luckyBag/publish/PublishExchangeKeyPage')
      .PublishExchangeKeyPage,
  // Adding a route takes a line here, which the `Record` type enforces, and an entry in
  // `screenRequests`, without which the shell probe test fails. The position of the line is free,
  // since the stack follows `routeTable`.
  LuckyBagExchangePage: () =>
    require('../../promotions/luckyBag/exchange/LuckyBagExchangePage')
      .LuckyBagExchangePage,
};
