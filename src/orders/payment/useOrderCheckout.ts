import {Platform} from 'react-native';
import {
  isRequestFailure,
  orderApi,
  RequestFailure,
  useHVQuery,
  type Area,
  type Id,
  type Order,
  type Rec,
} from '../../api';
import {HVBridge} from '../../host/bridge/HVBridge';
import {toast} from '../../host/bridge/toast';
import {orderKeys} from '../data/orderKeys';
import {groupPayments, type GroupedPayments} from './paymentMethods';

export type CheckoutResult = {order: Order; payments: GroupedPayments};

const isRecord = (value: unknown): value is Rec =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** A refusal of the server carries its error body; a lost or timed-out request does not. */
const refusedByServer = (failure: unknown) =>
  isRequestFailure(failure) && isRecord(failure.data);

async function checkout(id: Id, area?: string): Promise<CheckoutResult> {
  let reply: Rec;
  try {
    reply = await orderApi.checkoutOrder(
      id,
      {payment: {from: Platform.OS}},
      area as Area,
    );
  } catch (failure) {
    // Once per fetch, however many views share it.
    if (refusedByServer(failure)) {
      toast('错误订单, 请取消后重新下单');
      HVBridge.popPage();
    }
    throw failure;
  }
  if (!isRecord(reply?.order)) {
    throw new RequestFailure(
      'PipelineError',
      'The checkout reply has no order',
    );
  }
  return {order: reply.order as Order, payments: groupPayments(reply.payments)};
}

/**
 * The unpaid order and the methods it may be paid with, grouped for display. A refused order
 * toasts and closes the page; a request that got no answer leaves the error state for a retry.
 */
export function useOrderCheckout(
  id: Id | undefined,
  area: string | undefined,
  onLoaded?: (result: CheckoutResult) => void,
) {
  return useHVQuery(orderKeys.checkout(id, area), () => checkout(id!, area), {
    cacheTime: 0,
    enabled: id !== undefined && id !== null && id !== '',
    onSuccess: onLoaded,
  });
}
