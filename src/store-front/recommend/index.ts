// The store recommendation page's data and modules; its screens are reached by route name.
export {arrangeStoreModules, displaySkus, storeEntryList} from './convert';
export {cutPreviewAddress, useStoreRecommendPreviewParams} from './params';
export {useEndReachedGate, useLayout, usePacks} from './usePacks';
export {
  getDiscountInfo,
  presaleText,
  processOfflineSkuImage,
  processOfflineSkusImagePure,
  randomBanners,
  recommendSlotClick,
  runQueueFlow,
} from './rules';
export type {DiscountInfo, GameCardRecord, RandomBanner} from './rules';
export {
  AdTitle,
  BundlePromotion,
  CommonLowestView,
  CouponAndPresaleTag,
  CouponTag,
  FlashLayout,
  FlashSale,
  GameBigData,
  GameCard,
  GameQueue,
  MallBanner,
  MallBannerRandom,
  ModuleButton,
  ModuleCountDown,
  PeriVirtual,
  PeriVirtualCard,
  PictureText,
  PointsDraw,
  PriceBar,
} from './modules';
export type {GameCardProps, RecommendModuleProps} from './modules';
// This page's game grids share their names with the activity page's.
import * as recommendModules from './modules';
export {recommendModules};
