export {registerWechat} from './payment/registerWechat';
export {KeyIcon} from './keys/KeyIcon';
export type {KeyIconProps} from './keys/KeyIcon';

// Order data: keys, the confirm pages' store and the data helpers.
export {orderKeys, ORDER_LIST_CACHE_TIME} from './orderKeys';
export type {CartSku} from './cartSku';
export type {CheckoutHints, WalletDiscount} from './checkout/types';
export {useOrderConfirmStore} from './orderConfirmStore';
export {walletDiscountInForce} from './checkout/walletDiscount';
export {
  checkoutHintKinds,
  useOrderCheckoutHints,
  useOrderNotifyPay,
  useOrderWalletDiscount,
  useOrerCheckoutWalletVerify,
} from './checkout/data';
export {
  getSkuLowestApi,
  useGetCoupon,
  useOrderConfirmData,
} from './confirm/data';
export {useOrderList, useOrderListCancel} from './list/data';
export type {OrderListQuery} from './list/data';
export {usePointOrderConfirmData} from './points/data';
export {useOrderPayCountDown} from './useOrderPayCountDown';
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
export {CoinError} from './payment/coinError';
// Coupons: vocabulary, best-coupon choice, centre and my-coupon data, cards.
export * from './coupons';
// Addresses: the book's data, the district cascade and the address page parts.
export * from './address';
// Order states, labels and cancellation.
export {
  labelOf,
  ORDER_EXPRESS_STATUS,
  ORDER_EXTRA_STATE,
  ORDER_KEY_STATUS,
  OrderExpressStatus,
  OrderExtraState,
  OrderKeyStatus,
} from './detail/orderStates';
export type {
  OrderAddressRecord,
  OrderDelivery,
  OrderDetail,
  OrderExtraEntry,
  OrderGameLine,
  OrderLineSku,
} from './detail/orderStates';
export {useCancelOrder} from './detail/useCancelOrder';
export {OrderCancleModal} from './detail/OrderCancelModal';
export type {OrderCancelModalProps} from './detail/OrderCancelModal';
export {getOrderStatus, orderUtils} from './list/orderStatus';
// Delivery and refund views.
export {DeliveroModal, DeliverSkus} from './detail/DeliveryModal';
export {OrderExtraModal} from './detail/OrderExtraModal';
export {shipmentLines, trackingLines} from './detail/delivery';
export type {TrackingLine} from './detail/delivery';
// Epic activation.
export {EpicButton} from './epic/EpicButton';
export type {EpicButtonProps} from './epic/EpicButton';
// Key viewing and Steam activation.
export {GameKeyRow, ROW_LOCK} from './keys/GameKeyRow';
export type {GameKeyEntry, GameKeyRowProps} from './keys/GameKeyRow';
export {CodeKeyModal} from './keys/CodeKeyModal';
export type {CodeKeySku} from './keys/CodeKeyModal';
export {CodeKeyInfo} from './keys/CodeKeyInfo';
export {CodeKeyList} from './keys/CodeKeyList';
export {CodeKeyCard} from './keys/CodeKeyCard';
export {GenbaCodeKeyModal} from './keys/GenbaCodeKeyModal';
export type {GenbaKey} from './keys/GenbaCodeKeyModal';
export {
  activateOnSteam,
  isSteamRegisterUrl,
  steamRegisterUrl,
} from './keys/steamActivation';
// Order detail.
export {
  countDownText,
  orederDetailKeys,
  useOrderCountDown,
  useOrderDetail,
} from './detail/data';
export {payLimitMinutes} from './useOrderPayCountDown';
export {orderDetailParams, useOrderDetailParams} from './detail/params';
export type {OrderDetailParams} from './detail/params';
export {
  helpLinkMap,
  lineAction,
  orderPriceRows,
  refundLinesOf,
} from './detail/viewRules';
export type {LineAction, OrderPriceRow, RefundLine} from './detail/viewRules';
export {OrderInfomation, OrderPrice} from './detail/OrderInformation';
export {OrderAddress} from './detail/OrderAddress';
export {OrderGame} from './detail/OrderGame';
export {OrderExtra} from './detail/OrderExtra';
export {OrderSecKill} from './detail/OrderSecKill';
export {OrderFotter} from './detail/OrderFooter';
export {PresaleModal} from './detail/PresaleModal';
export type {PresaleModalProps} from './detail/PresaleModal';
// Order list.
export {ORDER_LIST_TABS} from './list/tabs';
export type {OrderListTab} from './list/tabs';
export {OrderList} from './list/OrderList';
export {OrderListCard} from './list/OrderListCard';
export {OrderActions} from './list/OrderActions';
// The confirm pages' address block.
export * from './confirm/address';
// Order submission: error mapping, tip gates and the confirm page's procedure.
export * from './submit';
// The order confirm page's tips and its pure amount and banner rules.
export * from './confirm/tips';
export {allEpicSku, isPre} from './cartSku';
export {
  addOrderBanner,
  confirmAmounts,
  couponEligibleSkuIds,
  couponHint,
} from './confirm/amounts';
export type {AddOrderViewInput, ConfirmAmounts} from './confirm/amounts';
export {useOrderConfirmParams} from './confirm/params';
export type {OrderConfirmParams} from './confirm/params';
export {pointOrderError} from './points/pointOrderError';
// The game library's key modal.
export {LibraryKeyModal} from './library/LibraryKeyModal';
export type {
  LibraryKeyCode,
  LibraryKeyModalHandle,
  LibraryKeyModalProps,
  LibrarySku,
} from './library/LibraryKeyModal';
export {steamRegisterUrl as getSteamRegisterUrl} from './keys/steamActivation';
// The checkout page's parts, store and amount rules.
export {useOrderCheckoutStore} from './checkout/checkoutStore';
export {useActualPrice} from './checkout/useActualPrice';
export {canQuickPay, getActualPrice, getOrderAmount} from './checkout/amounts';
export {getHintText, NormalPayment, Payments} from './checkout/Payments';
export type {NormalPaymentProps, PaymentsProps} from './checkout/Payments';
export {CheckoutHint} from './checkout/CheckoutHint';
export {getDiscountLabel, HalvioPayment} from './checkout/HalvioPayment';
export {HalvioPayModal} from './checkout/HalvioPayModal';
export type {HalvioPayModalProps} from './checkout/HalvioPayModal';
export {OrderCoinInfo, OrderInfoHeader} from './checkout/OrderSummary';
export {CheckoutFooter} from './checkout/CheckoutFooter';
export type {CheckoutFooterProps} from './checkout/CheckoutFooter';
// The payment success page's parts and its summary rules; the order detail's help table
// keeps the name `helpLinkMap`.
export {useRouteParams} from './success/params';
export type {SuccessParams} from './success/params';
export {
  getOrderSummary,
  getPointsTotal,
  helpLinkMap as successHelpLinkMap,
  SuccessType,
} from './success/summary';
export type {OrderSummary} from './success/summary';
export {MainContent} from './success/MainContent';
export {PointsToast} from './success/PointsToast';
export {OrderSuccessRecommend} from './success/OrderSuccessRecommend';
// Steam and Epic account binding.
export {getSteamBindUrl} from './binding/steamBindUrl';
export {useSteamBindParams} from './binding/params';
export type {SteamBindParams} from './binding/params';
export {parseCallbackQuery} from './binding/callback';
export {bindError} from './binding/bindError';
export {getEpicLoginUrl} from './binding/epicLoginUrl';
// The game library's row.
export {GameKeyRow as LibraryGameRow} from './keys/GameKeyRow';
export {registerOrdersSignOut} from './session';
