import get from 'lodash/get';

/**
 * Whether now lies strictly between `start` and `end`; a missing or 0 bound counts as in
 * range. `seconds`: the stamps are Unix seconds, else milliseconds.
 */
export function inTimeRange(
  start: unknown,
  end: unknown,
  seconds = true,
): boolean {
  if (!start || !end) {
    return true;
  }
  const unit = seconds ? 1000 : 1;
  const now = Date.now();
  return now > Number(start) * unit && now < Number(end) * unit;
}

const weightOf = (entry: unknown, prefix: string) =>
  Number(get(entry, `${prefix}weight`)) || 0;

/** Sort comparator: the larger weight at `prefix` + "weight" first; equal weights keep their order. */
export function weightSorter(a: unknown, b: unknown, prefix = ''): number {
  return weightOf(b, prefix) - weightOf(a, prefix);
}

/**
 * The entries inside their time window (stamps at `prefix` + "startedAtTimestamp" and
 * "endedAtTimestamp"), heaviest first. `ms` true (the default) reads the stamps as seconds.
 */
export function filterTimeAndSortWeight<T>(
  list: readonly T[] | null | undefined,
  {ms = true, prefix = ''}: {ms?: boolean; prefix?: string} = {},
): T[] {
  if (!Array.isArray(list)) {
    return [];
  }
  return list
    .filter(entry =>
      inTimeRange(
        get(entry, `${prefix}startedAtTimestamp`),
        get(entry, `${prefix}endedAtTimestamp`),
        ms,
      ),
    )
    .sort((a, b) => weightSorter(a, b, prefix));
}
