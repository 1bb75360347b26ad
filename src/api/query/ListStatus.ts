/** The state of a list or page fed by a server query. */
export const ListStatus = {
  initLoading: 'initLoading',
  loadingMore: 'loadingMore',
  refreshing: 'refreshing',
  error: 'error',
  success: 'success',
} as const;

export type ListStatus = (typeof ListStatus)[keyof typeof ListStatus];

/** The flags of a query result that decide its status. */
export type QueryFlags = {
  isLoading?: boolean;
  isFetchingNextPage?: boolean;
  isRefetching?: boolean;
  isError?: boolean;
  /** A paged query whose next page failed with pages loaded: those stay on show. */
  nextPageFailed?: boolean;
};

/** What the list views read of a query result. */
export type ListQuery = QueryFlags & {
  data?: unknown;
  refetch: () => unknown;
};

/** The one status rule of the list views and of the paged query's `listProps`. */
export function listStatusOf({
  isLoading,
  isFetchingNextPage,
  isRefetching,
  isError,
  nextPageFailed,
}: QueryFlags): ListStatus {
  if (isLoading) {
    return ListStatus.initLoading;
  }
  if (isFetchingNextPage) {
    return ListStatus.loadingMore;
  }
  if (isRefetching) {
    return ListStatus.refreshing;
  }
  return isError && !nextPageFailed ? ListStatus.error : ListStatus.success;
}

/** Missing data, an empty list or text, a record without fields; numbers and booleans count as empty too. */
export function isEmptyData(data: unknown): boolean {
  if (data == null || typeof data === 'number' || typeof data === 'boolean') {
    return true;
  }
  if (typeof data === 'string' || Array.isArray(data)) {
    return data.length === 0;
  }
  return typeof data === 'object' && Object.keys(data).length === 0;
}
