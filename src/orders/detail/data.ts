import {toAmount} from '../../api/utils';
import {useEffect, useRef, useState} from 'react';
import {
  orderApi,
  RequestFailure,
  useHVQuery,
  type Area,
  type Id,
} from '../../api';
import {openPage} from '../../navigation/openPage';
import {isRouteId} from '../../navigation/routeId';
import {payDeadline, payTimeText, secondsUntil} from '../useOrderPayCountDown';
import {orderKeys} from '../orderKeys';
import {isOrderReply, orderDetailOf} from './convert';
import type {OrderDetail} from './orderStates';

/** Query keys of one order, under the order root; the word is spelt so on purpose, as other pages share it. */
export const orederDetailKeys = {
  all: [...orderKeys.all, 'orederDetail'] as const,
  detail: (id: unknown, area: unknown) =>
    [...orederDetailKeys.all, 'detail', id, area] as const,
};

/** The detail's cache entry is this fresh: reopening the page a moment later shows it at once. */
export const ORDER_DETAIL_TIME = 1000;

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
      return orderDetailOf(reply, id as Id, area!);
    },
    {
      enabled: isRouteId(id),
      cacheTime: ORDER_DETAIL_TIME,
      staleTime: ORDER_DETAIL_TIME,
    },
  );
}

/** Opens the checkout of an unpaid order, over this page or in its place. */
export const openOrderCheckout = (order: OrderDetail, replace = false) =>
  openPage(
    'OrderCheckoutPage',
    {
      id: order.id,
      area: order.area,
      cate: order.cate,
      payPrice: toAmount(order.subtotal),
    },
    replace,
  );

/** "(mm:ss)" of what is left until the deadline; empty once nothing is, or without one. */
export function countDownText(
  deadline: number | undefined,
  now: number,
): string {
  const seconds = secondsUntil(deadline, now);
  return seconds === 0 ? '' : `(${payTimeText(seconds)})`;
}

export type OrderCountDownInput = {
  /** Minutes. */
  time?: number;
  /** Unix seconds or milliseconds. */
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
  const [timeStr, setTimeStr] = useState(() => {
    const now = Date.now();
    return countDownText(payDeadline(createdAt, time, now), now);
  });
  const latest = useRef(update);
  latest.current = update;

  useEffect(() => {
    // False without a creation time: then there is nothing to count.
    const tick = () => {
      const now = Date.now();
      const deadline = payDeadline(createdAt, time, now);
      setTimeStr(countDownText(deadline, now));
      if (option && deadline !== undefined && now >= deadline) {
        latest.current();
      }
      return deadline !== undefined;
    };
    if (!tick()) {
      return undefined;
    }
    const timer = setInterval(tick, 1000);
    return () => clearInterval(timer);
  }, [createdAt, time, option]);

  return {timeStr};
}
