import {useMemo} from 'react';
import type {Id} from '../../api';
import {useReceivedParams} from '../../navigation/facade';
import type {RouteParams} from '../../navigation/routeTable';

export type OrderConfirmParams = Omit<
  Partial<RouteParams<'OrderConfirmPage'>>,
  'ids'
> & {ids: Id[]};

const text = (value: unknown) =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The route's `ids` as a list: a list, one id, or ids joined by ",". */
export function routeIds(ids: unknown): Id[] {
  if (Array.isArray(ids)) {
    return ids;
  }
  if (typeof ids === 'number') {
    return [ids];
  }
  return typeof ids === 'string'
    ? ids.split(',').filter(id => id.trim() !== '')
    : [];
}

/** The order confirm page's route parameters; `ids` always a list. Others are ignored. */
export function useOrderConfirmParams(): OrderConfirmParams {
  const params = useReceivedParams<'OrderConfirmPage'>();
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
