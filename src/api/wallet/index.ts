// Coupons, redeem codes, points and the wallet.
export {couponApi} from './couponApi';
export {pointApi} from './pointApi';
export {walletApi} from './walletApi';
export {lotteryApi} from './lotteryApi';
export {CouponType, drawError} from './types';
export type {Coupon, CouponPage, GiftPack} from './types';
