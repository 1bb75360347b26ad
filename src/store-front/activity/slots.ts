import {textOf} from '../../api/utils';
import {openLink, openSkuDetail} from '../../host/bridge/openPages';
import {multiLangUtils} from '../../locales/multiLangUtils';
import {storeRecommendSlotMark} from '../../tracking';
import {bannerTarget} from '../../ui';
import type {Cube} from '../../api';

/** The activity page's slot-click type. */
const ACTIVITY_SLOT = 1;

/** A cube text as shown: the "chs" value of a record, else "default"; no record reads as empty. */
export function langText(text: unknown): string {
  if (text === null || typeof text !== 'object') {
    return '';
  }
  const value = multiLangUtils.getMultiLangText(text);
  return typeof value === 'string' ? value : String(value ?? '');
}

/** A slot's plain text (a picture address, a link); anything else reads as empty. */
export const plainText = (value: unknown): string => textOf(value) ?? '';

/** What a link's tap records: the text after its last "/" for a "/sku/" link, else "other". */
export function slotSkuId(link: unknown): string {
  return String(bannerTarget({link: plainText(link)}));
}

/** A tap on a module of the activity page. */
export function activitySlotClick(
  cube: Pick<Cube, 'id' | 'kind'>,
  skuId: unknown,
): void {
  storeRecommendSlotMark(cube.id, skuId, cube.kind, ACTIVITY_SLOT);
}

/** A tap on a module's link: opens it when there is one and records its slot SKU. */
export function pressSlotLink(
  cube: Pick<Cube, 'id' | 'kind'>,
  link: unknown,
): void {
  openLink(link);
  activitySlotClick(cube, slotSkuId(link));
}

/** Opens the product page of a SKU. */
export const openSkuPage = (sku: {id?: unknown; area?: unknown}) =>
  openSkuDetail(sku.id, sku.area);

/** A count or time from the server: a finite number, else 0. */
export function toNumber(value: unknown): number {
  if (typeof value !== 'number' && typeof value !== 'string') {
    return 0;
  }
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}
