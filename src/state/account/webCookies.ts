import CookieManager from '@react-native-cookies/cookies';
import {config} from '../../api';
import type {TokensInfo} from '../../host/bridge/types';
import {appMark} from '../../tracking/appMark';

type CookieValue = string | number | null | undefined;

/** Cookies that carry a credential: web pages send them but their scripts never read them. */
const CREDENTIALS = new Set(['access_token', 'refresh_token']);

const SECURE_ORIGIN = /^https:\/\/([^/:?#@]+)(?::\d+)?(?=[/?#]|$)/i;

/** The two web hosts of the server table; only secure ones get cookies. */
function webHosts(): {origin: string; hostname: string}[] {
  const map = config.getServerMap();
  return [map?.fetchUrl, map?.hk].flatMap(address => {
    const match = SECURE_ORIGIN.exec(address ?? '');
    return match ? [{origin: match[0], hostname: match[1]}] : [];
  });
}

/** Writes each cookie with a value on every web host; a failed write is dropped. */
async function writeCookies(
  cookies: Record<string, CookieValue>,
): Promise<void> {
  const writes = webHosts().flatMap(host =>
    Object.entries(cookies).flatMap(([name, value]) =>
      value == null || value === ''
        ? []
        : [
            CookieManager.set(host.origin, {
              name,
              value: encodeURIComponent(String(value)),
              domain: host.hostname,
              path: '/',
              secure: true,
              httpOnly: CREDENTIALS.has(name),
            }).catch(() => false),
          ],
    ),
  );
  await Promise.all(writes);
}

/** Hands the signed-in account and the tracker's identity to the store's web pages. */
export function asyncCookie(tokens: TokensInfo): Promise<void> {
  return writeCookies({
    access_token_expires_in: tokens.expires_in,
    nickname: tokens.nickname,
    avatar: tokens.avatar,
    account_region: tokens.region,
    access_token: tokens.access_token,
    refresh_token: tokens.refresh_token,
    token_type: tokens.token_type,
    id: tokens.id,
    uuid: appMark.uuid,
    client: appMark.client,
  });
}

export const sendUUIDToH5 = (uuid: string = appMark.uuid) =>
  writeCookies({uuid});

export const sendAppChannelToH5 = (appChannel: string = appMark.appChannel) =>
  writeCookies({appChannel});

export const sendPhoneInfoToH5 = (client: string = appMark.client) =>
  writeCookies({client});
