import {useMemo} from 'react';
import type {Id} from '../../api';
import {recOf, siteOf} from '../../api/utils';
import {useReceivedParams} from '../../navigation/facade';
import {getLinkID, getLinkSite} from '../../navigation/links';
import {addressPattern} from '../../navigation/routeTable';
import {isRouteId} from '../../navigation/routeId';

const idOf = (id: unknown) => (isRouteId(id) ? id : undefined);

/** `id` is left out when it is not one the server could know. */
export type GameBundleSaleParams = {id?: Id; area: string};

/** The promotion and site from the route, or from the web address the page was opened for. */
export function gameBundleSaleParams(params: unknown): GameBundleSaleParams {
  const route = recOf(params);
  if (typeof route.rawDeeplink === 'string') {
    return {
      id: idOf(
        getLinkID(route.rawDeeplink, addressPattern('GameBundleSalePage')),
      ),
      area: getLinkSite(route.rawDeeplink),
    };
  }
  return {id: idOf(route.id), area: siteOf(route.area, 'native')};
}

export function useGameBundleSaleParams(): GameBundleSaleParams {
  const params = useReceivedParams<'GameBundleSalePage'>();
  return useMemo(() => gameBundleSaleParams(params), [params]);
}
