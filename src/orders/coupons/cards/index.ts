export {
  COUPON_CARD_HEIGHT,
  COUPON_CARD_USE_HEIGHT,
  COUPON_CARD_USE_WIDTH,
  COUPON_TO_GIFT_CENTER_HEIGHT,
  COUPON_USE_CONDITIONS_HEIGHT,
  ImgWidth,
} from './sizes';
export {CouponLeft, CouponLeftOrder} from './CouponLeft';
export type {CouponLeftProps} from './CouponLeft';
export {CouponPrice} from './CouponPrice';
export type {CouponPriceProps} from './CouponPrice';
export {CouponCountDown, couponCountDownText} from './CouponCountDown';
export type {CouponCountDownProps} from './CouponCountDown';
export {
  CouponCenter,
  CouponCenterOrder,
  couponName,
  couponValidity,
} from './CouponCenter';
export type {CouponCenterProps} from './CouponCenter';
