import {errorBodyOf} from '../../api/utils';
import type {ErrorRow} from '../../api';

export const POINT_ORDER_FAILED = '购买失败';

/** Refusals of a points order, found as texts in the error messages. */
export const pointOrderError: readonly ErrorRow[] = [
  {key: 'points_not_enough', value: '积分不足'},
  {key: 'sold_out', value: '商品已兑完'},
  {key: 'exceed_limit', value: '已达到兑换上限'},
  {key: 'not_started', value: '兑换尚未开始'},
  {key: 'expired', value: '兑换已结束'},
  {key: 'address_invalid', value: '收货地址有误，请重新选择'},
];

/** The toasts of a refused points order, in table order; "购买失败" when none is known. */
export function pointOrderFailureTexts(failure: unknown): string[] {
  const messages = errorBodyOf(failure)?.messages;
  if (messages === undefined || messages === null) {
    return [POINT_ORDER_FAILED];
  }
  const written = JSON.stringify(messages);
  const texts = pointOrderError
    .filter(entry => written.includes(entry.key))
    .map(entry => entry.value);
  return texts.length > 0 ? texts : [POINT_ORDER_FAILED];
}
