export {useCouponAbroadInfo, useCouponPrice} from './useCouponPrice';
export {
  DiscountView,
  LowestView,
  LowestViewCorner,
  LowestViewRow,
  SkuDiscountCorner,
  WeeklyLowestView,
} from './badges';
export type {LowestViewProps, SkuDiscountCornerProps} from './badges';
export {SkuCouponPrice, SkuCouponPriceRow} from './couponPrices';
export type {SkuCouponPriceRowProps} from './couponPrices';
export {SkuCouponPriceView, WeeklySkuPriceView} from './couponPriceBars';
export type {SkuCouponPriceViewProps} from './couponPriceBars';
export {DiscountPercentTag, NewSkuPriceRow, SkuPrice} from './skuPrices';
export type {
  DiscountPercentTagProps,
  NewSkuPriceRowProps,
  SkuPriceProps,
} from './skuPrices';
export {SkuPlaceholderImg} from './SkuPlaceholderImg';
export type {SkuPlaceholderImgProps} from './SkuPlaceholderImg';
export {
  PriceRecommend,
  PriceRecommendColor,
  StoreFilter,
} from './storePriceRows';
export type {PriceViewInput, StoreFilterProps} from './storePriceRows';
