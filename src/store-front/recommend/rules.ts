import {diffDays} from '../../host/constants/dates';
import {openSkuDetail} from '../../host/bridge/openPages';
import {toast} from '../../host/bridge/toast';
import {skuApi} from '../../api/catalogue/skuApi';
import type {Rec} from '../../api';
import {recsOf, sameId} from '../../api/utils';
import {queueErrorMsg} from '../../state/store';
import {storeRecommendSlotMark} from '../../tracking';
import {returnStatusText, type Cube, type DisplaySku} from '../../api';

/** A tap on a module of the store recommendation page or its preview. */
export function recommendSlotClick(
  customId: unknown,
  skuId: unknown,
  kind: unknown,
): void {
  storeRecommendSlotMark(
    customId as string,
    skuId as string,
    kind as string,
    0,
  );
}

/** The banner's presale text for the days left until release. */
export function presaleText(days: number): string {
  if (days >= 7) {
    return '预售进行中';
  }
  if (days >= 1) {
    return `距发售${Math.floor(days)}天`;
  }
  return days > 0 ? '即将发售' : '';
}

const PRICE_LIST_MAX = 30;

export type RandomBanner = {
  link: string;
  cover: string;
  presaleText: string;
  listPrice?: unknown;
  salePrice?: unknown;
  itemableId?: unknown;
  pubdate?: unknown;
  area?: unknown;
};

type BannerItem = {
  picture?: {text?: string}[];
  link?: {text?: string}[];
  gameSku?: {itemableId?: unknown; area?: unknown}[];
};

/** The random banners and the published games of each site whose prices they ask for. */
export function randomBanners(
  items: BannerItem[],
  skus: Cube['skus'],
): {
  banners: RandomBanner[];
  abroad: (string | number)[];
  native: (string | number)[];
} {
  const abroad: (string | number)[] = [];
  const native: (string | number)[] = [];
  const banners: RandomBanner[] = [];
  for (const item of items) {
    const game = item.gameSku?.[0];
    const sku = recsOf(skus).find(s => sameId(s.id, game?.itemableId));
    const discount = Number(sku?.discountPrice) || 0;
    const days = sku ? diffDays(sku.pubdate) : 0;
    const text = sku ? presaleText(days) : '';
    if (sku && days <= 0) {
      const list = game?.area === 'native' ? native : abroad;
      if (list.length < PRICE_LIST_MAX) {
        list.push(sku.id);
      }
    }
    const cover = item.picture?.[1]?.text;
    if (cover) {
      banners.push({
        link: item.link?.[0]?.text ?? '',
        cover,
        presaleText: text,
        listPrice: sku?.listPrice,
        salePrice: discount || sku?.salePrice,
        itemableId: game?.itemableId,
        pubdate: sku?.pubdate,
        area: game?.area,
      });
    }
  }
  return {banners, abroad, native};
}

const amount = (value: unknown) => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

export type DiscountInfo = {hasListPrice: boolean; discount: number};

/** Whether a card shows a list price, and its discount (points when it has no sale price). */
export function getDiscountInfo(card: {
  status?: unknown;
  salePrice?: unknown;
  listPrice?: unknown;
  salePoints?: unknown;
  listPoints?: unknown;
}): DiscountInfo {
  const points = !amount(card.salePrice);
  const sale = points ? amount(card.salePoints) : amount(card.salePrice);
  const list = points ? amount(card.listPoints) : amount(card.listPrice);
  const hasListPrice = !returnStatusText(card.status) && list > sale;
  return {
    hasListPrice,
    discount: hasListPrice ? Math.min(100, 100 * (1 - sale / list)) : 0,
  };
}

const CARD_FIELDS = [
  'skuCovers',
  'skuNames',
  'salePrice',
  'listPrice',
  'discountPrice',
  'salePoints',
  'listPoints',
  'status',
  'priceStatus',
  'area',
  'id',
  'pubdate',
  'keyType',
  'startedAtTimestamp',
  'endedAtTimestamp',
] as const;

export type GameCardRecord = Partial<Record<(typeof CARD_FIELDS)[number], any>>;

function cardOf(sku: DisplaySku, records: Cube['skus']): GameCardRecord {
  const record = recsOf(records).find(r => sameId(r.id, sku.id));
  // A SKU off sale keeps the cover its slot was given, else the record's own.
  const merged: Rec = {...record, ...sku};
  if (!merged.skuCovers && record?.skuCovers) {
    merged.skuCovers = record.skuCovers;
  }
  return Object.fromEntries(
    CARD_FIELDS.filter(f => merged[f] !== undefined).map(f => [f, merged[f]]),
  );
}

/** Game card records in display-SKU order, with the fields the cards read and their windows. */
export function processOfflineSkusImagePure(
  skus: DisplaySku[] | null | undefined,
  records: Cube['skus'],
): GameCardRecord[] {
  return recsOf<DisplaySku>(skus).map(sku => cardOf(sku, records));
}

/** The flash-sale cards: the same records, in display-SKU order. */
export function processOfflineSkuImage(
  skus: DisplaySku[] | null | undefined,
  records: Cube['skus'],
): GameCardRecord[] {
  return processOfflineSkusImagePure(skus, records);
}

type QueueSlot = {id: unknown; kind: unknown};

function openQueueSku(slot: QueueSlot, skuId: unknown) {
  recommendSlotClick(slot.id, skuId, slot.kind);
  openSkuDetail(skuId, 'abroad', {queue: true});
}

/** The discovery queue of a card: at most one product page per press; failures are silent. */
export async function runQueueFlow(
  queueId: unknown,
  slot: QueueSlot,
): Promise<void> {
  const id =
    typeof queueId === 'string' || typeof queueId === 'number' ? queueId : '';
  if (id === '') {
    toast('未查询到该队列活动～');
    return;
  }
  try {
    const reply = (await skuApi.showQueueSku(id, 'abroad')) as Rec | null;
    const queue = reply?.messages?.queue;
    const code = Array.isArray(queue) ? String(queue[0] ?? '') : '';
    const error = queueErrorMsg.find(entry => entry.key === code);
    if (error) {
      toast(error.value);
      recommendSlotClick(slot.id, 'other', slot.kind);
      return;
    }
    if (code === 'unstart') {
      const start = (await skuApi.startSkuQueue(id, 'abroad')) as Rec | null;
      if (start?.nextSku) {
        openQueueSku(slot, start.nextSku);
        return;
      }
    }
    if (reply?.status === 'awarding' || reply?.status === 'awarded') {
      recommendSlotClick(slot.id, 'other', slot.kind);
      toast('您已完成本队列探索任务啦~');
      return;
    }
    if (reply?.nextSku) {
      openQueueSku(slot, reply.nextSku);
    }
  } catch {
    // A failed queue call ends the flow without a message.
  }
}
