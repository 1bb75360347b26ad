/*
 * Reduces a query's flags and data to the status, emptiness and refresh handler a list view takes.
 */
import {useCallback, useMemo} from 'react';
import {
  isEmptyData,
  ListQuery,
  ListStatus,
  listStatusOf,
} from '../../api/query/ListStatus';

export type ScrollViewPropsOptions = {
  onRefresh?: () => void;
  disableRefresh?: boolean;
};

export type ScrollViewStateProps = {
  isEmpty: boolean;
  status: ListStatus;
  onRefresh: () => void;
};

/** Turns a query result into the state properties of a list view. */
export function useScrollViewProps(
  query: ListQuery,
  options: ScrollViewPropsOptions = {},
): ScrollViewStateProps {
  const {isLoading, isFetchingNextPage, isRefetching, isError, data, refetch} =
    query;
  const {onRefresh: extraRefresh, disableRefresh} = options;
  const status = useMemo(
    () => listStatusOf({isLoading, isFetchingNextPage, isRefetching, isError}),
    [isLoading, isFetchingNextPage, isRefetching, isError],
  );
  // Keeps its identity until one of its three inputs changes; an inline `onRefresh` from the
  // caller therefore makes a new handler on every render.
  const onRefresh = useCallback(() => {
    if (disableRefresh) {
      return;
    }
    // The refetch is started but not awaited, so the extra refresh runs while the data may still
    // be loading.
    refetch();
    extraRefresh?.();
  }, [disableRefresh, refetch, extraRefresh]);
  return {isEmpty: isEmptyData(data), status, onRefresh};
}
