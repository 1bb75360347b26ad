// The coupon entry of the order subsystem: keys, vocabulary, best-coupon choice, the centre
// and my-coupon data, and the coupon cards.
export {
  COUPON_TIME,
  couponKeys,
  CouponCenterRuleType,
  CouponCenterType,
  CouponKind,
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
// The user's coupon card; the coupon centre's card of the same name stays in its module.
export {CouponCard} from './mine/CouponCard';
export type {MineCouponCardProps} from './mine/CouponCard';
export {CouponList} from './mine/CouponList';
export {convertButton, isCouponNotStarted} from './mine/couponButton';
export type {CouponButton} from './mine/couponButton';
export {CouponFooter} from './mine/CouponFooter';
export {CouponHeaderRight} from './mine/CouponHeaderRight';
export {getClaimButton} from './center/claimButton';
export {
  CouponUnAviable,
  OrderCouponCard,
  OrderCouponRight,
} from './order/OrderCouponCard';
export type {OrderCouponCardProps} from './order/OrderCouponCard';
export {getCouponUnavailableReasons} from './order/unavailableReasons';
