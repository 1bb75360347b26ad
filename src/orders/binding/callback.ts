import type {WebViewMessageEvent} from 'react-native-webview';
import {config} from '../../api';
import {parse} from '../../navigation/address';
import {isRec} from '../../api/utils';

export const STEAM_CALLBACK = '/steam/steam_bind_callback.html';
export const EPIC_CALLBACK = '/epic/epic_bind_callback.html';

/** The store base: the mainland main store server's address. */
export const storeBase = (): string => config.getServerMap()?.native ?? '';

/** The store's callback page at `path`. */
export const callbackUrl = (path: string): string => `${storeBase()}${path}`;

/** Whether `url` is the store's callback page at `path` (any query). */
export function isCallbackPage(url: unknown, path: string): boolean {
  if (typeof url !== 'string') {
    return false;
  }
  const base = parse(storeBase());
  const address = parse(url);
  const basePath = base.path.replace(/\/$/, '');
  return (
    base.origin !== '' &&
    address.origin.toLowerCase() === base.origin.toLowerCase() &&
    address.path === `${basePath}${path}`
  );
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** The query of `url` as a flat record, keys as they stand (dots kept), values decoded. */
export function parseCallbackQuery(url: string): Record<string, string> {
  const [beforeHash] = url.split('#');
  const start = beforeHash.indexOf('?');
  if (start < 0) {
    return {};
  }
  const record: Record<string, string> = {};
  for (const pair of beforeHash.slice(start + 1).split('&')) {
    if (pair === '') {
      continue;
    }
    const at = pair.indexOf('=');
    const key = decode(at < 0 ? pair : pair.slice(0, at));
    record[key] = at < 0 ? '' : decode(pair.slice(at + 1));
  }
  return record;
}

/**
 * The return address that the store's callback page posts: only a JSON record of `type`
 * whose `url`, like the page that posted it, is the callback page at `path`.
 */
export function readCallbackMessage(
  event: WebViewMessageEvent,
  type: string,
  path: string,
): string | undefined {
  const {data, url: from} = event.nativeEvent;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return undefined;
  }
  return isRec(message) &&
    message.type === type &&
    isCallbackPage(message.url, path) &&
    isCallbackPage(from, path)
    ? (message.url as string)
    : undefined;
}

/**
 * The web view's navigation limit of a binding page: the outside site's `origins`, and of
 * the store only the callback page at `path`.
 */
export function bindingNavigation(origins: readonly string[], path: string) {
  const store = parse(storeBase()).origin;
  return {
    allowedOrigins: [...origins, store],
    onShouldStartLoadWithRequest: ({url}: {url: string}) =>
      parse(url).origin.toLowerCase() !== store.toLowerCase() ||
      isCallbackPage(url, path),
  };
}
