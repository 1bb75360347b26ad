import {AREA, type Area} from '../config/config';

/** The older site word "hk" is the international site; every other word the mainland. */
export function convertOldArea(word: string): Area {
  return word === 'hk' ? AREA.abroad : AREA.native;
}

export type SaleableSku = {
  status?: string;
  display?: boolean | null;
  product?: {status?: number | null} | null;
};

/** On sale, shown (a missing `display` counts as shown) and its product not switched off. */
export function isSaleable(sku: SaleableSku): boolean {
  return (
    sku.status === 'sale' && sku.display !== false && sku.product?.status !== 0
  );
}
