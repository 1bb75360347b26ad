/*
 * Builds the address of Steam's OpenID 2.0 sign-in from a fixed list of parameters,
 * percent-encoding each value but not the keys, which hold nothing that needs it.
 */
import {steamSite} from '../../api/config/platformSite';
import {STEAM_CALLBACK, storeBase} from './callback';

const IDENTIFIER_SELECT = 'http://specs.openid.net/auth/2.0/identifier_select';
const OPENID_NS = 'http://specs.openid.net/auth/2.0';

/** Steam's OpenID sign-in, returning to the store's callback page. */
export function getSteamBindUrl(): string {
  // One base serves both realm and return address, since OpenID requires `return_to` to lie under
  // the realm.
  const base = storeBase();
  const query: [string, string][] = [
    ['openid.claimed_id', IDENTIFIER_SELECT],
    ['openid.identity', IDENTIFIER_SELECT],
    ['openid.mode', 'checkid_setup'],
    ['openid.ns', OPENID_NS],
    ['openid.realm', base],
    ['openid.return_to', `${base}${STEAM_CALLBACK}`],
  ];
  const text = query
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
  return `${steamSite().openIdLogin}?${text}`;
}
