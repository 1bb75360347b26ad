export {
  DEFAULT_CACHE_TIME,
  DEFAULT_STALE_TIME,
  hvQueryClient,
  QUERY_TIME,
  queryClient,
} from './queryClient';
export {useHVQuery} from './useHVQuery';
export type {HVQueryOptions} from './useHVQuery';
export {
  nextPageOf,
  pageNumber,
  useHVInfiniteQuery2,
  usePagedQuery,
} from './usePagedQuery';
export type {
  HVInfiniteQueryOptions,
  ItemOf,
  ListProps,
  ListStatus,
} from './usePagedQuery';
export {setHVQueryData, setListQueryData, setQueryData} from './writes';
export {flattenData, onePerSite} from './flattenData';
