import type {Id} from '../../api';
import {isRec, recOf, recsOf, textOf} from '../../api/utils';
import type {
  OrderAddressRecord,
  OrderDelivery,
  OrderDetail,
  OrderExtraEntry,
  OrderGameLine,
} from './orderStates';

/** A reply that holds an order: its state or its lines, not an empty or refused envelope. */
export const isOrderReply = (reply: unknown): boolean =>
  isRec(reply) &&
  (typeof reply.state === 'string' || Array.isArray(reply.order_games));

/** An amount or a time as the server writes it: a decimal text or a number. */
const figureOf = (value: unknown): string | number | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

function addressOf(value: unknown): OrderAddressRecord | null {
  if (!isRec(value)) {
    return null;
  }
  return {
    address: textOf(value.address),
    detailed_address: textOf(value.detailed_address),
    full_name: textOf(value.full_name),
    mobile_phone: textOf(value.mobile_phone),
  };
}

/** The order reply as the detail pages read it, under the id and site it was asked for. */
export function orderDetailOf(
  reply: unknown,
  id: Id,
  area: string,
): OrderDetail {
  const order = recOf(reply);
  const lineItem = order.order_line_item;
  return {
    id,
    area,
    type: textOf(order.type),
    cate: textOf(order.cate),
    state: textOf(order.state),
    subtotal: figureOf(order.subtotal),
    order_line_item: isRec(lineItem)
      ? {amount: figureOf(lineItem.amount)}
      : undefined,
    created_at_timestamp: figureOf(order.created_at_timestamp),
    address: addressOf(order.address),
    delivery_status: recsOf<OrderDelivery>(order.delivery_status),
    order_games: recsOf<OrderGameLine>(order.order_games),
    order_extras: recsOf<OrderExtraEntry>(order.order_extras),
  };
}
