import type {ErrorRow} from '../../api';
import {isRec} from '../../api/utils';

export const SERVICE_ERROR = '服务错误';

/** Refusals of a new order: the server's code and its toast. */
export const submitOrderError: readonly ErrorRow[] = [
  {key: 'no_base', value: '请先购买本体游戏'},
  {key: 'sellout', value: '商品已售罄'},
  {key: 'unsale', value: '商品已下架'},
  {key: 'limited', value: '超出限购数量'},
  {key: 'invalid', value: '订单信息有误，请返回重新下单'},
  {key: 'coupon_invalid', value: '优惠券不可用，请重新选择'},
  {key: 'frequently', value: '操作过于频繁，请稍后再试'},
];

/** Texts that replace the rows of `submitOrderError` for a missing base game. */
export const submitOrderNoBaseError: readonly ErrorRow[] = [
  {
    key: 'no_base',
    value: '您购买的DLC需要先拥有本体游戏，请先购买本体游戏',
  },
];

/** Goods of the order that were ordered before, or the toast of any other refusal. */
export type SubmitErrorResult =
  {existAll: boolean; existOrderSkuIds: unknown[]} | {text: string};

const firstCode = (codes: unknown) =>
  Array.isArray(codes) ? codes[0] : undefined;

/** What a refused order's error body means; without a body it is a service error. */
export function mapSubmitError(body: unknown): SubmitErrorResult {
  const record = isRec(body) ? body : undefined;
  const messages = record?.messages;
  if (!isRec(messages)) {
    return {text: SERVICE_ERROR};
  }
  const fields = Object.keys(messages);
  if (fields.some(field => firstCode(messages[field]) === 'lock')) {
    const data: unknown[] = Array.isArray(record?.data) ? record.data : [];
    const existOrderSkuIds = [...fields.join(',').matchAll(/\[(\d+)\]/g)]
      .map(([, n]) => data[Number(n)])
      .filter(isRec)
      .map(line => line.game_id)
      .filter(id => id !== undefined && id !== null);
    return {existAll: data.length === fields.length, existOrderSkuIds};
  }
  const code = fields.length > 0 ? firstCode(messages[fields[0]]) : undefined;
  if (code === undefined || code === null || code === '') {
    return {text: SERVICE_ERROR};
  }
  const row = submitOrderError.find(entry => entry.key === String(code));
  if (!row) {
    return {text: SERVICE_ERROR};
  }
  const noBase =
    row.key === 'no_base'
      ? submitOrderNoBaseError.find(entry => entry.key === row.key)
      : undefined;
  return {text: (noBase ?? row).value};
}
