import omit from 'lodash/omit';
import {inTimeRange, isRec, recsOf} from '../../utils';

/**
 * The kind of a store module, compared exactly as the server sends it; each page keeps its own
 * list of the kinds it draws and ignores the rest.
 */
export type ModuleKind = string;

/** A content module of the store front as the forum server sends it. */
export type Cube = {
  id: number | string;
  kind: ModuleKind;
  theme?: Record<string, any>;
  skus?: {id: number | string; [field: string]: unknown}[];
  cubeRelations?: {itemableType?: string; itemable?: {accountId?: unknown}}[];
  startedAtTimestamp?: number | null;
  endedAtTimestamp?: number | null;
  weight?: number;
  [field: string]: unknown;
};

export type LayoutEntry = {
  packId: number | string;
  kind: ModuleKind;
  from?: string;
};

export type CustomLayout = {
  configuration?: LayoutEntry[];
  [headList: string]: unknown;
};

export type PackMaps = {
  packMap: Record<string, Cube>;
  skuMap: Record<string, Record<string, unknown>>;
  userMap: Record<string, unknown>;
};

/** What the preview pages pass; `ticketInfo` is the staff ticket as JSON text. */
export type PreviewParams = {
  layout_id?: number | string;
  kind?: number | string;
  ticketInfo?: string;
  time?: number | string;
  [field: string]: unknown;
};

/** The module kinds the store recommendation layout keeps, in order. */
export const VALID_LAYOUT_KIND = [
  'MallBanner',
  'Game_Normal',
  'Game_Theme',
  'PictureText',
  'AdTitle',
  'FlashSale_App',
  'SecKills_APP_New',
  'Home_queue',
  'Home_Points_Draw',
  'PeriVirtual_APP',
  'Game_BigData',
  'bundle_sale',
  'MallBanner_Random',
  'Game_Normal_Random',
  'Game_Theme_Random',
];

export const MODULE_PX = 15;
export const MODULE_PY = 15;
export const MODULE_TITLE_MB = 5;

export const moduleKinds = [
  'MallBanner',
  'Notice',
  'Game_Normal',
  'Game_Mix',
  'Game_Theme',
  'GameTheme',
  'AdTitle',
  'AdUntitled',
  'PictureText',
  'Peripheral_Mall',
  'PeriVirtual_APP',
  'Group_Mall',
  'Review_Mall',
  'APP_Home_hot1',
  'Home_hot2',
  'App_Give_Away',
  'Home_Points_Draw',
  'Home_queue',
  'SecKills',
  'Home_icon',
  'Game_BigData',
  'Flash_Sale',
  'Home_Tag',
  'Give_Away',
];

export const weeklyModuleKinds = [
  'Weekly_Coupon',
  'Weekly_Recommend',
  'Weekly_GameNormal',
  'Weekly_SecondaryRecommend',
];

export const cubeConstant = {
  homeStore: [
    'Game_Normal',
    'Game_Theme',
    'Game_Mix',
    'Picture_Word_Mix',
    'Peripheral_Mall',
    'PeriVirtual_Mall',
    'Ad_Title',
    'Ad_NoTitle',
  ],
  homeCommunity: ['Group_Mall', 'Review_Mall'],
};

/** The cubes inside their time window; one without a start or an end is always kept. */
export function filterCubes<T extends Cube>(list: T[] | unknown): T[] {
  return recsOf<T>(list).filter(cube =>
    inTimeRange(cube.startedAtTimestamp, cube.endedAtTimestamp),
  );
}

export const STAGING = {'X-STAGING-REGION': 'cn'};
export const HALVIO_REGION = {'X-HALVIO-REGION': 'cn'};

// The system's own headers of these requests; a ticket never sets them.
const OWN_HEADERS = new Set(['X-STAGING-REGION', 'X-HALVIO-REGION']);
const TICKET_HEADER = /^X-[A-Za-z0-9-]+$/i;
// A header value outside printable ASCII makes `fetch` refuse the whole request.
const PRINTABLE = /^[\x20-\x7e]*$/;

/**
 * The staff ticket's entries as headers, each name in upper case. Only "X-" names outside the
 * system's own pass, with a text or number value of printable characters; text that is not a
 * JSON record gives none. Callers put their fixed headers after these.
 */
export function ticketHeaders(ticketInfo?: unknown): Record<string, string> {
  let ticket: unknown;
  try {
    ticket = JSON.parse(typeof ticketInfo === 'string' ? ticketInfo : '');
  } catch {
    return {};
  }
  if (!isRec(ticket)) {
    return {};
  }
  const headers: Record<string, string> = {};
  for (const [key, value] of Object.entries(ticket)) {
    const name = key.toUpperCase();
    const text =
      typeof value === 'string' || typeof value === 'number'
        ? String(value)
        : undefined;
    if (
      TICKET_HEADER.test(key) &&
      !OWN_HEADERS.has(name) &&
      text !== undefined &&
      PRINTABLE.test(text)
    ) {
      headers[name] = text;
    }
  }
  return headers;
}

/** Preview parameters as query parameters: the ticket travels only as headers. */
export const previewQuery = (preview: PreviewParams): Record<string, unknown> =>
  omit(preview, 'ticketInfo');

export const emptyPacks = (): PackMaps => ({
  packMap: {},
  skuMap: {},
  userMap: {},
});

/** Every SKU of the cubes by id; a later cube's SKU wins. */
export function skusOf(cubes: Cube[]): PackMaps['skuMap'] {
  const skuMap: PackMaps['skuMap'] = {};
  for (const cube of recsOf<Cube>(cubes)) {
    for (const sku of recsOf(cube.skus)) {
      skuMap[sku.id] = sku;
    }
  }
  return skuMap;
}
