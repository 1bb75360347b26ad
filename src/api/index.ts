// The one entry of server access. API objects live in family entries re-exported below; they
// import the clients and utilities from './http' and './utils' directly.
export {AREA, config, getServerTime, serverConfig, setOffset} from './config';
export type {Area, EnvName, ServerKey, ServerMap} from './config';
export {
  authClient,
  communityClient,
  configFileClient,
  domainAbroadClient,
  domainNativeClient,
  emptyList,
  envelopeData,
  fillPath,
  forumClient,
  forumHKClient,
  globalMiddleware,
  httpClient,
  isRequestFailure,
  javaClient,
  nullRes,
  qiNiuClient,
  RequestFailure,
  rubyClient,
  unlessRefused,
} from './http';
export type {
  ApiClient,
  Id,
  Rec,
  CommunityMeta,
  CommunityPage,
  FlatCommunityPage,
  ForumErrorBody,
  PageResult,
  RequestOptions,
  ResponseWith,
  StoreErrorBody,
} from './http';
export {
  camelize,
  camelizeKeys,
  compactAndUniq,
  convertOldArea,
  inTimeRange,
  isSaleable,
  mapObjIndexed,
  snakelizeKeys,
  weightSorter,
} from './utils';
export {
  DEFAULT_CACHE_TIME,
  DEFAULT_STALE_TIME,
  flattenData,
  hvQueryClient,
  nextPageOf,
  pageNumber,
  QUERY_TIME,
  queryClient,
  setHVQueryData,
  setListQueryData,
  setQueryData,
  useHVInfiniteQuery2,
  useHVQuery,
  usePagedQuery,
} from './query';
export type {ListProps, ListStatus} from './query';
export {
  addressError,
  giftPacksError,
  isStoreErrorBody,
  outputErrors,
  rubyErrorUtils,
  takeCouponsError,
} from './errorBody';
export type {ErrorRow} from './errorBody';

export * from './catalogue';
export * from './orders';
export * from './wallet';
export * from './promotions';
export * from './account';
export * from './game';
export * from './users';
export * from './community';
export * from './socket';
