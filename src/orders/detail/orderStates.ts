import type {Id} from '../../api';
import {noNeedActive} from '../../ui';
import {OrderState} from '../../api/orders/types';

type MultiLang = Record<string, string | null | undefined>;

/** Whether an order is paid, can still be paid, is cancelled or closed, or is in no known state. */
export type OrderPayStage = 'paid' | 'unpaid' | 'closed' | 'unknown';

export function payStageOf(state: unknown): OrderPayStage {
  switch (state) {
    case OrderState.Completed:
      return 'paid';
    case OrderState.InCheckout:
    case OrderState.Pending:
      return 'unpaid';
    case OrderState.Canceled:
    case OrderState.Closed:
      return 'closed';
    default:
      return 'unknown';
  }
}

export const OrderKeyStatus = {
  /** The key has been sent. */
  Send: 'send',
  /** No key needed. */
  Free: 'free',
  /** Pre-sale: the key comes after the release. */
  Presell: 'presell',
  /** Restocking. */
  Supplement: 'supplement',
} as const;
export type OrderKeyStatus =
  (typeof OrderKeyStatus)[keyof typeof OrderKeyStatus];

// The wire values are spelled as the server sends them, "faild" included.
export const OrderExpressStatus = {
  Faild: 'faild',
  Timeout: 'timeout',
  Shipping: 'shipping',
  Completed: 'completed',
  Unshipped: 'unshipped',
} as const;
export type OrderExpressStatus =
  (typeof OrderExpressStatus)[keyof typeof OrderExpressStatus];

export const OrderExtraState = {
  Finish: 'finish',
  Failed: 'failed',
  Permit: 'permit',
  Pending: 'pending',
} as const;
export type OrderExtraState =
  (typeof OrderExtraState)[keyof typeof OrderExtraState];

/** The label of a bought game's key state. */
export const ORDER_KEY_STATUS: Readonly<Record<string, string>> = {
  send: '',
  presell: '预售',
  free: noNeedActive,
  supplement: '补货中',
};

/** The label of a refund's state. */
export const ORDER_EXTRA_STATE: Readonly<Record<string, string>> = {
  finish: '退款成功',
  failed: '退款失败',
  permit: '退款中',
  pending: '退款中',
};

/** The label of a shipment's state. */
export const ORDER_EXPRESS_STATUS: Readonly<Record<string, string>> = {
  faild: '配送失败',
  shipping: '配送中',
  timeout: '配送超时',
  completed: '已完成',
  unshipped: '等待配送',
};

/** A label of one of the tables; nothing for a value the table lacks. */
export const labelOf = (
  table: Readonly<Record<string, string>>,
  value: unknown,
): string | undefined =>
  typeof value === 'string' && Object.hasOwn(table, value)
    ? table[value]
    : undefined;

/** The SKU of an order line. */
export type OrderLineSku = {
  id: Id;
  key_type?: string;
  sku_names?: MultiLang;
  sku_covers?: MultiLang;
  support_halvio_pay?: boolean;
  area?: string;
  /** `install_type` 4: a partner hands the key out on request. */
  product?: {id?: Id; install_type?: number | string};
  [field: string]: unknown;
};

/** One bought line of an order. */
export type OrderGameLine = {
  id: Id;
  price?: string | number;
  quantity?: number | string;
  key_status?: string;
  /** Epic keyless lines: "enable" once activated on the user's Epic account. */
  key_activation_status?: string;
  /** Physical lines: the shipment that carries the line. */
  express_id?: Id;
  sku?: OrderLineSku;
  [field: string]: unknown;
};

/** One shipment of a physical order. */
export type OrderDelivery = {
  status?: string;
  /** Freight of this shipment, a decimal text. */
  price?: string | number;
  express?: {id?: Id; name?: string};
  waybill?: string;
  delivery_info?: {time?: string; context?: string}[];
  [field: string]: unknown;
};

/** One refund of an order line. */
export type OrderExtraEntry = {
  order_game_id?: Id;
  state?: string;
  /** May be negative; shown as its absolute value. */
  quantity?: number | string;
  amount?: string | number;
  [field: string]: unknown;
};

/** The delivery address of a physical order. */
export type OrderAddressRecord = {
  address?: string;
  detailed_address?: string;
  full_name?: string;
  mobile_phone?: string;
};

/** An order as the detail page reads it (snake case kept), with the `id` and `area` asked for. */
export type OrderDetail = {
  id: Id;
  area: string;
  type?: string;
  cate?: string;
  state?: string;
  subtotal?: string | number;
  order_line_item?: {amount?: string | number};
  created_at_timestamp?: number | string;
  address?: OrderAddressRecord | null;
  delivery_status?: OrderDelivery[];
  order_games?: OrderGameLine[];
  order_extras?: OrderExtraEntry[];
};
