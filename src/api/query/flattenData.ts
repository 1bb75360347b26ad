import type {InfiniteData} from '@tanstack/react-query';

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
