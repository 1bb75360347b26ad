import {isSaleable, type SaleableSku} from '../../utils';

export const SkuUtil = {
  /** Whether a release time (Unix seconds) is still ahead. */
  isPresell: (time: number): boolean => time * 1000 > Date.now(),
  isSaleable,
  filterSaleableList: <T extends SaleableSku>(list: unknown): T[] =>
    Array.isArray(list) ? (list as T[]).filter(isSaleable) : [],
};
