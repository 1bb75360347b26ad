// Cart, orders and payment.
export {cartApi} from './cartApi';
export {orderApi} from './orderApi';
export {CartSkuCate, OrderType, orderListType} from './types';
export type {
  CheckoutReply,
  ExecuteParams,
  Order,
  OrderState,
  PayParams,
  PayReply,
  PaymentMethod,
  SubmitOrderParams,
  WechatAppData,
} from './types';
export {taskApi} from './taskApi';
export * from './taskLabels';
