import type {InfiniteData, QueryKey, Updater} from '@tanstack/react-query';
import {queryClient} from './queryClient';

/** Replaces the cached value of a key; the updater receives undefined when there is none. */
function replace<T>(
  queryKey: QueryKey,
  updater: (current: T | undefined) => T | undefined,
) {
  queryClient.setQueryData<T>(
    queryKey,
    updater as Updater<T | undefined, T | undefined>,
  );
}

export const setQueryData = {update: replace};

/** The same replacement, for keys of single queries. */
export function setHVQueryData<T>(
  queryKey: QueryKey,
  updater: (current: T | undefined) => T | undefined,
): void {
  replace(queryKey, updater);
}

type Pages = InfiniteData<Record<string, unknown>>;

/** Rewrites each page's list; a page or the whole value whose list does not change stays as it is. */
function mapLists<Item>(
  queryKey: QueryKey,
  listField: string,
  change: (list: Item[], pageIndex: number, pageCount: number) => Item[],
): void {
  queryClient.setQueryData<Pages>(queryKey, current => {
    if (!current?.pages) {
      return current;
    }
    let changed = false;
    const pages = current.pages.map((page, i) => {
      const list = page?.[listField];
      if (!Array.isArray(list)) {
        return page;
      }
      const next = change(list as Item[], i, current.pages.length);
      if (next === list) {
        return page;
      }
      changed = true;
      return {...page, [listField]: next};
    });
    return changed ? {...current, pages} : current;
  });
}

/** Writes to the items of a cached paged list; a key without a cached list is left alone. */
export const setListQueryData = {
  /** Replaces each item for which test(item) holds by updater(item). */
  update<Item>(
    queryKey: QueryKey,
    listField: string,
    test: (item: Item) => boolean,
    updater: (item: Item) => Item,
  ): void {
    mapLists<Item>(queryKey, listField, list =>
      list.some(test)
        ? list.map(item => (test(item) ? updater(item) : item))
        : list,
    );
  },

  /** Puts an item first in the first page, or last in the last page. */
  add<Item>(
    queryKey: QueryKey,
    listField: string,
    item: Item,
    first = false,
  ): void {
    mapLists<Item>(queryKey, listField, (list, i, count) => {
      if (first && i === 0) {
        return [item, ...list];
      }
      if (!first && i === count - 1) {
        return [...list, item];
      }
      return list;
    });
  },

  /** Keeps only the items for which keep(item) holds, on every page. */
  del<Item>(
    queryKey: QueryKey,
    listField: string,
    keep: (item: Item) => boolean,
  ): void {
    mapLists<Item>(queryKey, listField, list =>
      list.every(keep) ? list : list.filter(keep),
    );
  },
};
