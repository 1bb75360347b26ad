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

/** The routes in the order of `routeTable`, whatever the order of the registry. */
export const stacks: StackEntry[] = routeTable.map(info => {
  // One component per route: the navigator asks for it on every draw.
  const Screen = guardScreen(info, screens[info.name]);
  return {...info, getComponent: () => Screen, headerShown: false as const};
});

export const isStackRoute = (name: string | undefined): boolean =>
  stacks.some(entry => entry.name === name);
