import type {LinkingOptions, ParamListBase} from '@react-navigation/native';
import {routeTable} from './routeTable';
import {linkingPrefixes} from './settings';

/** The link configuration: each route that has a path, by name. */
export const linking: LinkingOptions<ParamListBase> = {
  prefixes: linkingPrefixes,
  config: {
    screens: Object.fromEntries(
      routeTable.flatMap(({name, path}) => (path ? [[name, path]] : [])),
    ),
  },
};
