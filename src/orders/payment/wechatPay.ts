/*
 * Passes the fields of a pay reply to the WeChat SDK and turns its answer into Success or
 * undefined. A payload that is no record and a rejected call both end in a toast and undefined, so
 * neither reaches the caller as an exception.
 */
import {pay} from 'react-native-wechat-lib';
import type {Id} from '../../api';
import {PayStatus} from '../../host/constants/appConstants';
import {toast} from '../../host/bridge/toast';
import {isRec} from '../../api/utils';

const WECHAT_CANCELLED = -2;

const text = (value: unknown) =>
  value === null || value === undefined ? '' : String(value);

/** Hands one payment to the WeChat SDK: Success when WeChat reports it paid, else nothing. */
export async function wechatPay(
  appData: unknown,
  _orderId?: Id,
): Promise<typeof PayStatus.Success | undefined> {
  if (!isRec(appData)) {
    toast('支付失败');
    return undefined;
  }
  try {
    const answer = await pay({
      partnerId: text(appData.partnerId),
      prepayId: text(appData.prepayId),
      nonceStr: text(appData.nonceStr),
      timeStamp: text(appData.timeStamp),
      package: text(appData.packageValue),
      sign: text(appData.sign),
    });
    return answer?.errCode === 0 ? PayStatus.Success : undefined;
  } catch (rejection) {
    const {message, code} = (rejection ?? {}) as {
      message?: unknown;
      code?: unknown;
    };
    // The cancel code can arrive as the message text or as a number in `code`, so "-2" and -2 both
    // count.
    const cancelled =
      String(message) === String(WECHAT_CANCELLED) || code === WECHAT_CANCELLED;
    toast(cancelled ? '已取消支付' : '支付失败');
    return undefined;
  }
}
