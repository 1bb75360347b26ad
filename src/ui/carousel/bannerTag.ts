import {roundDiscount} from '../../api/utils/priceRules';
import {colors} from '../theme';

type Amount = number | string | null | undefined;

/** One banner as the store-front modules build it. */
export type BannerItem = {
  cover?: string | null;
  picture?: string | null;
  link?: string | null;
  itemableId?: number | string | null;
  area?: string | null;
  salePrice?: Amount;
  listPrice?: Amount;
  presaleText?: string | null;
  /** Release time, Unix seconds. */
  pubdate?: number | null;
};

/** Current sale prices by SKU id. */
export type PriceMap = Record<string, Amount>;

export type BannerTag = {text: string; color: string; width: number};

const RELEASE_WINDOW_S = 3 * 24 * 3600;

const isGiven = (value: unknown) =>
  value !== undefined && value !== null && value !== '';

const holds = (map: PriceMap, id: string) =>
  Object.prototype.hasOwnProperty.call(map, id);

/** The mainland price first, then the international one, then the banner's own. */
export function bannerSalePrice(
  item: BannerItem,
  nativeData: PriceMap = {},
  abroadData: PriceMap = {},
): Amount {
  const id = String(item.itemableId);
  if (isGiven(item.itemableId) && holds(nativeData, id)) {
    return nativeData[id];
  }
  if (isGiven(item.itemableId) && holds(abroadData, id)) {
    return abroadData[id];
  }
  return item.salePrice;
}

export function bannerTag(
  item: BannerItem,
  nativeData?: PriceMap,
  abroadData?: PriceMap,
  nowMs = Date.now(),
): BannerTag | null {
  const sale = bannerSalePrice(item, nativeData, abroadData);
  let discount = 0;
  if (!item.presaleText && isGiven(item.listPrice) && isGiven(sale)) {
    const off = roundDiscount(Number(sale), Number(item.listPrice));
    // No "--20%" for a price above the list price, none for a list price of 0 or no number.
    discount = Number.isFinite(off) && off > 0 ? off : 0;
  }
  if (discount !== 0) {
    return {text: `限时促销-${discount}%`, color: colors.tagLowest, width: 95};
  }
  const sinceRelease = Math.floor(nowMs / 1000) - Number(item.pubdate);
  if (item.pubdate && sinceRelease > 0 && sinceRelease <= RELEASE_WINDOW_S) {
    return {text: '现已发售', color: colors.tagLowest, width: 72};
  }
  return item.presaleText
    ? {text: item.presaleText, color: colors.tagPresale, width: 72}
    : null;
}

/** What a tap tracks: the SKU id, else the id at the end of a SKU link, else "other". */
export function bannerTarget(item: BannerItem): string | number {
  if (isGiven(item.itemableId)) {
    return item.itemableId as string | number;
  }
  const link = item.link ?? '';
  return link.includes('/sku/')
    ? link.slice(link.lastIndexOf('/') + 1)
    : 'other';
}
