// Small tables and helpers the store module hands to every subsystem.
import {multiLangUtils, type MultiLangText} from '../../locales/multiLangUtils';

/** Messages of the redeem-code errors. */
export const errorMap: Record<string, string> = {
  not_found: '兑换码不存在',
  used: '兑换码已被使用',
  expired: '兑换码已过期',
  invalid: '兑换码无效',
  frequently: '操作过于频繁，请稍后再试',
};

/** Tells one button callback which modal button was pressed. */
export const BtnTag = {
  TagCancel: 'cancel',
  TagConfirm: 'confirm',
  TagClose: 'close',
} as const;

export const dateUtils = {
  /** Whether now lies inside a window whose bounds are Unix seconds; a missing bound never matches. */
  isInDateRange(start?: number | null, end?: number | null): boolean {
    if (start == null || end == null) {
      return false;
    }
    const now = Date.now();
    return start * 1000 <= now && now <= end * 1000;
  },
};

/** Participation errors of the points draw, by the forum error code as text. */
export const drawError: Record<string, string> = {
  '1001': '活动未开始',
  '1002': '活动已结束',
  '1003': '积分不足',
  '1004': '参与次数已用完',
};

/** Toasts of the discovery-queue error codes. */
export const queueErrorMsg: {key: string; value: string}[] = [
  {key: 'not_found', value: '队列不存在'},
  {key: 'finished', value: '今日队列已完成'},
  {key: 'frequently', value: '请求过于频繁，请稍后再试'},
];

/** The persisted setting of the lucky-bag exchange tip. */
export const ExchangeModalStatus = {
  StatusKey: 'ExchangeModalStatus',
  StatusValueAlways: 'always',
  StatusValueNever: 'never',
} as const;

/** The persisted time (Unix ms as text) of the last published lucky-bag exchange wish. */
export const ExchangeTimeCDKey = 'ExchangeTimeCDKey';

/** A view or reply count for display: 12345 reads "1.2w". */
export function numberFormat(count?: number | string | null): string {
  const n = Number(count) || 0;
  if (n < 10000) {
    return String(n);
  }
  return `${Math.floor(n / 1000) / 10}w`;
}

/** The simplified-Chinese text of a multi-language record, else its default one. */
export const getChsValueByObj = (text?: MultiLangText | null): string =>
  multiLangUtils.getMultiLangText(text);

/** The same rule as `getChsValueByObj`, under the name the cube readers use. */
export const getChsValueFromObj = getChsValueByObj;
