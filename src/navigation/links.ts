import {hostOf} from './address';
import {config} from '../api/config/config';
import {internationalHosts} from '../deployment/settings';

/**
 * The digits that the one group of `pattern` (a page's address pattern, e.g.
 * "/activities_part/(\d+)/?") finds in the address; nothing when it does not match.
 */
export function getLinkID(
  address: string | null | undefined,
  pattern: string,
): string | undefined {
  if (typeof address !== 'string' || !address) {
    return undefined;
  }
  let expression: RegExp;
  try {
    expression = new RegExp(pattern);
  } catch {
    return undefined;
  }
  return expression.exec(address)?.[1] || undefined;
}

/**
 * "abroad" for a link to an international web host, or to the host of the running
 * environment's international web site (`hk` of the server table); every other text is "native".
 */
export function getLinkSite(
  address: string | null | undefined,
): 'native' | 'abroad' {
  if (typeof address !== 'string') {
    return 'native';
  }
  const host = hostOf(address);
  const intl = config.getServerMap()?.hk;
  const ofEnvironment = !!host && !!intl && host === hostOf(intl);
  return ofEnvironment || internationalHosts.includes(host)
    ? 'abroad'
    : 'native';
}
