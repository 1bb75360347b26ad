import {useMutation} from '@tanstack/react-query';
import {orderApi, setHVQueryData, type Area, type Id} from '../../api';
import {toast} from '../../host/bridge/toast';
import {AppEventName} from '../../host/events/AppEventName';
import {emitAppEvent} from '../../host/events/appEvents';
import {isRec} from '../../api/utils';
import {orederDetailKeys} from './data';
import type {OrderDetail} from './orderStates';

/** Other open pages hear of the cancellation this long after it. */
export const REFRESH_AFTER_CANCEL = 1000;

/** Cancels an unpaid order; the cached detail turns "canceled" at once, the lists a second later. */
export function useCancelOrder(id: Id | undefined, area: string | undefined) {
  const {mutate, isLoading} = useMutation(
    () => orderApi.cancelOrder(id as Id, area as Area),
    {
      onSuccess: () => {
        toast('取消成功！');
        setHVQueryData<OrderDetail>(orederDetailKeys.detail(id, area), order =>
          isRec(order) ? {...order, state: 'canceled'} : order,
        );
        // Not bound to this page: the lists of the pages below must hear of it.
        setTimeout(
          () => emitAppEvent(AppEventName.REFRESH_ORDER_LIST),
          REFRESH_AFTER_CANCEL,
        );
      },
      onError: () => toast('取消失败'),
    },
  );
  const cancelMutate = () => {
    // A second "确定" while the first request runs would cancel twice.
    if (!isLoading) {
      mutate();
    }
  };
  return {cancelMutate, isCancelling: isLoading};
}
