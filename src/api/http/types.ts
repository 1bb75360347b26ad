import type {ServerKey} from '../../deployment/settings';
import type {RequestFailure} from './failure';

/** A record as a server sends it, before a converter gives it a shape. */
export type Rec = Record<string, any>;

/** A record's id: servers send numbers or texts. */
export type Id = number | string;

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** How lists in the query string are written: ids[]=1, ids=1, ids[0]=1. */
export type ParamFormat = 'brackets' | 'repeat' | 'indices';

export type QueryParams = Record<string, unknown>;

/** An error handler; the call resolves with what it returns. */
export type ErrorHandler<T> = (failure: RequestFailure) => T | Promise<T>;

/**
 * Per-call options; each overrides the client's option of the same name
 * (`params` and `headers` are merged, the call's entries winning).
 * `T` is what the call resolves with, so an error handler's fallback must fit it.
 */
export type RequestOptions<T = unknown> = {
  /** Key of the server table whose base address starts the address. Default "native". */
  server?: ServerKey;
  /** Placed between the base address and the path. */
  pre?: string;
  /** Appended to the path; "" drops the client's ".json". */
  suffix?: string;
  /** Milliseconds until the call fails with a "Timeout"; none when absent. */
  timeout?: number;
  /** Asks for a versioned reply through `Accept`. */
  apiVersion?: number;
  /** false keeps the reply's keys as the server wrote them. Default true. */
  camelize?: boolean;
  /** Leave out `Authorization`. */
  noToken?: boolean;
  /** The path is a complete address: no base address, no prefix. */
  noDomain?: boolean;
  paramFormat?: ParamFormat;
  /** Any non-empty value adds the tracker's identity as the parameter `a`. */
  track?: string;
  /** false keeps a paged forum reply whole. Default true. */
  pageTransform?: boolean;
  params?: QueryParams;
  /** Request body: sent as JSON text; a text is sent as it is. */
  data?: unknown;
  headers?: Record<string, string>;
  errorHandler?: ErrorHandler<T>;
  /** Resolve with {data, response} instead of the body alone. */
  getResponse?: boolean;
};

/** What a call with `getResponse` resolves with. */
export type ResponseWith<T> = {data: T; response: Response};

/** The request as it passes through the middleware chain. */
export type RequestContext = {
  readonly method: HttpMethod;
  /** The path with the client's suffix. */
  readonly path: string;
  readonly options: Readonly<RequestOptions>;
  /** The call's parameters (client's and call's merged), before common ones are added. */
  readonly params: QueryParams;
  headers: Record<string, string>;
  /** The address with its query string; set by the middleware. */
  url?: string;
  response?: Response;
  /** The reply body: parsed JSON, or the text when it is not JSON. */
  body?: unknown;
};

/** Runs around each request: before `next()` it prepares the request, after it the reply. */
export type Middleware = (
  ctx: RequestContext,
  next: () => Promise<void>,
) => Promise<void>;

export type RequestCall = <T = unknown>(
  path: string,
  options?: RequestOptions<T>,
) => Promise<T>;

export type ApiClient = {
  get: RequestCall;
  post: RequestCall;
  put: RequestCall;
  patch: RequestCall;
  delete: RequestCall;
};

/** A page of a list as callers receive it. */
export type PageResult<T> = {
  list: T[];
  currentPage: number;
  totalPages: number;
  totalCount: number;
};

/** Paging of a forum or data server list. */
export type CommunityMeta = {
  currentPage: number;
  totalPages: number;
  pageSize: number;
  totalCount: number;
  havePrePage: boolean;
  haveNextPage: boolean;
  nextPage: number;
  prevPage: number;
};

/** A forum page after flattening: its items beside its paging fields. */
export type FlatCommunityPage<T> = {list: T[]} & CommunityMeta;

/** The envelope of every forum-server and data-server reply. */
export type CommunityPage<T> = {
  data: T;
  success: boolean;
  errorCode?: number | string;
  errorMsg?: string;
};

/** Error body of the main store, auth, community and redeem servers. */
export type StoreErrorBody = {messages: Record<string, string[]>};

/** Error body of the forum and data servers. */
export type ForumErrorBody = {
  errorCode?: number | string;
  errorMsg?: string;
  success?: boolean;
};
