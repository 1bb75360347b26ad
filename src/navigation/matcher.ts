import type {NavigationAction} from '@react-navigation/native';
import {NativeRouters} from '../host/constants/NativeRouters';
import {
  matchNativeStack,
  type NativeStackEntry,
} from '../host/constants/NativeStackRegister';
import {getHVActionFromState, getHVStateFromPath} from './facade';
import {hostOf, parse} from './address';
import {linking, queryRouteState} from './linking';
import {
  communityHosts,
  defaultWebOrigin,
  storeHosts,
} from '../deployment/settings';

/** An address the matcher reads: text that the URL standard reads as a web address or a path. */
function isWebAddress(address: unknown): address is string {
  return typeof address === 'string' && parse(address).valid;
}

const isStoreHost = (host: string) => storeHosts.includes(host);
const isCommunityHost = (host: string) => communityHosts.includes(host);

/** Normalises an address for the matcher: a full address on the store's site. */
export function urlTransform(address: string): string {
  if (typeof address !== 'string' || !address) {
    return '';
  }
  let {scheme, origin, path, rest} = parse(address);
  let host = hostOf(address);
  if (!scheme && !host) {
    origin = defaultWebOrigin;
    host = hostOf(defaultWebOrigin);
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

/**
 * The address's path and query on the store's site; null for another site, another scheme or
 * anything but text. The fragment stays in the page.
 */
function storePath(address: unknown): string | null {
  if (!isWebAddress(address)) {
    return null;
  }
  const {scheme, path, rest} = parse(address);
  const host = hostOf(address);
  // A web scheme without a host is no address; one without a scheme is on the store's site.
  if ((scheme || host) && !isStoreHost(host) && !isCommunityHost(host)) {
    return null;
  }
  return path.replace(/^\/mobile/, '') + rest.replace(/#.*$/, '');
}

function linkState(path: string) {
  return getHVStateFromPath(path, linking.config) ?? queryRouteState(path);
}

export function isHalvioStackPath(address: unknown): boolean {
  const path = storePath(address);
  const state = path == null ? undefined : linkState(path);
  return state != null && getHVActionFromState(state, linking.config) != null;
}

export function matchHalvioStackPath(
  address: unknown,
): NavigationAction | ReturnType<typeof delaAction> | undefined {
  const path = isWebAddress(address) ? storePath(urlTransform(address)) : null;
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
