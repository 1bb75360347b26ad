/*
 * Turns taps, visits, orders and payments into named events with the parameter keys the reports
 * use. The helpers build a record and pass it through `send` to the shared `appMark`, and they
 * keep no state of their own. They differ mainly in how they treat missing values: some skip the
 * event, some drop empty optional keys through `given`, and some pass the value on as it is. Event
 * names and keys are plain strings, so a misspelt one raises no type error.
 */
import {OrderType} from '../api/orders/types';
import {Payment} from '../host/constants/appConstants';
import {appMark} from './appMark';
import type {MarkParams} from './MarkData';

/**
 * Parameters are forwarded without being inspected beyond truthiness, so callers may pass ids,
 * text or nothing.
 */
type Value = unknown;

/** Where a community SKU tap came from. */
export const CommunitySkuClickFrom = {
  FromGroupsDetail: 'community_groups_detail',
  FromPostDetail: 'community_postDetail',
} as const;

/** The named parameters whose argument is truthy. */
function given(params: Record<string, Value>): MarkParams {
  // The test is truthiness, not presence: 0, an empty string and false are dropped along with
  // undefined. `given({pa02: 0, pa03: 'c'})` yields only `pa03`.
  return Object.fromEntries(Object.entries(params).filter(([, v]) => v));
}

/**
 * `onEvent` is looked up on `appMark` at each call, so it keeps its receiver and a test can
 * replace it after this module has loaded.
 */
const send = (name: string, params: MarkParams, page?: string) =>
  appMark.onEvent(name, params, page);

export function visitPageMark(params: MarkParams, page: string): void {
  send('visitPage', params, page);
}

export function visitPageMarkNoParams(page: string): void {
  send('visitPage', {}, page);
}

export function goActiveMark(
  skuId: Value,
  eventName: string,
  page: string,
  position: Value,
): void {
  send(eventName, {sku_id: skuId, active_pos: position}, page);
}

/**
 * Code 0 is the cart order and 2 the flash sale; any other string, known or not, gives 1.
 */
function orderTypeCode(type: string): number {
  if (type === OrderType.CartOrder) {
    return 0;
  }
  return type === OrderType.SecKillOrder ? 2 : 1;
}

/**
 * No page is given, so `send` passes `undefined` in its place. `tag` and `pa01` are not filtered
 * and may be undefined in the record.
 */
export function submitOrderMark(
  orderType: string,
  submitStatus: Value,
  steamSkuIds: Value[] = [],
  tag?: Value,
  pa01?: Value,
): void {
  send('createorder_button_click', {
    order_type: orderTypeCode(orderType),
    submit_status: submitStatus,
    steam_sku_id: steamSkuIds,
    tag_cn: tag,
    pa01,
  });
}

/**
 * Both WeChat methods give 1 and `HalvioPay` gives 2. The rest fall to 0, so an unknown method
 * cannot be told from an Ali payment in the event.
 */
function payTypeCode(method: string): number {
  if (method === Payment.WechatPay || method === Payment.WechatHKPay) {
    return 1;
  }
  return method === Payment.HalvioPay ? 2 : 0;
}

export function payNowMark(method: string, orderId: Value, pa01?: Value) {
  send(
    'pay_button_click',
    {pay_type: payTypeCode(method), order_id: orderId, pa01},
    'pay_page',
  );
}

export function paySuccessMark(orderId: Value, pa01?: Value): void {
  send('pay_success_get', {order_id: orderId, pa01});
}

/**
 * Keyed by the slot type, with the event name first and its page second. A type without an entry
 * is a type that is not tracked.
 */
const slotEvents: Record<number, [event: string, page: string]> = {
  0: ['hotRecommend_slot_click', 'index_hotRecommend'],
  1: ['activity_recommendSlot_click', 'halvio_activity'],
};

export function storeRecommendSlotMark(
  customId: Value,
  skuId: Value,
  kind: Value,
  type = 0,
): void {
  const slot = slotEvents[type];
  // The record's type promises an entry for any number, yet type 2 finds none at run time; without
  // this test `slot[0]` would throw.
  if (slot) {
    send(slot[0], {custom_id: customId, sku_id: skuId, kind}, slot[1]);
  }
}

export function TopicMark(page: string, pa01: Value): void {
  send('co_to_click', {pa01}, page);
}

/**
 * With a page and a truthy `pa01` two events go out, first the one carrying `pa01` and then a bare
 * one; with only a page, just the bare one.
 */
export function CommunityUserMark(page?: string, pa01?: Value): void {
  if (!page) {
    return;
  }
  if (pa01) {
    send('co_us_click', {pa01}, page);
  }
  send('co_us_click', {}, page);
}

export function CommunityTopicMark(
  page: string | undefined,
  first: Value,
  second: Value,
): void {
  if (page) {
    // Both values become text, so "a" and "b" are sent as "a&b", and a missing one would appear as
    // the word "undefined".
    send('co_pto_click', {pa01: `${first}&${second}`}, page);
  }
}

export function CommunityPostMark(
  page: string,
  pa01: Value,
  pa02?: Value,
  pa03?: Value,
): void {
  // `pa01` is sent even when empty, while the optional two vanish when falsy. The other community
  // helpers that use `given` follow the same split.
  send('co_po_click', {pa01, ...given({pa02, pa03})}, page);
}

export function CommunitySkuMark(
  page: string,
  pa01?: Value,
  pa02?: Value,
  pa03?: Value,
  pa04?: Value,
): void {
  // Here `pa01` is required: a falsy one, including 0, suppresses the whole event.
  if (pa01) {
    send('co_sku_click', {pa01, ...given({pa02, pa03, pa04})}, page);
  }
}

export function CommunityLikeMark(
  page: string,
  pa01: Value,
  pa02: Value,
  pa03: Value,
): void {
  // `pa03` stays outside `given` because 0 is a value worth reporting for it; filtering would lose
  // the key.
  send('co_li_click', {pa01, pa03, ...given({pa02})}, page);
}

export function CommunityShareMark(page: string, pa01: Value, pa04?: Value) {
  send('co_sh_click', {pa01, ...given({pa04})}, page);
}

export function CommunityImgMark(page: string, pa01: Value, pa02?: Value) {
  send('co_pi_click', {pa01, ...given({pa02})}, page);
}

export function CommunityMoreMark(page: string, pa01: Value): void {
  send('co_mo_click', {pa01}, page);
}

export function PostFocusMark(pa01?: Value, pa02?: Value): void {
  // The guard covers `pa01` only; `pa02` goes along unfiltered, and the page is fixed.
  if (pa01) {
    send('co_fo_click', {pa01, pa02}, 'co_pod');
  }
}

export function CommunityMoreFocusMark(
  page: string,
  pa01: Value,
  pa02?: Value,
  pa03?: Value,
): void {
  send('co_mofo_click', {pa01, ...given({pa02, pa03})}, page);
}

export function CommunityRepostMark(page: string, pa01: Value, pa02?: Value) {
  send('co_more_click', {pa01, ...given({pa02})}, page);
}

export function CommunityMaskMark(page: string, pa01: Value, pa02?: Value) {
  send('co_mobl_click', {pa01, ...given({pa02})}, page);
}

export function CommunityDeleteMark(page: string, pa01: Value): void {
  send('co_pode_click', {pa01}, page);
}

/** A sender of named events whose parameters start from `base`. */
export function useEventTrack(base: MarkParams = {}) {
  // Parameters of the call are spread last and so win over `base` on the same key. Both are copied
  // into a new record, so `base` is unchanged for later calls.
  return (name?: string, params: MarkParams = {}): void => {
    if (name) {
      send(name, {...base, ...params});
    }
  };
}

export function usePageTrack(): void {}

/** A page that failed while drawing: the error's kind only, never its message or the page's data. */
export function pageFaultMark(error: unknown, page: string): void {
  // JavaScript can throw any value; a thrown string is therefore reported as "string", and an
  // `Error` by its `name`.
  const name = error instanceof Error ? error.name : typeof error;
  send('page_fault', {error_name: name}, page);
}
