import {useEffect, useRef, useState} from 'react';
import {
  orderApi,
  RequestFailure,
  useHVQuery,
  type Area,
  type Id,
} from '../../api';
import {SUPPORT_SITE_HOST} from '../../api/config/settings';
import {HVBridge} from '../../host/bridge/HVBridge';
import {epicKeyless, uplayKey} from '../../host/constants/appConstants';
import {useHVRoute} from '../../navigation/facade';
import {getLinkID, getLinkSite} from '../../navigation/links';
import {isRouteId} from '../../navigation/routeId';
import {payTimeText} from '../data/useOrderPayCountDown';
import {
  labelOf,
  ORDER_EXTRA_STATE,
  ORDER_KEY_STATUS,
  isOrderReply,
  OrderState,
  OrderType,
  orederDetailKeys,
  type OrderDetail,
  type OrderExtraEntry,
  type OrderGameLine,
  type OrderLineSku,
} from '../states/orderStates';
import {noNeedActive} from '../../ui/icons/keyPlatforms';
import {amountOf, isRecord, listOf} from '../values';

/** Help documents on the support site by key state of a bought game. */
export const helpLinkMap: Readonly<Record<string, string>> = {
  default: `${SUPPORT_SITE_HOST}/document?parent_id=2&second_id=57&id=61`,
  free: `${SUPPORT_SITE_HOST}/mobile/document?parent_id=6&second_id=56&id=122`,
  send: `${SUPPORT_SITE_HOST}/mobile/document?parent_id=6&second_id=72&id=278`,
  presell: `${SUPPORT_SITE_HOST}/mobile/document?parent_id=6&second_id=54`,
  supplement: `${SUPPORT_SITE_HOST}/mobile/document?parent_id=6&second_id=72&id=278`,
};

/** The detail's cache entry is this fresh: reopening the page a moment later shows it at once. */
export const ORDER_DETAIL_TIME = 1000;

export const ORDER_PATTERN = '/orders/(\\d+)/?';

/**
 * One order of a site, with the id and site it was asked for; nothing is asked for a bad id.
 * A reply without an order fails, so that no page draws an empty record as the order.
 */
export function useOrderDetail(id: Id | undefined, area: string | undefined) {
  return useHVQuery<OrderDetail>(
    orederDetailKeys.detail(id, area),
    async () => {
      const reply = await orderApi.getOrder(id as Id, area as Area);
      if (!isOrderReply(reply)) {
        throw new RequestFailure('BadReply', 'The order reply has no order');
      }
      return {...reply, id: id as Id, area: area!};
    },
    {
      enabled: isRouteId(id),
      cacheTime: ORDER_DETAIL_TIME,
      staleTime: ORDER_DETAIL_TIME,
    },
  );
}

export type OrderDetailParams = {id?: Id; area: string; validId: boolean};

/** The order and site the detail page was opened for, from its parameters or its web address. */
export function orderDetailParams(params: unknown): OrderDetailParams {
  const given = isRecord(params) ? params : {};
  if (typeof given.rawDeeplink === 'string') {
    const id = getLinkID(given.rawDeeplink, ORDER_PATTERN);
    return {id, area: getLinkSite(given.rawDeeplink), validId: isRouteId(id)};
  }
  const id = given.id as Id | undefined;
  return {
    id,
    area: given.area === 'abroad' ? 'abroad' : 'native',
    validId: isRouteId(id),
  };
}

export function useOrderDetailParams(): OrderDetailParams {
  const {params} = useHVRoute();
  const [read] = useState(() => orderDetailParams(params));
  return read;
}

/** Opens the checkout of an unpaid order, over this page or in its place. */
export const openOrderCheckout = (order: OrderDetail, replace = false) =>
  HVBridge.pushPage(
    '',
    'OrderCheckoutPage',
    '',
    {
      id: order.id,
      area: order.area,
      cate: order.cate,
      payPrice: amountOf(order.subtotal),
    },
    replace,
  );

/** Minutes an unpaid order stays payable. */
export const payLimitMinutes = (type: unknown) =>
  type === OrderType.SecKill ? 10 : 15;

/** "(mm:ss)" of what is left until the deadline; empty once nothing is. */
export function countDownText(deadline: number, now: number): string {
  const seconds = Math.max(0, Math.floor((deadline - now) / 1000));
  return seconds === 0 ? '' : `(${payTimeText(seconds)})`;
}

export type OrderCountDownInput = {
  /** Minutes. */
  time?: number;
  /** Unix seconds. */
  createdAt?: number | string;
  option: boolean;
  update: () => void;
};

/** The pay countdown of an unpaid order; `update` runs once the time is up. */
export function useOrderCountDown({
  time = 0,
  createdAt,
  option,
  update,
}: OrderCountDownInput): {timeStr: string} {
  const created = Number(createdAt);
  const known =
    createdAt !== undefined && createdAt !== '' && Number.isFinite(created);
  const deadline = created * 1000 + time * 60_000;
  const [timeStr, setTimeStr] = useState(() =>
    known ? countDownText(deadline, Date.now()) : '',
  );
  const latest = useRef(update);
  latest.current = update;

  useEffect(() => {
    if (!known) {
      setTimeStr('');
      return undefined;
    }
    const tick = () => {
      const now = Date.now();
      setTimeStr(countDownText(deadline, now));
      if (option && now >= deadline) {
        latest.current();
      }
    };
    tick();
    const timer = setInterval(tick, 1000);
    return () => clearInterval(timer);
  }, [known, deadline, option]);

  return {timeStr};
}

/** One row of the price card. */
export type OrderPriceRow = {
  kind: 'total' | 'freight' | 'amount' | 'subtotal';
  name: string;
  price: number;
};

const cents = (n: number) => Math.round(n * 100) / 100;

/** The price card's rows: total, freight of physical orders, coupon discount, and what was paid. */
export function orderPriceRows(order: OrderDetail): OrderPriceRow[] {
  const subtotal = amountOf(order.subtotal);
  const discount = amountOf(order.order_line_item?.amount);
  const rows: OrderPriceRow[] = [
    {kind: 'total', name: '商品总额', price: cents(discount + subtotal)},
  ];
  if (order.cate === 'physical') {
    const freight = listOf<{price?: unknown}>(order.delivery_status).reduce(
      (sum, shipment) => sum + amountOf(shipment.price),
      0,
    );
    rows.push({kind: 'freight', name: '运费', price: cents(freight)});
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
  return listOf<OrderExtraEntry>(order.order_extras)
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
