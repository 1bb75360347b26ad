// The store recommendation page's data and modules; its screens are reached by route name.
export {
  arrangeStoreModules,
  cutPreviewAddress,
  displaySkus,
  storeEntryList,
} from './data';
export {
  useEndReachedGate,
  useLayout,
  usePacks,
  useStoreRecommendPreviewParams,
} from './usePacks';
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
