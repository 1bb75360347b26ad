import {
  useQuery,
  type QueryKey,
  type UseQueryOptions,
} from '@tanstack/react-query';
import type {RequestFailure} from '../http/failure';

export type HVQueryOptions<T, S = T> = Pick<
  UseQueryOptions<T, RequestFailure, S>,
  | 'enabled'
  | 'staleTime'
  | 'cacheTime'
  | 'select'
  | 'placeholderData'
  | 'onSuccess'
  | 'onError'
>;

/** Keeps what `fetch()` resolves with under `queryKey` in the shared cache. */
export function useHVQuery<T, S = T>(
  queryKey: QueryKey,
  fetch: () => Promise<T>,
  options?: HVQueryOptions<T, S>,
) {
  const query = useQuery<T, RequestFailure, S>({
    queryKey,
    queryFn: () => fetch(),
    ...options,
  });
  // The list views read the same flags from single and paged queries.
  return {...query, isFetchingNextPage: false as const};
}
