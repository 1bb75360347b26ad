import type {LinkingOptions, ParamListBase} from '@react-navigation/native';
import qs from 'qs';
import {routeTable} from './routeTable';
import {linkingPrefixes} from '../deployment/settings';

/**
 * The link configuration: each route that has a path, by name. The navigator refuses a
 * pattern with a query ("?"), and the two binding routes would then share one pattern,
 * so routes whose path carries a query stay out of it.
 */
export const linking: LinkingOptions<ParamListBase> = {
  prefixes: linkingPrefixes,
  config: {
    screens: Object.fromEntries(
      routeTable.flatMap(({name, path}) =>
        path && !path.includes('?') ? [[name, path]] : [],
      ),
    ),
  },
};

type QueryRoute = {name: string; path: string; query: Record<string, string>};

const trimPath = (path: string) =>
  path.replace(/\/{2,}/g, '/').replace(/(.)\/$/, '$1');

/** The routes kept out of `linking` because their path carries a query. */
const queryRoutes: QueryRoute[] = routeTable.flatMap(({name, path}) => {
  if (!path?.includes('?')) {
    return [];
  }
  const [base, query] = path.split('?');
  return [
    {
      name,
      path: trimPath(base),
      query: qs.parse(query) as Record<string, string>,
    },
  ];
});

/**
 * The navigation state of a path that one of those routes names ("/setting/bind?type=epic"
 * opens EpicBind), as `linking` gives it for the others: the query fields become parameters.
 */
export function queryRouteState(path: string) {
  const [base, rest = ''] = path.split('#')[0].split('?');
  const params = qs.parse(rest) as Record<string, unknown>;
  const found = queryRoutes.find(
    route =>
      route.path === trimPath(base) &&
      Object.entries(route.query).every(
        ([key, value]) => params[key] === value,
      ),
  );
  return found ? {routes: [{name: found.name, params, path}]} : undefined;
}
