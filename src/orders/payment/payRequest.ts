import dayjs from 'dayjs';
import {Platform} from 'react-native';
import type {
  ExecuteParams,
  Id,
  PayParams,
  PaymentMethod as PaymentId,
} from '../../api';
import {isGiven, isRec} from '../../api/utils';

/** One pay attempt as the checkout page starts it. */
export type PayRequest = {
  id: Id;
  area: string;
  payment: string;
  /** The wallet verification code; empty when none was asked. */
  token?: string;
  /** The order's `pay_at_timestamp`, Unix seconds. */
  payAt?: number | null;
  walletDiscountId?: Id | null;
  wallet_quick_pay_enabled?: boolean;
};

/** The parameters of the pay call. */
export function payParams(request: PayRequest, os = Platform.OS): PayParams {
  const pay: PayParams['pay'] = {
    payment_from: os,
    payment_method: request.payment as PaymentId,
  };
  if (request.walletDiscountId && Number(request.walletDiscountId) !== 0) {
    pay.wallet_discount_id = request.walletDiscountId as number;
  }
  if (request.wallet_quick_pay_enabled === true) {
    pay.wallet_quick_pay_enabled = true;
  }
  if (request.payment.includes('wechat')) {
    pay.version = 1;
  }
  return {pay};
}

/** The parameters of the wallet's execute call; the code travels only in the query string. */
export function walletExecuteParams(
  request: PayRequest,
  paymentId: unknown,
): ExecuteParams {
  const payment: ExecuteParams['payment'] = {
    id: paymentId as number,
    payment_method: request.payment as PaymentId,
  };
  if (request.token) {
    payment.message = {verification_code: request.token};
  }
  if (request.wallet_quick_pay_enabled === true) {
    payment.wallet_quick_pay_enabled = true;
  }
  return {payment};
}

const BUSY_WAIT_SECONDS = 300;

/**
 * The toast of a refused pay call: busy (with the time after which to try again when the
 * attempt's time is known) or an abnormal order; nothing without an error body.
 */
export function payFailureText(
  body: unknown,
  payAt?: unknown,
): string | undefined {
  if (!isRec(body)) {
    return undefined;
  }
  const codes = isRec(body.messages) ? body.messages.order : undefined;
  const busy = Array.isArray(codes) ? codes.includes('busy') : codes === 'busy';
  if (!busy) {
    return '订单状态异常，请返回重试';
  }
  const at = Number(payAt);
  if (isGiven(payAt) && at > 0) {
    const retry = dayjs((at + BUSY_WAIT_SECONDS) * 1000).format('HH:mm');
    return `正在支付中，请在${retry}后再次尝试`;
  }
  return '该订单正在支付中，请勿重复支付';
}
