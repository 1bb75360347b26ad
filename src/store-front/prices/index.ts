export {
  calculationCouponPrice,
  filterValidTime,
  unSaleObject,
} from '../../api/utils/priceRules';
export type {
  Amount,
  CouponPriceResult,
  CouponRule,
  SkuPriceInput,
} from '../../api/utils/priceRules';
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
export {
  DiscountPercentTag,
  NewSkuPriceRow,
  SkuCouponPrice,
  SkuCouponPriceRow,
  SkuCouponPriceView,
  SkuPlaceholderImg,
  SkuPrice,
  WeeklySkuPriceView,
} from './couponPrices';
export type {
  DiscountPercentTagProps,
  NewSkuPriceRowProps,
  SkuCouponPriceRowProps,
  SkuCouponPriceViewProps,
  SkuPlaceholderImgProps,
  SkuPriceProps,
} from './couponPrices';
export {
  PriceRecommend,
  PriceRecommendColor,
  StoreFilter,
} from './storePriceRows';
export type {PriceViewInput, StoreFilterProps} from './storePriceRows';
export {formatMoney, roundMoney, toAmount} from '../../api/utils/priceRules';
