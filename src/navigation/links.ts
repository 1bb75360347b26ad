import {hostOf} from './address';
import {internationalHosts} from '../api/config/settings';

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

/** "abroad" for a link to an international web host; every other text is "native". */
export function getLinkSite(
  address: string | null | undefined,
): 'native' | 'abroad' {
  if (typeof address !== 'string') {
    return 'native';
  }
  return internationalHosts.includes(hostOf(address)) ? 'abroad' : 'native';
}
