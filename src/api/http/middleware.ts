import isEmpty from 'lodash/isEmpty';
import isPlainObject from 'lodash/isPlainObject';
import qs from 'qs';
import {config} from '../config/config';
import {camelizeKeys} from '../utils/keys';
import {addGlobalMiddleware, setHeader} from './pipeline';
import {baseAddress, isStoreAddress} from './servers';
import type {Middleware} from './types';

type Paged = {data: {list: unknown[]; meta?: Record<string, unknown>}};

function isPagedReply(body: unknown): body is Paged {
  if (!isPlainObject(body)) {
    return false;
  }
  const {data} = body as {data?: unknown};
  return isPlainObject(data) && Array.isArray((data as Paged['data']).list);
}

/** A paged reply becomes its items followed by every field of its `meta`. */
function flattenPage(body: unknown): unknown {
  if (!isPagedReply(body)) {
    return body;
  }
  const {list, meta} = body.data;
  return {list, ...(isPlainObject(meta) ? meta : {})};
}

/** Headers, common parameters and the address before sending; conversion of the reply after. */
export const globalMiddleware: Middleware = async (ctx, next) => {
  // Read when the request starts: a change applies to the next request, not running ones.
  const {token, os, version, rcode, env} = config;
  const serverMap = config.getServerMap();
  const {
    server = 'native',
    pre = '',
    apiVersion,
    noToken = false,
    noDomain = false,
    paramFormat = 'brackets',
    track,
    camelize = true,
    pageTransform = true,
  } = ctx.options;

  // These replace a call's header of the same name.
  if (rcode) {
    setHeader(ctx.headers, 'RCODE', rcode);
  }
  if (apiVersion !== undefined) {
    setHeader(
      ctx.headers,
      'Accept',
      `application/vnd.halvio.v${apiVersion}+json`,
    );
  }

  // A call's own locale, client or version wins over the common one.
  const params: Record<string, unknown> = {
    locale: 'js',
    halvio_client: os,
    halvio_version: version,
    ...ctx.params,
  };
  // The site parameter replaces the call's.
  if (server === 'abroad') {
    params.api_area = 'abroad';
  }
  // So does the tracking identity.
  if (track) {
    const identity = config.mark.getTrack();
    if (!isEmpty(identity)) {
      params.a = identity;
    }
  }

  // Absent values are left out, null ones sent empty.
  const query = qs.stringify(params, {arrayFormat: paramFormat});

  let address = ctx.path;
  if (!noDomain) {
    const base = baseAddress(serverMap, server);
    if (!base) {
      throw new Error(
        `No address for server "${server}" in environment "${env}"`,
      );
    }
    address = base + pre + ctx.path;
  }
  // Replaces a call's header too, and goes to the store's own servers only, whatever the
  // address was built from.
  if (token && !noToken && isStoreAddress(address, serverMap)) {
    setHeader(ctx.headers, 'Authorization', `Bearer ${token}`);
  }
  ctx.url = query
    ? `${address}${address.includes('?') ? '&' : '?'}${query}`
    : address;

  await next();

  // Only successful replies get here: error bodies keep the server's keys.
  if (camelize && ctx.body !== undefined && ctx.body !== '') {
    ctx.body = camelizeKeys(ctx.body);
  }
  if (
    pageTransform &&
    Object.prototype.hasOwnProperty.call(ctx.params, 'page')
  ) {
    ctx.body = flattenPage(ctx.body);
  }
};

/** Called once at start-up: the middleware every client runs. */
export function registerGlobalMiddleware(): void {
  addGlobalMiddleware(globalMiddleware);
}
