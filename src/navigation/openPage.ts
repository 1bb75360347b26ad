import {HVBridge} from '../host/bridge/HVBridge';
import type {RouteName, RouteParams} from './routeTable';

/**
 * Opens one of our own routes as a new shell page; `replace` lets it take the caller's place.
 * Shell pages and web addresses go through `HVBridge.pushPage` with their own names.
 */
export function openPage<Name extends RouteName>(
  name: Name,
  params: RouteParams<Name>,
  replace?: boolean,
): void {
  HVBridge.pushPage('', name, '', params, replace);
}
