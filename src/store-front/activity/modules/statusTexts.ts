import type {HVColorToken} from '../../../ui';

/** The flash-sale status labels; the module tells them apart, so they differ. */
export const HVSecKillStatusText = {
  TextUnStart: '即将开始',
  TextProcessing: '进行中',
  TextEnd: '已结束',
} as const;

export type SecKillStatusText =
  (typeof HVSecKillStatusText)[keyof typeof HVSecKillStatusText];

/** The label of a window in milliseconds at `now`; a missing bound means the sale is over. */
export function secKillStatus(
  from: number,
  to: number,
  now = Date.now(),
): SecKillStatusText {
  if (!from || !to) {
    return HVSecKillStatusText.TextEnd;
  }
  if (now < from) {
    return HVSecKillStatusText.TextUnStart;
  }
  return now < to
    ? HVSecKillStatusText.TextProcessing
    : HVSecKillStatusText.TextEnd;
}

/** The text and colour token of a SKU that cannot be bought; no text otherwise. */
export function returnStatusTextAndColor(status: unknown): {
  text: string;
  color: HVColorToken;
} {
  switch (status) {
    case 'pending':
      return {text: '敬请期待', color: 'hvRed.e1635e'};
    case 'sellout':
      return {text: '已售罄', color: 'hvAlphaBlack.45'};
    case 'unsale':
      return {text: '已下架', color: 'hvAlphaBlack.45'};
    default:
      return {text: '', color: 'hvBlack.0'};
  }
}
