import type {LinkingOptions, ParamListBase} from '@react-navigation/native';
import {routeTable} from './routeTable';
import {linkingPrefixes} from './settings';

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
