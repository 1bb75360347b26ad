import {sameId} from '../../api/utils';
import {useMutation} from '@tanstack/react-query';
import {
  orderApi,
  setListQueryData,
  useHVInfiniteQuery2,
  type Area,
  type Id,
  type Order,
  type OrderState,
} from '../../api';
import {toast} from '../../host/bridge/toast';
import {ORDER_LIST_CACHE_TIME, orderKeys} from '../orderKeys';

/** The states an order-list tab shows, or "all". */
export type OrderListQuery = OrderState[] | 'all';

/** The user's orders of a list tab, newest first, page by page. */
export function useOrderList(query: OrderListQuery) {
  return useHVInfiniteQuery2(
    orderKeys.list(query),
    ({pageParam}) => orderApi.getOrdersV8(query, pageParam ?? 1),
    {dataKey: 'orders', cacheTime: ORDER_LIST_CACHE_TIME},
  );
}

/** Cancels an order and marks it cancelled in the cached list of its tab. */
export function useOrderListCancel() {
  return useMutation({
    mutationFn: ({id, area}: {id: Id; area?: string; query: OrderListQuery}) =>
      orderApi.cancelOrder(id, area as Area),
    onSuccess: (_reply, {id, query}) =>
      setListQueryData.update<Order>(
        orderKeys.list(query),
        'orders',
        order => sameId(order?.id, id),
        order => ({...order, state: 'canceled'}),
      ),
    onError: () => {
      toast('取消失败');
    },
  });
}
