import {errorBodyOf} from '../../api/utils';
import {useMutation} from '@tanstack/react-query';
import {useCallback, useRef} from 'react';
import {
  orderApi,
  type Area,
  type PaymentMethod as PaymentId,
  type Rec,
} from '../../api';
import {PayStatus} from '../../host/constants/appConstants';
import {toast} from '../../host/bridge/toast';
import {paySuccessMark} from '../../tracking/marks';
import {CoinError} from './coinError';
import {Alipay} from './alipay';
import {
  payFailureText,
  payParams,
  walletExecuteParams,
  type PayRequest,
} from './payRequest';
import {wechatPay} from './wechatPay';

/** How an attempt ended: Success, Fail (Alipay only), or no result. */
export type PayOutcome = (typeof PayStatus)[keyof typeof PayStatus] | undefined;

/** The execute step of the wallet and of points; a refusal toasts the wallet texts it names. */
async function execute(
  request: PayRequest,
  params: Parameters<typeof orderApi.executePay>[1],
): Promise<PayOutcome> {
  try {
    await orderApi.executePay(request.id, params, request.area as Area);
    return PayStatus.Success;
  } catch (failure) {
    const body = errorBodyOf(failure);
    if (body) {
      const messages = JSON.stringify(body.messages ?? '');
      CoinError.filter(({key}) => messages.includes(key)).forEach(({value}) =>
        toast(value),
      );
    }
    return undefined;
  }
}

/** One pay attempt: the pay call, then the channel that the method id names. */
export async function payAttempt(request: PayRequest): Promise<PayOutcome> {
  let reply: Rec;
  try {
    reply = await orderApi.payOrder(
      request.id,
      payParams(request),
      request.area as Area,
    );
  } catch (failure) {
    const text = payFailureText(errorBodyOf(failure), request.payAt);
    if (text) {
      toast(text);
    }
    return undefined;
  }
  const result: Rec = reply?.result ?? {};
  if (result.status === 'complete') {
    return PayStatus.Success;
  }
  const method = String(request.payment);
  if (method.includes('wechat')) {
    return wechatPay(result.app_data, request.id);
  }
  if (method.includes('alipay')) {
    return Alipay.pay(result.app_data);
  }
  if (method.includes('halvio')) {
    return execute(request, walletExecuteParams(request, result.data?.id));
  }
  if (method.includes('points')) {
    return execute(request, {
      payment: {payment_method: request.payment as PaymentId},
    });
  }
  return undefined;
}

/**
 * Pays an order with the chosen method. A start while an attempt runs is ignored. After a
 * Success the payment is tracked and `onPaid` runs; any other end calls nothing.
 */
export function useOrderPay(onPaid?: (request: PayRequest) => void) {
  const running = useRef(false);
  const mutation = useMutation({
    mutationFn: payAttempt,
    onSuccess: (outcome, request) => {
      if (outcome === PayStatus.Success) {
        paySuccessMark(request.id, request.area);
        onPaid?.(request);
      }
    },
  });
  const {mutateAsync} = mutation;
  const start = useCallback(
    async (request: PayRequest): Promise<PayOutcome> => {
      if (running.current) {
        return undefined;
      }
      running.current = true;
      try {
        return await mutateAsync(request);
      } finally {
        running.current = false;
      }
    },
    [mutateAsync],
  );
  const mutate = useCallback(
    (request: PayRequest) => {
      start(request).catch(() => undefined);
    },
    [start],
  );
  return {...mutation, mutate, mutateAsync: start};
}
