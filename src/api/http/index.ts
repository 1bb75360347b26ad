export {
  authClient,
  communityClient,
  configFileClient,
  domainAbroadClient,
  domainNativeClient,
  forumClient,
  forumHKClient,
  httpClient,
  javaClient,
  qiNiuClient,
  rubyClient,
} from './clients';
export {RequestFailure, badReply, isRequestFailure} from './failure';
export type {RequestFailureType} from './failure';
export {envelopeData, unlessRefused} from './envelope';
export {emptyList, nullRes} from './fallbacks';
export {globalMiddleware} from './middleware';
export {fillPath} from './path';
export {cancelRunningRequests} from './pipeline';
export type {
  Id,
  Rec,
  ApiClient,
  CommunityMeta,
  CommunityPage,
  ErrorHandler,
  FlatCommunityPage,
  ForumErrorBody,
  HttpMethod,
  Middleware,
  PageResult,
  ParamFormat,
  QueryParams,
  RequestContext,
  RequestOptions,
  ResponseWith,
  StoreErrorBody,
} from './types';
