import {TagType} from '../host/constants/appConstants';
import {toMilliseconds} from '../host/constants/dates';

/** What the counts read of an order line. */
export type TaggedLine = {
  sku?: {price_status?: string; pubdate?: number | string} | null;
};

const DAYS_30 = 2_592_000_000;

/**
 * The four tracking counts of an order's lines: lowest price, new lowest price, and of the
 * other lines those not released yet and those released within the last 30 days.
 */
export function countTagsMark(
  lines: readonly TaggedLine[],
  nowMs = Date.now(),
): [number, number, number, number] {
  const counts: [number, number, number, number] = [0, 0, 0, 0];
  for (const line of Array.isArray(lines) ? lines : []) {
    const status = line?.sku?.price_status;
    if (status === TagType.Lowest) {
      counts[0] += 1;
    } else if (status === TagType.SuperLowest) {
      counts[1] += 1;
    } else {
      const released = toMilliseconds(line?.sku?.pubdate) ?? 0;
      if (nowMs < released) {
        counts[2] += 1;
      } else if (nowMs < released + DAYS_30) {
        counts[3] += 1;
      }
    }
  }
  return counts;
}
