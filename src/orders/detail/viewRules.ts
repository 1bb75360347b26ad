import {recsOf, roundMoney, toAmount} from '../../api/utils';
import {SUPPORT_SITE_HOST} from '../../deployment/settings';
import {OrderState} from '../../api/orders/types';
import {epicKeyless, uplayKey} from '../../host/constants/appConstants';
import {noNeedActive} from '../../ui';
import {
  labelOf,
  ORDER_EXTRA_STATE,
  ORDER_KEY_STATUS,
  type OrderDetail,
  type OrderExtraEntry,
  type OrderGameLine,
  type OrderLineSku,
} from './orderStates';

/** Help documents on the support site by key state of a bought game. */
export const helpLinkMap: Readonly<Record<string, string>> = {
  default: `${SUPPORT_SITE_HOST}/document?parent_id=2&second_id=57&id=61`,
  free: `${SUPPORT_SITE_HOST}/mobile/document?parent_id=6&second_id=56&id=122`,
  send: `${SUPPORT_SITE_HOST}/mobile/document?parent_id=6&second_id=72&id=278`,
  presell: `${SUPPORT_SITE_HOST}/mobile/document?parent_id=6&second_id=54`,
  supplement: `${SUPPORT_SITE_HOST}/mobile/document?parent_id=6&second_id=72&id=278`,
};

/** One row of the price card. */
export type OrderPriceRow = {
  kind: 'total' | 'freight' | 'amount' | 'subtotal';
  name: string;
  price: number;
};

/** The price card's rows: total, freight of physical orders, coupon discount, and what was paid. */
export function orderPriceRows(order: OrderDetail): OrderPriceRow[] {
  const subtotal = toAmount(order.subtotal);
  const discount = toAmount(order.order_line_item?.amount);
  const rows: OrderPriceRow[] = [
    {kind: 'total', name: '商品总额', price: roundMoney(discount + subtotal)},
  ];
  if (order.cate === 'physical') {
    const freight = recsOf<{price?: unknown}>(order.delivery_status).reduce(
      (sum, shipment) => sum + toAmount(shipment.price),
      0,
    );
    rows.push({kind: 'freight', name: '运费', price: roundMoney(freight)});
  }
  rows.push({kind: 'amount', name: '优惠券折扣', price: discount});
  if (
    order.state === OrderState.Completed ||
    order.state === OrderState.InCheckout
  ) {
    rows.push({kind: 'subtotal', name: '实际支付', price: subtotal});
  }
  return rows;
}

/** A refund of a line with its label and the line's SKU, as the refund modal shows it. */
export type RefundLine = OrderLineSku &
  OrderExtraEntry & {status: string | undefined};

/** The refunds of one line of the order. */
export function refundLinesOf(
  order: OrderDetail,
  line: OrderGameLine,
): RefundLine[] {
  return recsOf<OrderExtraEntry>(order.order_extras)
    .filter(
      entry =>
        entry.order_game_id !== undefined &&
        String(entry.order_game_id) === String(line.id),
    )
    .map(entry => ({
      ...(line.sku as OrderLineSku),
      ...entry,
      status: labelOf(ORDER_EXTRA_STATE, entry.state),
    }));
}

/** What a line of a completed order shows, the first rule that holds. */
export type LineAction =
  | {kind: 'epic'}
  | {kind: 'refundLabel'; label: string; help?: string}
  | {kind: 'refunds'; refunds: RefundLine[]}
  | {kind: 'uplay'}
  | {kind: 'showKey'}
  | {kind: 'free'}
  | {kind: 'label'; label: string; help?: string};

const helpOf = (keyStatus: unknown) =>
  typeof keyStatus === 'string' && Object.hasOwn(helpLinkMap, keyStatus)
    ? helpLinkMap[keyStatus]
    : undefined;

const INSTALL_ON_REQUEST = 4;

/** A key that a partner hands out on request. */
export const isPartnerKey = (sku: OrderLineSku | undefined) =>
  Number(sku?.product?.install_type) === INSTALL_ON_REQUEST;

export function lineAction(
  order: OrderDetail,
  line: OrderGameLine,
): LineAction {
  const keyType = line.sku?.key_type;
  if (keyType === epicKeyless) {
    return {kind: 'epic'};
  }
  const refunds = refundLinesOf(order, line);
  if (refunds.length > 0) {
    return order.cate === 'game'
      ? {
          kind: 'refundLabel',
          label: refunds[0].status ?? '',
          help: helpOf(line.key_status),
        }
      : {kind: 'refunds', refunds};
  }
  if (keyType === uplayKey) {
    return {kind: 'uplay'};
  }
  if (line.key_status === 'send' || isPartnerKey(line.sku)) {
    return {kind: 'showKey'};
  }
  const label = labelOf(ORDER_KEY_STATUS, line.key_status) ?? '';
  if (label === noNeedActive) {
    return {kind: 'free'};
  }
  return {kind: 'label', label, help: helpOf(line.key_status)};
}
