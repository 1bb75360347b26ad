import AsyncStorage from '@react-native-async-storage/async-storage';
import type {WebViewProxy} from '../platform/webViewProxy';
import {defaultProxy} from '../deployment/settings';

export {defaultProxy};

/** The persisted key of the proxy that the Steam web views use. */
export const STEAM_PROXY = 'STEAM_PROXY';

export type ProxyAddress = WebViewProxy;

/** Host, ":" and a port of 1 to 65535: the only text worth handing to a web view. */
export function toProxyAddress(text: unknown): ProxyAddress | null {
  if (typeof text !== 'string') {
    return null;
  }
  const match = /^([^:\s]+):(\d{1,5})$/.exec(text);
  const port = Number(match?.[2]);
  return match && port >= 1 && port <= 65535
    ? {server: match[1], port: match[2]}
    : null;
}

export const SteamProxy = {
  /** Stores a valid proxy text; anything else leaves the stored one as it was. */
  async set(text: unknown): Promise<void> {
    if (toProxyAddress(text)) {
      await AsyncStorage.setItem(STEAM_PROXY, text as string);
    }
  },

  /** The stored proxy, else `defaultProxy`. */
  async get(): Promise<ProxyAddress> {
    const stored = await AsyncStorage.getItem(STEAM_PROXY).catch(() => null);
    return toProxyAddress(stored) ?? defaultProxy;
  },
};
