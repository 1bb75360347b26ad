import type {Id} from '../../api';
import {sameLayoutId} from '../layoutIds';

const MAX_TABS = 3;

/**
 * Which entries become tabs, in tab order: the entry of `layoutId` first, then the entries that
 * follow it, then from the top, at most three. Without such an entry the first three. Shared
 * by the weekly and publisher navigations.
 */
export function getNavigationsIndexs(
  entries: readonly {id?: Id | null}[] | null | undefined,
  layoutId: Id | null | undefined,
): number[] {
  const count = Array.isArray(entries) ? entries.length : 0;
  const found = Array.isArray(entries)
    ? entries.findIndex(entry => sameLayoutId(entry?.id, layoutId))
    : -1;
  const start = Math.max(found, 0);
  return Array.from(
    {length: Math.min(MAX_TABS, count)},
    (_, n) => (start + n) % count,
  );
}
