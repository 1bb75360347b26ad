import {config} from '../config';
import {isRec, listOf, recOf, recsOf} from '../utils/guards';
import type {Sku, SkuRef} from './types';

/** Search replies may leave out the state of a SKU that can be paid for. */
export function transformSkus<T extends Sku[] | null | undefined>(list: T): T {
  listOf(list).forEach(sku => {
    if (isRec(sku) && !sku.status && (sku.supportCashPay || sku.canPointsPay)) {
      sku.status = 'sale';
    }
  });
  return list;
}

/** The SKU records of a reply's `skus`, states filled in. */
export const skusOf = (reply: unknown): Sku[] =>
  transformSkus(recsOf<Sku>(recOf(reply).skus));

/** Picks the name and cover of `config.region`; changes and returns the record itself. */
export function processRegionData<T extends Partial<Sku>>(
  record: T,
  site?: string,
): T {
  const {region} = config;
  if (record.skuNames) {
    record.name = record.skuNames[region] ?? '';
  }
  if (record.skuCovers) {
    record.cover = record.skuCovers[region] ?? '';
  }
  if (site) {
    record.area = site;
  }
  return record;
}

/** [mainland ids, ids of every other site], in list order. */
export function splitSkus(list: SkuRef[]): [SkuRef['id'][], SkuRef['id'][]] {
  const native = list.filter(sku => sku.area === 'native').map(sku => sku.id);
  const other = list.filter(sku => sku.area !== 'native').map(sku => sku.id);
  return [native, other];
}

/** The search parameters that find exactly the given SKUs. */
export function idQuery(list: SkuRef[]) {
  const [native, abroad] = splitSkus(list);
  const or = [
    {area: 'native', id: native},
    {area: 'abroad', id: abroad},
  ].filter(condition => condition.id.length > 0);
  return {per: list.length, q: {where: {_or: or}}};
}
