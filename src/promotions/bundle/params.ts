import {useMemo} from 'react';
import {config, type Id} from '../../api';
import {recOf} from '../../api/utils';
import {useHVRoute} from '../../navigation/facade';
import {hostOf} from '../../navigation/address';
import {getLinkID} from '../../navigation/links';

export const BUNDLE_LINK = '/bundle_promo/(\\d+)/?';

export type GameBundleSaleParams = {id?: Id; area: string};

/** The promotion and site from the route, or from the web address the page was opened for. */
export function gameBundleSaleParams(params: unknown): GameBundleSaleParams {
  const route = recOf(params);
  if (typeof route.rawDeeplink === 'string') {
    const intl = config.getServerMap()?.hk;
    const abroad = !!intl && hostOf(route.rawDeeplink) === hostOf(intl);
    return {
      id: getLinkID(route.rawDeeplink, BUNDLE_LINK),
      area: abroad ? 'abroad' : 'native',
    };
  }
  const id = route.id;
  return {
    id:
      typeof id === 'number' || (typeof id === 'string' && id) ? id : undefined,
    area: route.area === 'abroad' ? 'abroad' : 'native',
  };
}

export function useGameBundleSaleParams(): GameBundleSaleParams {
  const {params} = useHVRoute();
  return useMemo(() => gameBundleSaleParams(params), [params]);
}
