export {registerWechat} from './payment/registerWechat';
export type {WechatAppKey} from './payment/settings';
export {
  getKeyType,
  KeyType,
  LuckyBag,
  noNeedActive,
} from '../ui/icons/keyPlatforms';
export type {KeyPlatform} from '../ui/icons/keyPlatforms';
export {getKeyActivationLabel} from './keys/keyLabels';
export {KeyIcon} from './keys/KeyIcon';
export type {KeyIconProps} from './keys/KeyIcon';
export {NotificationScene} from '../host/score/NotificationScene';

// Order data: keys, the confirm pages' store and the data helpers.
export * from './data';
// Payment: the method table, the checkout and pay helpers and the channels.
export {
  defaultPayment,
  groupPayments,
  PaymentMethod,
} from './payment/paymentMethods';
export type {GroupedPayments, PaymentEntry} from './payment/paymentMethods';
export {payFailureText, payParams} from './payment/payRequest';
export type {PayRequest} from './payment/payRequest';
export {wechatPay} from './payment/wechatPay';
export {Alipay, alipayFailureText, alipayOrderText} from './payment/alipay';
export {useOrderCheckout} from './payment/useOrderCheckout';
export type {CheckoutResult} from './payment/useOrderCheckout';
export {useOrderPay} from './payment/useOrderPay';
export type {PayOutcome} from './payment/useOrderPay';
export {CoinError} from './orderUtils';
// Coupons: vocabulary, best-coupon choice, centre and my-coupon data, cards.
export * from './coupons';
// Addresses: district tree, address data, the editor's cascade and the confirm pages' block.
export * from './address';
// Order submission: error mapping, tip gates and the confirm page's procedure.
export * from './submit';
// The order confirm page's tips and its pure amount and banner rules.
export * from './confirm/tips';
export {allEpicSku, isPre} from './confirm/lines';
export {
  addOrderBanner,
  confirmAmounts,
  couponEligibleSkuIds,
  couponHint,
} from './confirm/amounts';
export type {AddOrderViewInput, ConfirmAmounts} from './confirm/amounts';
export {useOrderConfirmParams} from './confirm/useOrderConfirmParams';
export type {OrderConfirmParams} from './confirm/useOrderConfirmParams';
export {pointOrderError} from './points/pointOrderError';
