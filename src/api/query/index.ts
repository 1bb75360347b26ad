export {
  DEFAULT_CACHE_TIME,
  DEFAULT_STALE_TIME,
  hvQueryClient,
  QUERY_TIME,
  queryClient,
} from './queryClient';
export {useHVQuery} from './useHVQuery';
export type {HVQueryOptions} from './useHVQuery';
export {useHVInfiniteQuery2} from './useHVInfiniteQuery2';
export type {
  HVInfiniteQueryOptions,
  ItemOf,
  ListProps,
  ListStatus,
} from './useHVInfiniteQuery2';
export {setHVQueryData, setListQueryData, setQueryData} from './writes';
export {flattenData, onePerSite} from './flattenData';
