import isEqual from 'lodash/isEqual';

type Falsy = false | null | undefined | 0 | '';

/** Drops false, null, undefined, 0, NaN and "" and later deep-equal duplicates, order kept. */
export function compactAndUniq<T>(list: readonly T[]): Exclude<T, Falsy>[] {
  const out: Exclude<T, Falsy>[] = [];
  for (const entry of list) {
    if (entry && !out.some(kept => isEqual(kept, entry))) {
      out.push(entry as Exclude<T, Falsy>);
    }
  }
  return out;
}

/** A new record with the same keys, each value replaced by fn(value, key). */
export function mapObjIndexed<T, R>(
  fn: (value: T, key: string) => R,
  record: Record<string, T>,
): Record<string, R> {
  const out: Record<string, R> = {};
  for (const [key, value] of Object.entries(record)) {
    out[key] = fn(value, key);
  }
  return out;
}
