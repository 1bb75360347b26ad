import {useMemo} from 'react';
import {
  useInfiniteQuery,
  useQueryClient,
  type QueryKey,
} from '@tanstack/react-query';
import type {RequestFailure} from '../http/failure';
import {flattenData, onePerSite} from './flattenData';
import {listStatusOf, type ListStatus} from './ListStatus';

export type {ListStatus};

type PageMeta = {
  currentPage?: number;
  totalPages?: number;
  // The order list keeps the server's keys.
  current_page?: number;
  total_pages?: number;
};

/** The page a fetcher asks for: the first call has no `pageParam` and means page 1. */
export const pageNumber = (pageParam?: number) => pageParam ?? 1;

/** While the last page's `currentPage` is below its `totalPages`, the next page is the one after. */
export function nextPageOf(page: unknown): number | undefined {
  const meta = (page as {meta?: PageMeta} | null | undefined)?.meta;
  const current = meta?.currentPage ?? meta?.current_page;
  const total = meta?.totalPages ?? meta?.total_pages;
  return typeof current === 'number' &&
    typeof total === 'number' &&
    current < total
    ? current + 1
    : undefined;
}

/** The items of a page under `K`. */
export type ItemOf<Page, K extends PropertyKey> = K extends keyof Page
  ? NonNullable<Page[K]> extends readonly (infer Item)[]
    ? Item
    : never
  : never;

export type HVInfiniteQueryOptions<K extends string> = {
  /** The field of each page that holds its items. Default "list". */
  dataKey?: K;
  enabled?: boolean;
  staleTime?: number;
  cacheTime?: number;
};

export type ListProps<Item> = {
  data: Item[];
  status: ListStatus;
  isEnd: boolean;
  loadingMore: boolean;
  /** The next page failed while loaded pages are shown; `onEndReached` asks for it again. */
  nextPageFailed: boolean;
  onEndReached: () => void;
  onRefresh: () => void;
};

/**
 * A paged list in the shared cache: the one place that decides the next page, the end and the
 * status of a list. The first `pageParam` is undefined (`pageNumber` reads it as 1). The cached
 * value is the list of pages as `fetchPage` gave them; a page `fetchPage` rejects, malformed
 * replies included, is the query's error.
 */
export function usePagedQuery<Page, K extends string = 'list'>(
  queryKey: QueryKey,
  fetchPage: (context: {pageParam?: number}) => Promise<Page>,
  {dataKey = 'list' as K, ...options}: HVInfiniteQueryOptions<K> = {},
) {
  const query = useInfiniteQuery<Page, RequestFailure>({
    queryKey,
    queryFn: ({pageParam}) => fetchPage({pageParam}),
    getNextPageParam: nextPageOf,
    ...options,
  });
  const {
    data,
    hasNextPage,
    isFetchingNextPage,
    isError,
    isFetching,
    fetchNextPage,
    refetch,
  } = query;

  const items = useMemo(
    () => onePerSite([flattenData<ItemOf<Page, K>>(data, dataKey)]),
    [data, dataKey],
  );

  // The cache keeps the kind of its last fetch: a failed next page leaves the loaded pages on
  // show with a retry below them; a failed first page or refresh shows the error state.
  const lastFetch = useQueryClient().getQueryState(queryKey)?.fetchMeta as
    {fetchMore?: {direction?: string}} | null | undefined;
  const nextPageFailed =
    data !== undefined &&
    isError &&
    !isFetching &&
    lastFetch?.fetchMore?.direction === 'forward';
  const status = listStatusOf({...query, nextPageFailed});

  const listProps: ListProps<ItemOf<Page, K>> = {
    data: items,
    status,
    isEnd: data !== undefined && !hasNextPage,
    loadingMore: isFetchingNextPage,
    nextPageFailed,
    onEndReached: () => {
      // A next-page fetch would cancel a running refresh; a repeated call joins the running
      // fetch instead of sending the same page again.
      if (hasNextPage && !isFetching) {
        fetchNextPage({cancelRefetch: false});
      }
    },
    onRefresh: () => {
      refetch();
    },
  };
  return {...query, nextPageFailed, listProps};
}

/** The paged query under the name the screens' data functions know. */
export const useHVInfiniteQuery2 = usePagedQuery;
