// The coupon entry of the order subsystem: keys, vocabulary, best-coupon choice, the centre
// and my-coupon data, and the coupon cards.
export {
  COUPON_TIME,
  couponKeys,
  CouponCenterRuleType,
  CouponCenterType,
  CouponKind,
  CouponType,
  DiscountType,
  Field,
  LanguageKind,
} from './data';
export type {
  BestCoupon,
  CouponCandidate,
  GoalCoupon,
  OrderCoupon,
} from './data';
export {
  bestGoalCoupon,
  bestOrderCoupon,
  calPriceOrPercentage,
  canShowAddOrderEntre,
  chooseBestCoupon,
  convertOrderCoupons,
  couponValue,
  linePrice,
  linesTotal,
} from './bestCoupon';
export {
  reChooseBestCoupon,
  useAutoGetCoupon,
  useOrderCoupon,
  validCouponPrice,
} from './orderCoupons';
export {
  convertCouponCenter,
  convertCouponLeft,
  convertCoupons,
  convertMineCoupon,
  getCouponDetail,
} from './centerConverters';
export type {
  CenterGiftPack,
  CouponLeftRecord,
  MineCoupon,
} from './centerConverters';
export {
  CouponCanPatch,
  useCouponCenterData,
  useCouponLeft,
  useMineCouponData,
  usePatchCoupon,
} from './centerData';
export * from './cards';
