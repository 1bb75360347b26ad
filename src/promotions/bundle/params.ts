import {useMemo} from 'react';
import {config, type Id} from '../../api';
import {recOf} from '../../api/utils';
import {useHVRoute} from '../../navigation/facade';
import {hostOf} from '../../navigation/address';
import {getLinkID} from '../../navigation/links';
import {isRouteId} from '../../navigation/routeId';

export const BUNDLE_LINK = '/bundle_promo/(\\d+)/?';

const idOf = (id: unknown) => (isRouteId(id) ? id : undefined);

/** `id` is left out when it is not one the server could know. */
export type GameBundleSaleParams = {id?: Id; area: string};

/** The promotion and site from the route, or from the web address the page was opened for. */
export function gameBundleSaleParams(params: unknown): GameBundleSaleParams {
  const route = recOf(params);
  if (typeof route.rawDeeplink === 'string') {
    const intl = config.getServerMap()?.hk;
    const abroad = !!intl && hostOf(route.rawDeeplink) === hostOf(intl);
    return {
      id: idOf(getLinkID(route.rawDeeplink, BUNDLE_LINK)),
      area: abroad ? 'abroad' : 'native',
    };
  }
  return {
    id: idOf(route.id),
    area: route.area === 'abroad' ? 'abroad' : 'native',
  };
}

export function useGameBundleSaleParams(): GameBundleSaleParams {
  const {params} = useHVRoute();
  return useMemo(() => gameBundleSaleParams(params), [params]);
}
