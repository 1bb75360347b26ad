import type {Id} from '../http';
import {skuApi} from './skuApi';
import type {Sku} from './types';

/** Whether the signed-in user owns a SKU in the Steam library; `skuId` is site + "-" + SKU id. */
export type SteamSkuExist = {skuId: string; exist: boolean};

export type OrderConfirmSteamData = {
  steamSkuExistList: SteamSkuExist[];
  skus: Sku[];
};

/** "abroad-12" → {area "abroad", id "12"}; the id is what follows the first "-". */
function refOf(key: string) {
  const at = key.indexOf('-');
  return at < 0
    ? {area: '', id: key}
    : {area: key.slice(0, at), id: key.slice(at + 1)};
}

const isExistEntry = (entry: unknown): entry is SteamSkuExist =>
  entry !== null &&
  typeof entry === 'object' &&
  typeof (entry as SteamSkuExist).skuId === 'string';

/**
 * Asks the forum server which of the SKUs (keys site + "-" + SKU id) the user owns on Steam.
 * With `ids`, `skus` holds the first id's SKU record of the site. Rejects when the forum call
 * fails.
 */
export async function orderConfirmData(
  keys: readonly string[],
  ids: readonly Id[] = [],
  site = 'abroad',
): Promise<OrderConfirmSteamData> {
  const reply = await skuApi.getSkuSteamExistStatus(keys.map(refOf));
  const listed = (reply?.data as {skus?: unknown} | undefined)?.skus;
  const steamSkuExistList = Array.isArray(listed)
    ? listed.filter(isExistEntry)
    : [];
  if (ids.length === 0) {
    return {steamSkuExistList, skus: []};
  }
  const sku = await skuApi.getSku(ids[0], site);
  return {steamSkuExistList, skus: sku ? [sku] : []};
}
