import {Cate as CateTable} from '../../host/constants/appConstants';

const orderKinds = {
  Cart: 'Orders::CartOrder',
  Points: 'Orders::PointsOrder',
  SecKill: 'Orders::SecKillOrder',
  OneClick: 'Orders::OneClickOrder',
  Bundle: 'Orders::BundlePromoOrder',
} as const;

/** Order kinds as the main store server names them; a points order's prices are points. */
export const OrderType = {
  ...orderKinds,
  // The app constants' names of four of the kinds.
  PointOrder: orderKinds.Points,
  CartOrder: orderKinds.Cart,
  OneClickOrder: orderKinds.OneClick,
  SecKillOrder: orderKinds.SecKill,
} as const;
export type OrderType = (typeof orderKinds)[keyof typeof orderKinds];

/** Order states; "pending" is unpaid, like "in_checkout". */
export const OrderState = {
  Closed: 'closed',
  Canceled: 'canceled',
  Completed: 'completed',
  InCheckout: 'in_checkout',
  Pending: 'pending',
} as const;
export type OrderState = (typeof OrderState)[keyof typeof OrderState];

// The app constants' names of order states, read by no screen.
export const ORDER_INCHECKOUT = OrderState.InCheckout;
export const ORDER_COMPLETED = OrderState.Completed;
export const ORDER_CANCELED = OrderState.Canceled;
export const ORDER_CLOSED = OrderState.Closed;
export const orderTypes = [
  'all',
  OrderState.InCheckout,
  OrderState.Completed,
] as const;

/** Cart category codes by category. */
export const CartSkuCate = {game: '0', virtual: '4', physical: '1'} as const;

/** States of each order-list filter; `all` filters nothing. */
export const orderListType: Record<string, OrderState[] | undefined> = {
  all: undefined,
  completed: [OrderState.Completed],
  unpaided: [OrderState.InCheckout, OrderState.Pending],
  canceled: [OrderState.Canceled, OrderState.Closed],
};

type MultiLang = Record<string, string>;

/** An order as the server writes it (snake case kept). */
export type Order = {
  id: number;
  area: string;
  created_at_timestamp: number;
  type: OrderType;
  state: OrderState;
  subtotal: string;
  key_type?: string;
  skus?: {sku_names: MultiLang; sku_covers: MultiLang}[];
  delivery?: {deliveries_expresses: {status: string}[]};
  [field: string]: unknown;
};

export type PaymentMethod =
  | 'wechat_app'
  | 'eft_wechat_app'
  | 'alipay_app'
  | 'alipay_app_global'
  | 'halvio_pay_app'
  | 'points_pay_app';

export type CheckoutReply = {
  order: Order;
  payments: Record<string, PaymentMethod>;
};

/** WeChat hand-off fields as the server sends them inside `app_data`. */
export type WechatAppData = {
  appId: string;
  partnerId: string | number;
  prepayId: string;
  nonceStr: string;
  timeStamp: string;
  packageValue: string;
  sign: string;
};

/** Reply of the pay request; `app_data` is what the payment channel needs. */
export type PayReply = {
  result: {
    status?: string;
    app_data?: WechatAppData | Record<string, string>;
    data?: {id: number};
  };
};

export type SubmitOrderParams = {
  order: {
    cate: string;
    sku_ids: (number | string)[];
    type: OrderType;
    account_coupon_id?: number;
    address_id?: number;
  };
};

export type PayParams = {
  pay: {
    payment_from: string;
    payment_method: PaymentMethod;
    wallet_discount_id?: number;
    wallet_quick_pay_enabled?: boolean;
    version?: 1;
  };
};

export type ExecuteParams = {
  payment: {
    id?: number;
    payment_method: PaymentMethod;
    message?: {verification_code: string};
    wallet_quick_pay_enabled?: boolean;
  };
};

/** A SKU category: "game", "physical" or "virtual". */
export type Cate = (typeof CateTable)[keyof typeof CateTable];
