import {toMilliseconds} from '../host/constants/dates';
import {epicKeyless} from '../host/constants/appConstants';
import type {Id} from '../api';

type MultiLang = Record<string, string | null | undefined>;

/** One line of the cart reply the confirm page settles (snake case kept). */
export type CartSku = {
  sku: {
    id: Id;
    /** Decimal texts in yuan; `sale_price` is empty when the SKU is not on sale. */
    price?: string | number | null;
    sale_price?: string | number | null;
    key_type?: string;
    /** Unix seconds; another length than 10 digits is milliseconds. */
    pubdate?: number | string;
    price_status?: string;
    inventory?: {sellable_count?: number};
    show_key_sell_out_warning?: boolean;
    sku_names?: MultiLang;
    sku_covers?: MultiLang;
    product?: {
      express?: {names?: object[]; price?: string | number};
      [field: string]: unknown;
    };
    [field: string]: unknown;
  };
  /** Missing counts as 1. */
  quantity?: number | string | null;
  /** `use_coupon` false: the line takes no coupon. */
  cross?: {use_coupon?: boolean};
  [field: string]: unknown;
};

/** Whether a release time (Unix seconds, or milliseconds when not 10 digits) is still ahead. */
export function isPre(pubdate: unknown, nowMs = Date.now()): boolean {
  const at = toMilliseconds(pubdate);
  return at !== undefined && at !== 0 && at > nowMs;
}

/** Every line is an Epic keyless key; an empty list is, a missing one is not. */
export function allEpicSku(lines: readonly CartSku[] | null | undefined) {
  return (
    Array.isArray(lines) &&
    lines.every(line => line?.sku?.key_type === epicKeyless)
  );
}
