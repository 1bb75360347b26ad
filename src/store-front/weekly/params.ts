import {useMemo} from 'react';
import {useHVRoute} from '../../navigation/facade';
import {getLinkID, getLinkSite} from '../../navigation/links';
import {layoutIdOf} from './data';

export const WEEKLY_ADDRESS_PATTERN = '/activities_part/(\\d+)/?';

/** What the weekly page is opened with; the shell may pass further fields. */
export type ThemeWeeklyParams = {
  id?: number | string;
  area?: string;
  ticketInfo?: string;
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
      id: getLinkID(route.rawDeeplink, WEEKLY_ADDRESS_PATTERN),
      area: getLinkSite(route.rawDeeplink),
    };
  }
  const {id, ...rest} = route;
  return layoutIdOf(id) === undefined
    ? rest
    : {...rest, id: id as number | string};
}

export function useThemeWeeklyParams(): ThemeWeeklyParams {
  const {params} = useHVRoute();
  return useMemo(
    () => themeWeeklyParams(params as Record<string, unknown> | undefined),
    [params],
  );
}
