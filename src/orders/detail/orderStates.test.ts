/*
 * Pins the wire values of the server to the label or pay stage a page shows, including values that
 * no table or stage knows.
 */
import {
  labelOf,
  ORDER_EXPRESS_STATUS,
  ORDER_EXTRA_STATE,
  ORDER_KEY_STATUS,
  payStageOf,
} from './orderStates';

// 'failed' has no shipment label because the wire value is 'faild'. 'toString' exists on each
// plain object by inheritance, so a bare lookup would return a function.
it.each([
  [ORDER_EXPRESS_STATUS, 'faild', '配送失败'],
  [ORDER_EXPRESS_STATUS, 'unshipped', '等待配送'],
  [ORDER_EXPRESS_STATUS, 'failed', undefined],
  [ORDER_KEY_STATUS, 'free', '免激活码'],
  [ORDER_KEY_STATUS, 'send', ''],
  [ORDER_KEY_STATUS, 'pending', undefined],
  [ORDER_EXTRA_STATE, 'permit', '退款中'],
  [ORDER_EXTRA_STATE, 'pending', '退款中'],
  [ORDER_EXTRA_STATE, 'toString', undefined],
  [ORDER_EXTRA_STATE, undefined, undefined],
])('%#: %p labels %p as %p', (table, value, label) => {
  expect(labelOf(table, value)).toBe(label);
});

it.each([
  ['completed', 'paid'],
  ['in_checkout', 'unpaid'],
  ['pending', 'unpaid'],
  ['canceled', 'closed'],
  ['closed', 'closed'],
  ['paid', 'unknown'],
  [undefined, 'unknown'],
])('an order in state %p is %p', (state, stage) => {
  expect(payStageOf(state)).toBe(stage);
});
