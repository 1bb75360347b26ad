import type React from 'react';
import {FeedbackPage} from '../feedback/FeedbackPage';
import {UpdateAppVersion} from '../upgrade/UpdateAppVersion';
import {InitPage} from './InitPage';
import {routeTable, type RouteInfo} from '../../navigation/routeTable';

/** One screen of the page's stack. */
export type StackEntry = RouteInfo & {
  component: React.ComponentType;
  /** Screens draw their own header. */
  headerShown: false;
};

/**
 * The screen of each route that has been built. A subsystem adds its screens here by route
 * name; the stack keeps the order of `routeTable` whatever the order of this record.
 */
const screens: Record<string, React.ComponentType> = {
  InitPage,
  FeedbackPage,
  UpdateAppVersion,
};

export const stacks: StackEntry[] = routeTable.flatMap(info => {
  const component = screens[info.name];
  return component ? [{...info, component, headerShown: false as const}] : [];
});

export const isStackRoute = (name: string | undefined): boolean =>
  stacks.some(entry => entry.name === name);
