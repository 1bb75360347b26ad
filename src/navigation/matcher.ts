import type {NavigationAction} from '@react-navigation/native';
import {NativeRouters} from '../host/constants/NativeRouters';
import {
  matchNativeStack,
  type NativeStackEntry,
} from '../host/constants/NativeStackRegister';
import {getHVActionFromState, getHVStateFromPath} from './facade';
import {parse} from './address';
import {linking, queryRouteState} from './linking';
import {communityHosts, defaultWebOrigin, storeHosts} from './settings';

const isStoreHost = (host: string) => storeHosts.includes(host.toLowerCase());
const isCommunityHost = (host: string) =>
  communityHosts.includes(host.toLowerCase());

/** Normalises an address for the matcher: a full address on the store's site. */
export function urlTransform(address: string): string {
  if (!address) {
    return '';
  }
  let {origin, host, path, rest} = parse(address);
  if (!host) {
    origin = defaultWebOrigin;
    host = parse(defaultWebOrigin).host;
    path = path.startsWith('/') ? path : `/${path}`;
  }
  if (isCommunityHost(host) && path === '/') {
    path = '/community';
  }
  if (isStoreHost(host)) {
    path = path.replace(/^\/mobile(?=\/|$)/, '/');
  }
  return origin + path + rest;
}

/** The navigation action for a shell page found by its web path. */
export function delaAction(entry: NativeStackEntry, path: string) {
  return {
    type: 'NAVIGATE' as const,
    payload: {
      name: '',
      params: {
        initial: entry.routerName === NativeRouters.TabBarHome,
        screen: entry.routerName,
        path,
      },
    },
  };
}

/** The address's path and query on the store's site, or null for another site. */
function storePath(address: string): string | null {
  const {host, path, rest} = parse(address);
  if (host && !isStoreHost(host) && !isCommunityHost(host)) {
    return null;
  }
  return path.replace(/^\/mobile/, '') + rest;
}

function linkState(path: string) {
  return getHVStateFromPath(path, linking.config) ?? queryRouteState(path);
}

export function isHalvioStackPath(address: string): boolean {
  const path = storePath(address);
  const state = path == null ? undefined : linkState(path);
  return state != null && getHVActionFromState(state, linking.config) != null;
}

export function matchHalvioStackPath(
  address: string,
): NavigationAction | ReturnType<typeof delaAction> | undefined {
  const path = storePath(urlTransform(address));
  if (path == null) {
    return undefined;
  }
  const state = linkState(path);
  if (state) {
    return getHVActionFromState(state, linking.config);
  }
  const entry = matchNativeStack(path);
  return entry ? delaAction(entry, path) : undefined;
}
