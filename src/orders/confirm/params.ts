import {useMemo} from 'react';
import type {Id, Rec} from '../../api';
import {useHVRoute} from '../../navigation/facade';
import {routeIds} from '../coupons/orderCoupons';

export type OrderConfirmParams = {
  ids: Id[];
  area?: string;
  cate?: string;
  type?: string;
};

const text = (value: unknown) =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The order confirm page's route parameters; `ids` always a list. Others are ignored. */
export function useOrderConfirmParams(): OrderConfirmParams {
  const params = useHVRoute().params as Rec | undefined;
  return useMemo(
    () => ({
      ids: routeIds(params?.ids),
      area: text(params?.area),
      cate: text(params?.cate),
      type: text(params?.type),
    }),
    [params],
  );
}
