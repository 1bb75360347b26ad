// Cart, orders and payment.
export {cartApi} from './cartApi';
export {orderApi} from './orderApi';
export {
  CartSkuCate,
  ORDER_CANCELED,
  ORDER_CLOSED,
  ORDER_COMPLETED,
  ORDER_INCHECKOUT,
  OrderState,
  OrderType,
  orderListType,
  orderTypes,
} from './types';
export type {
  CheckoutReply,
  ExecuteParams,
  Order,
  PayParams,
  PayReply,
  PaymentMethod,
  SubmitOrderParams,
  WechatAppData,
} from './types';
export {taskApi} from './taskApi';
export * from './taskLabels';
