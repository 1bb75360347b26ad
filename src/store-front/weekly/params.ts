import {useMemo} from 'react';
import {useReceivedParams} from '../../navigation/facade';
import {getLinkID, getLinkSite} from '../../navigation/links';
import {addressPattern, type RouteParams} from '../../navigation/routeTable';
import {layoutIdOf} from '../layoutIds';

/** What the weekly page is opened with; the shell may pass further fields. */
export type ThemeWeeklyParams = Partial<RouteParams<'ThemeWeeklyPage'>> & {
  [field: string]: unknown;
};

/**
 * The page's parameters: for a web address its id and the site of its host, else the route's
 * own parameters. An id that is not digits is dropped, so no layout is asked for it.
 */
export function themeWeeklyParams(
  params: Record<string, unknown> | null | undefined,
): ThemeWeeklyParams {
  const route = params ?? {};
  if (typeof route.rawDeeplink === 'string' && route.rawDeeplink) {
    return {
      id: getLinkID(route.rawDeeplink, addressPattern('ThemeWeeklyPage')),
      area: getLinkSite(route.rawDeeplink),
    };
  }
  const {id, ...rest} = route;
  return layoutIdOf(id) === undefined
    ? rest
    : {...rest, id: id as number | string};
}

export function useThemeWeeklyParams(): ThemeWeeklyParams {
  const params = useReceivedParams<'ThemeWeeklyPage'>();
  return useMemo(() => themeWeeklyParams(params), [params]);
}
