import type {LuckyBagExchangeStat} from '../data';

/** A count as the server may send it (a number, a numeric text, null): a number, else 0. */
export const countOf = (count: unknown): number => {
  const n = typeof count === 'string' && count.trim() ? Number(count) : count;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
};

/** The sum of the entries' counts. */
export const statTotal = (stats: LuckyBagExchangeStat | null | undefined) =>
  (Array.isArray(stats) ? stats : []).reduce(
    (sum, entry) => sum + countOf(entry?.count),
    0,
  );

/** An entry's whole-number share of the total in per cent, halves up; 0 of a total of 0. */
export const getExchangePercent = (count: unknown, total: number): number =>
  total > 0 ? Math.round((countOf(count) / total) * 100) : 0;
