import {config} from '../api/config';
import {MarkData, type MarkOptions} from './MarkData';

/** What a web page offers the tracker: its cookie jar and its own request function. */
export type BrowserPage = {
  document?: {cookie: string};
  fetch?: typeof fetch;
};

export const MARK_COOKIE = 'mark_uuid';
export const ASYNC_TOKENS_PATH = '/fa/async_tokens';
/** The device id outlives the session: one year. */
const COOKIE_MAX_AGE = 365 * 24 * 3600;

function readCookie(page: BrowserPage, name: string): string | undefined {
  const jar = page.document?.cookie ?? '';
  for (const pair of jar.split(';')) {
    const at = pair.indexOf('=');
    if (at > 0 && pair.slice(0, at).trim() === name) {
      try {
        return decodeURIComponent(pair.slice(at + 1).trim()) || undefined;
      } catch {
        return undefined;
      }
    }
  }
  return undefined;
}

function writeCookie(page: BrowserPage, name: string, value: string): void {
  if (page.document) {
    page.document.cookie = `${name}=${encodeURIComponent(value)}; path=/; max-age=${COOKIE_MAX_AGE}; samesite=lax`;
  }
}

/** The store's web hosts of the environment, which keep the id for their own pages. */
function webHosts(): string[] {
  const map = config.getServerMap();
  return [map?.fetchUrl, map?.hk].filter((host): host is string => !!host);
}

/** Sends through the page's own request function; a failure is dropped like the app's posts. */
function request(page: BrowserPage, url: string, init?: RequestInit): void {
  try {
    page.fetch?.(url, init)?.catch(() => undefined);
  } catch {
    // Fire and forget.
  }
}

/**
 * The tracker in browser mode: its device id lives in the cookie "mark_uuid", a new id is handed
 * to the store's web hosts, and events go out through the page's own request function.
 */
export function createBrowserMark(
  page: BrowserPage = globalThis as BrowserPage,
  options: MarkOptions = {},
): MarkData {
  const mark: MarkData = new MarkData({
    getUUID: () => readCookie(page, MARK_COOKIE),
    initUUID: () => {
      const uuid = mark.createUUID();
      writeCookie(page, MARK_COOKIE, uuid);
      const query = `${MARK_COOKIE}=${encodeURIComponent(uuid)}`;
      for (const host of webHosts()) {
        request(page, `${host}${ASYNC_TOKENS_PATH}?${query}`, {
          credentials: 'include',
        });
      }
      return uuid;
    },
    post: (url, body) =>
      request(page, url, {
        method: 'POST',
        headers: {'content-type': 'application/json'},
        body,
      }),
    ...options,
  });
  mark.getUUID();
  return mark;
}
