import type {Id} from '../../api';
import {isRec, listOf, recOf, recsOf} from '../../api/utils';
import {firstSlotText} from '../../api';

/** The time state of a flash sale: the centre's tabs and the buckets of the events. */
export const SecKillStatus = {
  Inprocess: 'inprocess',
  Unstart: 'unstart',
  End: 'end',
} as const;
export type SecKillStatusValue =
  (typeof SecKillStatus)[keyof typeof SecKillStatus];

/** One flash-sale event of a site's list; stamps in Unix seconds. */
export type SecKillSummary = {
  id: Id;
  fromTimestamp?: number;
  toTimestamp?: number;
};

/** The server's ticket of an offer, kept whole; the screens read only these fields. */
export type SecKillTicket = {
  eventId?: Id;
  startedAtTimestamp?: number;
  endedAtTimestamp?: number;
  [field: string]: unknown;
};

export type SecKillSku = {
  id: Id;
  skuCovers?: unknown;
  skuNames?: unknown;
  listPrice?: string | number;
  keyType?: string;
};

/** An offer as the screens use it: its own fields and three of its event's. */
export type SecKillItem = {
  key: string;
  price?: string | number;
  left?: number;
  sku?: SecKillSku;
  ticket?: SecKillTicket;
  cate?: string;
  mobileCover?: string;
  rules?: unknown;
  skuExist?: boolean;
};

/** The centre's header. */
export type SecKillInfo = {cover?: string; title?: string};

export type SecKillBuckets = Record<SecKillStatusValue, Id[]>;

const stampMs = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value * 1000 : NaN;

/**
 * The event ids of a site by time state at `now` (ms); a sale that starts or ends exactly
 * then is running. An event without both stamps cannot be placed and is left out.
 */
export function convertAllSecKill(
  summaries: unknown,
  now: number,
): SecKillBuckets {
  const buckets: SecKillBuckets = {inprocess: [], unstart: [], end: []};
  for (const summary of recsOf(summaries)) {
    const start = stampMs(summary.fromTimestamp);
    const end = stampMs(summary.toTimestamp);
    const id = summary.id as Id;
    if (Number.isNaN(start) || Number.isNaN(end) || id == null) {
      continue;
    }
    if (start > now) {
      buckets.unstart.push(id);
    } else if (now > end) {
      buckets.end.push(id);
    } else {
      buckets.inprocess.push(id);
    }
  }
  return buckets;
}

/** Every offer of the events in reply order, each with its event's kind, cover and rules. */
export function convertSecKillList(events: unknown): SecKillItem[] {
  return recsOf(events).flatMap(event =>
    recsOf(event.secKills).map(offer => ({
      ...(offer as SecKillItem),
      cate: event.cate as string | undefined,
      mobileCover: event.mobileCover as string | undefined,
      rules: event.rules,
    })),
  );
}

const stampOf = (offer: SecKillItem, field: keyof SecKillTicket) =>
  Number(recOf(offer.ticket)[field]) || 0;

/** A sorted copy: running and past latest first (by start, by end), upcoming earliest first. */
export function sortSecKillList(
  status: SecKillStatusValue,
  offers: readonly SecKillItem[],
): SecKillItem[] {
  const order =
    status === SecKillStatus.Unstart
      ? (a: SecKillItem, b: SecKillItem) =>
          stampOf(a, 'startedAtTimestamp') - stampOf(b, 'startedAtTimestamp')
      : status === SecKillStatus.End
        ? (a: SecKillItem, b: SecKillItem) =>
            stampOf(b, 'endedAtTimestamp') - stampOf(a, 'endedAtTimestamp')
        : (a: SecKillItem, b: SecKillItem) =>
            stampOf(b, 'startedAtTimestamp') - stampOf(a, 'startedAtTimestamp');
  return [...offers].sort(order);
}

/** The header's picture and title from the first mixed item of a "SecKillTop_App" cube. */
export function convertSecKillInfo(cube: unknown): SecKillInfo {
  const mix = listOf(recOf(recOf(cube).theme).customMix)[0];
  if (!isRec(mix)) {
    return {};
  }
  return {cover: firstSlotText(mix.picture), title: firstSlotText(mix.text)};
}
