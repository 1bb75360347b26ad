import get from 'lodash/get';
import {forumClient, forumHKClient} from './http';
import type {RequestFailure} from './http';
import type {Area} from './config';
import {siteOf} from './utils/site';

/** An error handler that resolves the call with the error body as the server wrote it. */
export const errorBody = <T>(failure: RequestFailure): T => failure.data as T;

/** The error body of the main store, auth and community servers: `messages` by field. */
export function isStoreErrorBody(
  reply: unknown,
): reply is {messages: Record<string, unknown>} {
  const messages = (reply as {messages?: unknown} | null | undefined)?.messages;
  return messages != null && typeof messages === 'object';
}

/**
 * An error handler for a write whose caller must tell a refusal it can show from a failure
 * without one (no answer, an HTML page, a refusal envelope): the store error body when the
 * server wrote one, else the failure itself.
 */
export const storeErrorOrFailure = (
  failure: RequestFailure,
): {messages: Record<string, unknown>} | RequestFailure =>
  isStoreErrorBody(failure.data) ? failure.data : failure;

/** The forum server of a site; `fallback` is the call's site when none is named (see `siteOf`). */
export const forumOf = (site: unknown, fallback: Area) =>
  siteOf(site, fallback) === 'abroad' ? forumHKClient : forumClient;

/** One row of an error table: a code as the main store server writes it, and its toast. */
export type ErrorRow = {key: string; value: string};

/**
 * The toast for a store error body's `messages`: the value of the first row whose key is the
 * first code of a field, fields taken in order; nothing when no row matches.
 */
export function outputErrors(
  messages: unknown,
  table: readonly ErrorRow[],
): string | undefined {
  if (messages === null || typeof messages !== 'object') {
    return undefined;
  }
  for (const codes of Object.values(messages)) {
    const code = Array.isArray(codes) ? codes[0] : undefined;
    if (code === undefined || code === null) {
      continue;
    }
    const row = table.find(entry => entry.key === String(code));
    if (row) {
      return row.value;
    }
  }
  return undefined;
}

/** The value at a path of an error body's `messages`: "sec_kill[0]" is that field's first code. */
export const getError = (messages: unknown, path: string): unknown =>
  get(messages, path);

export const rubyErrorUtils = {outputErrors, getError};

/** Claiming a gift pack of coupons. */
export const giftPacksError: ErrorRow[] = [
  {key: 'not_found', value: '礼包不存在'},
  {key: 'not_started', value: '活动尚未开始'},
  {key: 'expired', value: '活动已结束'},
  {key: 'sold_out', value: '礼包已领完'},
  {key: 'received', value: '您已领取过该礼包'},
  {key: 'limited', value: '领取次数已达上限'},
  {key: 'frequently', value: '操作过于频繁，请稍后再试'},
];

/** Taking a coupon in the coupon centre. */
export const takeCouponsError: ErrorRow[] = [
  {key: 'not_found', value: '优惠券不存在'},
  {key: 'not_started', value: '领取尚未开始'},
  {key: 'expired', value: '优惠券已过期'},
  {key: 'sold_out', value: '优惠券已领完'},
  {key: 'limited', value: '领取次数已达上限'},
  {key: 'frequently', value: '操作过于频繁，请稍后再试'},
];

/** Saving an address. */
export const addressError: ErrorRow[] = [
  {key: 'blank', value: '请填写完整的地址信息'},
  {key: 'invalid', value: '地址信息有误，请检查后重试'},
  {key: 'invalid_phone', value: '请填写正确的手机号'},
  {key: 'too_long', value: '地址信息过长'},
  {key: 'limited', value: '地址数量已达上限'},
  {key: 'not_found', value: '地址不存在'},
];
