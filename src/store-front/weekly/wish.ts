import {productApi, setHVQueryData, useHVQuery} from '../../api';
import {weeeklyKeys} from './data';

/** The wish key of a SKU: its id and its site joined by "_". */
export const wishKey = (skuId: unknown, area: unknown) => `${skuId}_${area}`;

const wishIdsOf = (reply: unknown): unknown[] => {
  const ids = (reply as {wishSkuIds?: unknown} | null)?.wishSkuIds;
  return Array.isArray(ids) ? ids : [];
};

/** The user's wish keys, the international site's first; a site whose call fails adds none. */
async function fetchWeeklyWish(): Promise<string[]> {
  const native = wishIdsOf(await productApi.getSkuServiceV2([], [], 'native'));
  const abroad = wishIdsOf(await productApi.getSkuServiceV2([], [], 'abroad'));
  return [
    ...abroad.map(id => wishKey(id, 'abroad')),
    ...native.map(id => wishKey(id, 'native')),
  ];
}

/** The signed-in user's wish list on both sites; runs only while `enabled`. */
export function useWeeklyWish(enabled: boolean) {
  return useHVQuery(weeeklyKeys.weeklyWishSku(), fetchWeeklyWish, {
    enabled: !!enabled,
  });
}

/** Adds the key to the cached wish list, or drops every entry equal to it. */
export function operateWeeklyWish(key: string, add = true): void {
  setHVQueryData<string[]>(weeeklyKeys.weeklyWishSku(), list => {
    const current = Array.isArray(list) ? list : [];
    return add ? [...current, key] : current.filter(entry => entry !== key);
  });
}
