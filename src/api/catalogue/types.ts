import type {Area} from '../config';

export const SkuStatus = {
  Sale: 'sale',
  Unsale: 'unsale',
  Pending: 'pending',
  Sellout: 'sellout',
} as const;
export type SkuStatusValue = (typeof SkuStatus)[keyof typeof SkuStatus];

export const ProductCate = {
  Game: 'game',
  Physical: 'physical',
  Virtual: 'virtual',
} as const;

export const ProductType = {
  Base: 'Products::Base',
  Dlc: 'Products::DLC',
} as const;

/** A SKU of the main store server (camel case); the fields the system relies on. */
export type Sku = {
  id: number;
  area?: Area | string;
  status?: SkuStatusValue | string | null;
  supportCashPay?: boolean;
  canPointsPay?: boolean;
  listPrice?: string;
  salePrice?: string;
  skuNames?: Record<string, string>;
  skuCovers?: Record<string, string>;
  name?: string;
  cover?: string;
  keyType?: string;
  display?: boolean;
  product?: {status?: number};
  [field: string]: unknown;
};

/** A SKU named by its id and site. */
export type SkuRef = {id: number | string; area?: Area | string};

type Condition = Record<string, unknown>;

/** Parameters of the catalogue search, written in bracket notation. */
export type SkuSearchQuery = {
  q?: {
    where?: Condition & {_or?: Condition[]; _not?: Condition};
    order?: Record<string, 'asc' | 'desc' | string>;
    boost_where?: {category_op: unknown[]};
  };
  keyword?: string;
  recommend?: boolean;
  page?: number;
  per?: number;
};

/** What the search replies with. */
export type SkuSearchReply = {skus: Sku[]; meta?: Record<string, unknown>};
