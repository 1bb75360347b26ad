import type {MultiLangText} from '../../../locales/multiLangUtils';
import type {Cube} from './cubes';

export type {
  Cube,
  CustomLayout,
  LayoutEntry,
  ModuleKind,
  PackMaps,
} from './cubes';

/** A text that is a multi-language record until the cube is resolved, a plain text after. */
export type CubeText = MultiLangText | string;

/** One SKU slot of a cube. */
export type CubeSkuItem = {
  area?: string;
  itemableId?: number | string;
  title?: string;
  skuNames?: MultiLangText;
  recommendText?: CubeText;
  [field: string]: unknown;
};

/** One entry of a cube's general slot list. */
export type CubeMixItem = {
  text?: {text?: CubeText}[];
  button?: {text?: CubeText}[];
  picture?: {text?: string}[];
  link?: {text?: string}[];
  gameSku?: CubeSkuItem[];
  startedAtTimestamp?: number | string | null;
  endedAtTimestamp?: number | string | null;
  fixSequence?: unknown;
  [field: string]: unknown;
};

export type CubeTextAndLink = {
  text?: CubeText;
  link?: string;
  [field: string]: unknown;
};

/** A cube's slot lists; which a cube carries is fixed by the module that draws its kind. */
export type CubeTheme = {
  customMix?: CubeMixItem[];
  customTextAndLinks?: CubeTextAndLink[];
  customButtonsAndLinks?: CubeTextAndLink[];
  customPicturesAndLinks?: {
    text?: string;
    link?: string;
    fileType?: string;
    startedAtTimestamp?: number | null;
    endedAtTimestamp?: number | null;
  }[];
  customCoupons?: {area?: string; itemableId?: number | string}[];
  customSeckills?: {
    event?: {fromTimestamp?: number; toTimestamp?: number};
    cover?: string;
    name?: string;
    area?: string;
    sku?: unknown;
  }[];
  gameSku?: CubeSkuItem[];
  peripherySku?: CubeSkuItem[];
  customPeripheryVirtualSku?: CubeSkuItem[];
  customPicture?: string;
  customPictureLink?: string;
  skus?: DisplaySku[];
  [list: string]: unknown;
};

/** What the module views draw for one SKU slot: the slot overlaid by its SKU record. */
export type DisplaySku = CubeSkuItem & {
  status: string;
  id?: number | string;
  skuName: string;
  [field: string]: unknown;
};

/** Tracking parameters carried by each module of the weekly and publisher pages. */
export type EventParams = {
  custom_id: Cube['id'];
  customType: 'mall';
  custom_site: 'native';
  LayoutType: 'WeeklyActivity';
  [field: string]: unknown;
};

export const CustomSite = {Native: 'native', Abroad: 'abroad'} as const;
export const CustomType = {Mall: 'mall', Community: 'community'} as const;
export const LayoutType = {
  Mallayout: 'Mallayout',
  WeeklyActivity: 'WeeklyActivity',
} as const;
export const CouponSizeType = {
  Big: 'big',
  Medium: 'medium',
  Small: 'small',
} as const;
export type CouponSizeType =
  (typeof CouponSizeType)[keyof typeof CouponSizeType];

/** The `kind` parameter of the layout call. */
export const LayoutKind = {
  StoreRecommend: 1,
  WeeklyTheme: 3,
  ActivitySale: 7,
} as const;
export type LayoutKind = (typeof LayoutKind)[keyof typeof LayoutKind];
