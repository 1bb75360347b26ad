export {
  BundlePromotion,
  GameBigData,
  GameCard,
  GameNormal,
  GameTheme,
  MallBanner,
  MallBannerRandom,
  ModuleCountDown,
} from './gameModules';
export type {GameCardProps, RecommendModuleProps} from './gameModules';
export {
  AdTitle,
  CommonLowestView,
  CouponAndPresaleTag,
  CouponTag,
  FlashLayout,
  FlashSale,
  GameQueue,
  ModuleButton,
  PeriVirtual,
  PeriVirtualCard,
  PictureText,
  PointsDraw,
  PriceBar,
} from './otherModules';
