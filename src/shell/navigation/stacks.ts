import type React from 'react';
import {routeTable, type RouteInfo} from '../../navigation/routeTable';
import {guardScreen} from './guardScreen';
import {screens} from './screens';

/** One screen of the page's stack. */
export type StackEntry = RouteInfo & {
  /** The screen inside its boundary; its module loads when the route is first shown. */
  getComponent: () => React.ComponentType<any>;
  /** Screens draw their own header. */
  headerShown: false;
};

/** The built routes in the order of `routeTable`, whatever the order of the registry. */
export const stacks: StackEntry[] = routeTable.flatMap(info => {
  const load = screens[info.name];
  if (!load) {
    return [];
  }
  // One component per route: the navigator asks for it on every draw.
  const Screen = guardScreen(info, load);
  return [{...info, getComponent: () => Screen, headerShown: false as const}];
});

export const isStackRoute = (name: string | undefined): boolean =>
  stacks.some(entry => entry.name === name);
