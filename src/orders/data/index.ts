// The order data entry: keys, cart and checkout types, the confirm pages' store and the data helpers.
export {orderKeys, ORDER_LIST_CACHE_TIME} from './orderKeys';
export type {CartSku, CheckoutHints, WalletDiscount} from './types';
export {useOrderConfirmStore} from './orderConfirmStore';
export {walletDiscountInForce} from './walletDiscount';
export {
  checkoutHintKinds,
  getSkuLowestApi,
  useGetCoupon,
  useOrderCheckoutHints,
  useOrderConfirmData,
  useOrderList,
  useOrderListCancel,
  useOrderNotifyPay,
  useOrderWalletDiscount,
  useOrerCheckoutWalletVerify,
  usePointOrderConfirmData,
} from './orderData';
export type {OrderListQuery} from './orderData';
export {useOrderPayCountDown} from './useOrderPayCountDown';
