import {AREA} from '../../../api/config/config';
import type {GameInfo} from './postEditStore';

const SITES: readonly string[] = Object.values(AREA);

/** A SKU id the card may carry: a whole number, as a number or its digits. */
const wholeId = (id: unknown): string | undefined => {
  if (typeof id === 'number') {
    return Number.isSafeInteger(id) && id >= 0 ? String(id) : undefined;
  }
  return typeof id === 'string' && /^\d+$/.test(id) ? id : undefined;
};

/**
 * The body as posts are stored: the first `<img src="address">` of each game card's snapshot
 * becomes `<img data-gameid="ID" data-area="SITE">`, in the order the cards were inserted.
 * A card whose id is no whole number, whose site is no store site, or whose snapshot is not
 * in the body changes nothing.
 */
export function rewriteGameCards(
  html: string,
  gameInfos: readonly GameInfo[] | null | undefined,
): string {
  let body = typeof html === 'string' ? html : '';
  for (const info of Array.isArray(gameInfos) ? gameInfos : []) {
    const [address, skuId, site] = Array.isArray(info) ? info : [];
    const id = wholeId(skuId);
    if (typeof address !== 'string' || !address || !id) {
      continue;
    }
    if (typeof site !== 'string' || !SITES.includes(site)) {
      continue;
    }
    const snapshot = `<img src="${address}">`;
    const at = body.indexOf(snapshot);
    if (at >= 0) {
      body =
        body.slice(0, at) +
        `<img data-gameid="${id}" data-area="${site}">` +
        body.slice(at + snapshot.length);
    }
  }
  return body;
}
