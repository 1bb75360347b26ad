import type React from 'react';
import {routeTable, type RouteInfo} from '../../navigation/routeTable';
import {screens} from './screens';

/** One screen of the page's stack. */
export type StackEntry = RouteInfo & {
  /** Loads the screen when the route is first shown. */
  getComponent: () => React.ComponentType<any>;
  /** Screens draw their own header. */
  headerShown: false;
};

/** The built routes in the order of `routeTable`, whatever the order of the registry. */
export const stacks: StackEntry[] = routeTable.flatMap(info => {
  const getComponent = screens[info.name];
  return getComponent
    ? [{...info, getComponent, headerShown: false as const}]
    : [];
});

export const isStackRoute = (name: string | undefined): boolean =>
  stacks.some(entry => entry.name === name);
