import {epicSite} from '../../api/config/platformSite';
import {EPIC_CALLBACK} from './callback';

/** Epic's sign-in for an authorisation code, returning to the store's callback page. */
export function getEpicLoginUrl(
  clientId: string,
  base: string,
  state: string,
): string {
  const query = [
    ['prompt', 'login'],
    ['response_type', 'code'],
    ['client_id', clientId],
    ['redirectUrl', `${base}${EPIC_CALLBACK}`],
    ['state', state],
  ]
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
  return `${epicSite().bindLogin}?${query}`;
}
