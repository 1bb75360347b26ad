import {Cate as CateTable} from '../../host/constants/appConstants';

/** Order kinds; a points order's prices are points. */
export const OrderType = {
  CartOrder: 'Orders::CartOrder',
  PointsOrder: 'Orders::PointsOrder',
  SecKillOrder: 'Orders::SecKillOrder',
  OneClickOrder: 'Orders::OneClickOrder',
  BundlePromoOrder: 'Orders::BundlePromoOrder',
} as const;
export type OrderType = (typeof OrderType)[keyof typeof OrderType];

export type OrderState =
  'in_checkout' | 'pending' | 'completed' | 'canceled' | 'closed';

/** Cart category codes by category. */
export const CartSkuCate = {game: '0', virtual: '4', physical: '1'} as const;

/** States of each order-list filter; `all` filters nothing. */
export const orderListType: Record<string, OrderState[] | undefined> = {
  all: undefined,
  completed: ['completed'],
  unpaided: ['in_checkout', 'pending'],
  canceled: ['canceled', 'closed'],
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
