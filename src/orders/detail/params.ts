/*
 * Turns whatever opened the detail page into an id, a site and a verdict on the id. The hook takes
 * the received parameters and passes them to the pure function, which can be tested without
 * rendering.
 */
import {useState} from 'react';
import type {Id} from '../../api';
import {isRec, siteOf} from '../../api/utils';
import {useReceivedParams} from '../../navigation/facade';
import {getLinkID, getLinkSite} from '../../navigation/links';
import {addressPattern, type RouteParams} from '../../navigation/routeTable';
import {isRouteId} from '../../navigation/routeId';

export type OrderDetailParams = Pick<
  Partial<RouteParams<'OrderDetailPage'>>,
  'id'
> & {area: string; validId: boolean};

/** The order and site the detail page was opened for, from its parameters or its web address. */
export function orderDetailParams(params: unknown): OrderDetailParams {
  const given = isRec(params) ? params : {};
  // An address wins: `id` and `area` beside it are ignored.
  if (typeof given.rawDeeplink === 'string') {
    const id = getLinkID(given.rawDeeplink, addressPattern('OrderDetailPage'));
    return {id, area: getLinkSite(given.rawDeeplink), validId: isRouteId(id)};
  }
  // The cast checks nothing; `validId` tells whether the id is usable.
  const id = given.id as Id | undefined;
  return {
    id,
    area: siteOf(given.area, 'native'),
    validId: isRouteId(id),
  };
}

export function useOrderDetailParams(): OrderDetailParams {
  const params = useReceivedParams<'OrderDetailPage'>();
  // The initializer runs on the first render only, so later parameter changes do not switch the
  // order.
  const [read] = useState(() => orderDetailParams(params));
  return read;
}
