import {Platform} from 'react-native';
import {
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
import {orderKeys} from '../orderKeys';
import {isGiven, isRec, errorBodyOf} from '../../api/utils';
import {groupPayments, type GroupedPayments} from './paymentMethods';

export type CheckoutResult = {order: Order; payments: GroupedPayments};

async function checkout(id: Id, area?: string): Promise<CheckoutResult> {
  let reply: Rec;
  try {
    reply = await orderApi.checkoutOrder(
      id,
      {payment: {from: Platform.OS}},
      area as Area,
    );
  } catch (failure) {
    // A refusal carries an error body, a lost or timed-out request none; once per fetch,
    // however many views share it.
    if (errorBodyOf(failure)) {
      toast('错误订单, 请取消后重新下单');
      HVBridge.popPage();
    }
    throw failure;
  }
  if (!isRec(reply?.order)) {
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
 * A `reader` (a part of the page that loaded it) reads the reply without fetching it again.
 */
export function useOrderCheckout(
  id: Id | undefined,
  area: string | undefined,
  onLoaded?: (result: CheckoutResult) => void,
  reader = false,
) {
  return useHVQuery(orderKeys.checkout(id, area), () => checkout(id!, area), {
    cacheTime: 0,
    enabled: isGiven(id),
    onSuccess: onLoaded,
    // Fresh for a reader: its mounting does not fetch again.
    staleTime: reader ? Infinity : 0,
  });
}
