import {useState} from 'react';
import type {Id} from '../../api';
import {isRec, siteOf} from '../../api/utils';
import {useHVRoute} from '../../navigation/facade';
import {getLinkID, getLinkSite} from '../../navigation/links';
import {isRouteId} from '../../navigation/routeId';

export const ORDER_PATTERN = '/orders/(\\d+)/?';

export type OrderDetailParams = {id?: Id; area: string; validId: boolean};

/** The order and site the detail page was opened for, from its parameters or its web address. */
export function orderDetailParams(params: unknown): OrderDetailParams {
  const given = isRec(params) ? params : {};
  if (typeof given.rawDeeplink === 'string') {
    const id = getLinkID(given.rawDeeplink, ORDER_PATTERN);
    return {id, area: getLinkSite(given.rawDeeplink), validId: isRouteId(id)};
  }
  const id = given.id as Id | undefined;
  return {
    id,
    area: siteOf(given.area, 'native'),
    validId: isRouteId(id),
  };
}

export function useOrderDetailParams(): OrderDetailParams {
  const {params} = useHVRoute();
  const [read] = useState(() => orderDetailParams(params));
  return read;
}
