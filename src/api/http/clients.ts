import {config} from '../config/config';
import {unlessRefused} from './envelope';
import type {RequestFailure} from './failure';
import {createClient} from './pipeline';
import type {RequestOptions} from './types';

const TIMEOUT = 20000;

/** The clients' default: a time-out first tells `config`, then the call fails. */
function defaultErrorHandler(failure: RequestFailure): never {
  if (failure.type === 'Timeout') {
    config.timeoutHandler();
  }
  throw failure;
}

/**
 * `fixed` options are the ones no call can change. Every client fails a record that says
 * `success: false` whatever the status (`unlessRefused`), so no caller takes a refusal for a
 * success (the call's error handler still gives its fallback).
 */
const storeClient = (
  defaults: RequestOptions<never>,
  fixed?: RequestOptions<never>,
) =>
  createClient({
    defaults: {timeout: TIMEOUT, ...defaults},
    fixed,
    errorHandler: defaultErrorHandler,
    checkReply: unlessRefused,
  });

const mainServer = {pre: '/api', suffix: '.json'} as const;

/** Main store servers of both sites ("native" unless the call names another server). */
export const rubyClient = storeClient({server: 'native', ...mainServer});
export const authClient = storeClient({server: 'auth', ...mainServer});
export const communityClient = storeClient({
  server: 'community',
  ...mainServer,
});
export const javaClient = storeClient({server: 'data'});
export const forumClient = storeClient({server: 'forum'});
export const forumHKClient = storeClient({server: 'forumHK'});
export const domainNativeClient = storeClient(mainServer, {server: 'native'});
export const domainAbroadClient = storeClient(mainServer, {server: 'abroad'});
/** The static file host: the bearer token stays with the store's own servers. */
export const qiNiuClient = storeClient({server: 'qiniu'}, {noToken: true});

/**
 * Static configuration files by complete address, without the token. `_` is one value per
 * running instance: files are fresh on each launch and cached within it. The time-out keeps
 * a file host that never answers from holding a page for ever.
 */
export const configFileClient = createClient({
  defaults: {suffix: '.json', timeout: TIMEOUT, params: {_: Date.now()}},
  fixed: {noDomain: true, noToken: true},
  checkReply: unlessRefused,
});

/** The bare client, for complete addresses (`noDomain`); it runs the global middleware too. */
export const httpClient = createClient({checkReply: unlessRefused});
