import {NativeRouters} from '../constants/NativeRouters';
import {HVBridge} from './HVBridge';

/**
 * Opens the shell's product page of a SKU, with `extra` page parameters; nothing without an
 * id. Says whether it opened.
 */
export function openSkuDetail(
  id: unknown,
  area: unknown,
  extra: Record<string, unknown> = {},
): boolean {
  if (id === null || id === undefined || id === '') {
    return false;
  }
  HVBridge.pushPage(NativeRouters.SkuDetail, '', '', {
    siteType: area,
    sku_id: id,
    ...extra,
  });
  return true;
}

/** Opens a link as a web page or deep link; nothing for a link that is no text or empty. */
export function openLink(link: unknown): void {
  if (typeof link === 'string' && link) {
    HVBridge.pushPage('', '', link, {});
  }
}
