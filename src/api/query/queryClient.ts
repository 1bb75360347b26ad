import {QueryClient} from '@tanstack/react-query';

/** Freshness and keep-alive windows the data helpers choose from (`staleTime`, `cacheTime`). */
export const QUERY_TIME = {
  none: 0,
  instant: 100,
  short: 2000,
  medium: 5000,
  minute: 60000,
} as const;

/** Defaults when a helper gives none. */
export const DEFAULT_STALE_TIME = QUERY_TIME.none;
export const DEFAULT_CACHE_TIME = 5 * QUERY_TIME.minute;

/** The one server-state cache of the running instance, shared by every open page. */
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: {
      // A failure must reach the list's error state or the caller's toast at once; a retry
      // would hold it back and repeat writes the server refused.
      retry: false,
      // Pages refetch on their own focus or pull-to-refresh; a window-focus refetch would hit
      // every open page of the shell at once.
      refetchOnWindowFocus: false,
      staleTime: DEFAULT_STALE_TIME,
      cacheTime: DEFAULT_CACHE_TIME,
    },
    mutations: {retry: false},
  },
});

/** The same cache under the name the data helpers read it by. */
export const hvQueryClient = queryClient;
