import type {ErrorRow} from '../../api';

/** The toast that sends a refused order to the support page. */
export const SUPPORT_NEEDED = '下单失败，请联系客服';

/** Qualify refusals; the keys are the main store server's codes. */
export const secKillCheckError: ErrorRow[] = [
  {key: 'not_started', value: '活动尚未开始'},
  {key: 'expired', value: '活动已结束'},
  {key: 'sold_out', value: '商品已售罄'},
  {key: 'used', value: '您已经参与过该秒杀活动了'},
  {key: 'limited', value: '参与次数已达上限'},
  {key: 'owned', value: '您已拥有该游戏'},
  {key: 'frequently', value: '操作过于频繁，请稍后再试'},
  {key: 'blocked', value: SUPPORT_NEEDED},
];

/** Order refusals; the keys are the main store server's codes. */
export const secKillSubmitError: ErrorRow[] = [
  {key: 'used', value: '您已经下过单了，请不要重复下单哦~'},
  {key: 'sold_out', value: '商品已售罄'},
  {key: 'expired', value: '秒杀已结束'},
  {key: 'invalid', value: '秒杀资格已失效'},
  {key: 'blocked', value: SUPPORT_NEEDED},
  {key: 'risky', value: SUPPORT_NEEDED},
  {key: 'abnormal', value: SUPPORT_NEEDED},
];
