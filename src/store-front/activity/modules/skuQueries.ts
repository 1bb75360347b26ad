import {recsOf} from '../../../api/utils';
import {skuApi, type Rec, type SkuRef} from '../../../api';

/** Up to 7 games carrying the tag, newest release first. */
export async function searchSkusQueryApi({
  itemableId,
}: {
  itemableId: unknown;
}): Promise<Rec[]> {
  const reply = await skuApi.searchSkusViaQuery({itemableId});
  return recsOf(reply?.list);
}

/** Up to 7 games of the ranking, in rank order, with their current prices. */
export async function searchSkusViaRankApi(kind: string): Promise<Rec[]> {
  const ranked = await skuApi.searchSkusViaRank(kind);
  const entries = recsOf(ranked?.list);
  if (entries.length === 0) {
    return [];
  }
  const priced = await skuApi.getJavaRealPrice(
    entries.map(entry => ({id: entry.id, area: entry.area})),
  );
  return recsOf(priced?.data);
}

/** A page of games of the tags, by rank. */
export async function searchSkusQuery({
  itemableIds,
  page,
  tagType,
}: {
  itemableIds: unknown[];
  page: number;
  tagType: string;
}): Promise<{list: Rec[]; totalPages: unknown}> {
  const reply = await skuApi.searchSkus({itemableIds, page, tagType});
  return {list: recsOf(reply?.list), totalPages: reply?.totalPages};
}

/** The records of `list` with the list and sale prices of the SKUs the search finds. */
export async function searchSkusApi(
  items: SkuRef[],
  list: Rec[],
): Promise<Rec[]> {
  const found = await skuApi.searchSkusById(items);
  return list.map(record => {
    const sku = found[record.id];
    return sku
      ? {...record, listPrice: sku.listPrice, salePrice: sku.salePrice}
      : record;
  });
}
