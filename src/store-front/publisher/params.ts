import {useMemo} from 'react';
import {siteOf} from '../../api/utils';
import {useReceivedParams} from '../../navigation/facade';
import {getLinkID, getLinkSite} from '../../navigation/links';
import {addressPattern} from '../../navigation/routeTable';
import {layoutIdOf} from '../layoutIds';

export type ManufacturerWeeklyParams = {id?: string; area?: string};

/**
 * The page's parameters: for a web address its id and the site of its host, else the route's.
 * The id is kept as text and only when it is digits, so no other text names a layout.
 */
export function manufacturerWeeklyParams(
  params: Record<string, unknown> | null | undefined,
): ManufacturerWeeklyParams {
  const route = params ?? {};
  if (typeof route.rawDeeplink === 'string' && route.rawDeeplink) {
    return {
      id: getLinkID(
        route.rawDeeplink,
        addressPattern('ManufacturerWeeklyPage'),
      ),
      area: getLinkSite(route.rawDeeplink),
    };
  }
  const id = layoutIdOf(route.id);
  return {
    id: id === undefined ? undefined : String(id),
    area: siteOf(route.area, 'native'),
  };
}

export function useManufacturerWeeklyParams(): ManufacturerWeeklyParams {
  const params = useReceivedParams<'ManufacturerWeeklyPage'>();
  return useMemo(() => manufacturerWeeklyParams(params), [params]);
}
