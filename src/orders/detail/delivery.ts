import type {
  OrderAddressRecord,
  OrderDelivery,
  OrderDetail,
  OrderGameLine,
} from './orderStates';
import {OrderExpressStatus} from './orderStates';
import {isRec, recsOf, sameId} from '../../api/utils';

/** One entry of a shipment's tracking history. */
export type TrackingLine = {time?: string; context?: string};

/** The lines of an order that a shipment carries: those whose `express_id` is its carrier id. */
export function shipmentLines(
  order: Pick<OrderDetail, 'order_games'> | null | undefined,
  shipment: OrderDelivery | null | undefined,
): OrderGameLine[] {
  const expressId = shipment?.express?.id;
  return recsOf<OrderGameLine>(order?.order_games).filter(line =>
    sameId(line.express_id, expressId),
  );
}

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** A shipment's tracking history; a delivered one starts with where it went. */
export function trackingLines(
  shipment: OrderDelivery | null | undefined,
  address: OrderAddressRecord | null | undefined,
): TrackingLine[] {
  const history = recsOf<TrackingLine>(shipment?.delivery_info);
  if (shipment?.status !== OrderExpressStatus.Completed) {
    return history;
  }
  const to = isRec(address) ? address : {};
  const context = `[收货地址]${text(to.full_name)},${text(to.mobile_phone)},${text(to.address)}${text(to.detailed_address)}`;
  return [{context}, ...history];
}
