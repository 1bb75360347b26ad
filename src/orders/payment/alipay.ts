import type {Rec} from '../../api';
import {PayStatus} from '../../host/constants/appConstants';
import {toast} from '../../host/bridge/toast';
import {HalvioAlipay} from '../../platform/alipayModule';
import {isGiven, isRec} from '../../api/utils';

/** The order text Alipay signs: each field as name="value", joined by "&", in order. */
export function alipayOrderText(appData: Rec): string {
  return Object.entries(appData)
    .map(([name, value]) => `${name}="${value}"`)
    .join('&');
}

const ALIPAY_CODES: [code: string, text: string][] = [
  ['4000', '订单支付失败'],
  ['5000', '重复请求'],
  ['6001', '用户中途取消'],
  ['6002', '网络连接出错'],
  ['6004', '请查询订单的支付状态'],
];

const ALIPAY_ERROR = '支付错误';

/** The toast of a rejected Alipay payment: the first known code in the message; none without one. */
export function alipayFailureText(message: unknown): string | undefined {
  if (!isGiven(message)) {
    return undefined;
  }
  const found = ALIPAY_CODES.find(([code]) => String(message).includes(code));
  return found ? found[1] : ALIPAY_ERROR;
}

const messageOf = (rejection: unknown) =>
  typeof rejection === 'string'
    ? rejection
    : (rejection as {message?: unknown} | null)?.message;

type AlipayResult = (typeof PayStatus)[keyof typeof PayStatus];

export const Alipay = {
  /** Hands one payment to the shell's Alipay module: Success or Fail. */
  async pay(appData: unknown): Promise<AlipayResult | undefined> {
    if (!isRec(appData)) {
      toast(ALIPAY_ERROR);
      return undefined;
    }
    try {
      await HalvioAlipay.pay(alipayOrderText(appData));
    } catch (rejection) {
      const text = alipayFailureText(messageOf(rejection));
      if (text) {
        toast(text);
      }
      return PayStatus.Fail;
    }
    toast('支付成功');
    return PayStatus.Success;
  },
};
