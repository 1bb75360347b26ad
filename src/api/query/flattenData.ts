import type {InfiniteData} from '@tanstack/react-query';

/**
 * The entries of the lists in order, each once: an entry repeating the id and site of an earlier
 * one is dropped (the same id on the other site is another entry), so an item that a shifted page
 * brings again stays where it was first loaded. Entries without an id are all kept.
 */
export function onePerSite<T>(lists: readonly (readonly T[])[]): T[] {
  const seen = new Set<string>();
  return lists.flat().filter(entry => {
    const {id, area} = (entry ?? {}) as {id?: unknown; area?: unknown};
    if (id === null || id === undefined || id === '') {
      return true;
    }
    const key = `${String(area)}\n${String(id)}`;
    if (seen.has(key)) {
      return false;
    }
    seen.add(key);
    return true;
  });
}

/** The items under `field` of every cached page, in page order; empty when nothing is cached. */
export function flattenData<Item = unknown>(
  data: InfiniteData<unknown> | null | undefined,
  field = 'list',
): Item[] {
  const pages = data?.pages;
  if (!Array.isArray(pages)) {
    return [];
  }
  return pages.flatMap(page => {
    const items = (page as Record<string, unknown> | null)?.[field];
    return Array.isArray(items) ? (items as Item[]) : [];
  });
}
