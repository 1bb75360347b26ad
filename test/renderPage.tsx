import {act, render} from '@testing-library/react-native';
import React from 'react';
import {setPlatform, type OS} from '../jest/platform';
import {queryClient} from '../src/api/query';
import {config, type EnvName} from '../src/api/config';
import {
  saveTokensInfo,
  saveUserInfo,
} from '../src/state/account/accountActions';
import {onLogoutSuccess} from '../src/state/account';
import type {RouteName, RouteParams} from '../src/navigation/routeTable';
import {RNContainer} from '../src/shell/RNContainer';
import {startApiServer} from './apiServer';
import {eventually} from './eventually';
import type {TestServer} from './httpServer';
import {clearQueryCache} from './queryCache';
import {watchRequests, type RequestWatch} from './requests';

export type PageOptions = {
  os?: OS;
  /** The signed-in user's profile record; `null` opens the page signed out. */
  user?: Record<string, unknown> | null;
};

/** The bearer token of the signed-in user of a page test. */
export const PAGE_TOKEN = 'page-token';

const sent = Symbol('sent by the shell');

/** Parameters none of our openers could send: a shell's malformed or foreign ones. */
export type ShellSent = {readonly [sent]: unknown};

/** Hands the page `params` unchecked, to show how it copes with what a shell may send. */
export const sentByShell = (params: unknown): ShellSent => ({[sent]: params});

/** What a page test opens a route with. */
export type PageParams<Name extends RouteName> =
  | RouteParams<Name>
  /** The web address the shell opened the page for. */
  | {rawDeeplink: string}
  /** Text is handed on as it is, for a shell that sends what is not JSON. */
  | string
  | ShellSent;

/** What a shell hands a root view: a record on iOS, JSON text on Android. */
function shellParams(params: string | object, os: OS) {
  if (typeof params === 'string') {
    return params;
  }
  const record = sent in params ? (params as ShellSent)[sent] : params;
  return os === 'ios' ? {pageParams: record} : JSON.stringify(record);
}

/** A route's page parameters, which a page test may leave out where the route needs none. */
type PageArgs<Name extends RouteName> =
  {} extends RouteParams<Name>
    ? [params?: PageParams<Name>, options?: PageOptions]
    : [params: PageParams<Name>, options?: PageOptions];

/**
 * Mounts the real root view on the route, as the shell opens a page: on `os` (default iOS),
 * with Jest's fake timers (Node's own promise turns keep running, so replies of the local
 * server land) and the fake shell, and waits until the route's screen is shown.
 * Call `setUpPageServer()` in the test file first.
 */
export async function renderPage<Name extends RouteName>(
  routeName: Name,
  ...[params, {os = 'ios', user = {id: 7}} = {}]: PageArgs<Name>
) {
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
  setPlatform(os);
  if (user) {
    saveTokensInfo({id: Number(user.id) || 7, access_token: PAGE_TOKEN});
    config.setToken(PAGE_TOKEN);
    saveUserInfo(user);
  } else {
    onLogoutSuccess();
  }
  const view = render(
    <RNContainer
      pageName={routeName}
      pageParams={shellParams(params ?? {}, os)}
    />,
  );
  // The navigator replaces its first page by the route once it is ready.
  await act(async () => {});
  await act(async () => {});
  return view;
}

/**
 * The local API server of a page test file, on the server table's `env` entry: started before
 * the file's tests, emptied of its routes before each, and closed after the file. `watch`
 * lists each request of the test. After each test the requests still on their way land, the
 * views unmount and the query cache empties, then the real timers come back.
 */
export function setUpPageServer(env: EnvName = 'test'): {
  readonly server: TestServer;
  readonly watch: RequestWatch;
} {
  const holder = {watch: watchRequests()} as {
    server: TestServer;
    watch: RequestWatch;
  };
  config.setMiddlewares([(ctx, next) => holder.watch.middleware(ctx, next)]);
  beforeAll(async () => {
    holder.server = await startApiServer(env);
  });
  afterAll(() => holder.server.close());
  beforeEach(() => {
    holder.server.reset();
    // A request left open by the last test cannot hold this one up.
    holder.watch = watchRequests();
  });
  afterEach(async () => {
    await eventually(() =>
      expect(queryClient.isFetching() + queryClient.isMutating()).toBe(0),
    );
    await clearQueryCache();
    // Replies held back end with the test. One to a request made while the views unmount
    // comes on the faked clock, which goes with the real timers.
    holder.server.dropHeld();
    await holder.watch.settled();
    jest.useRealTimers();
  });
  return holder;
}
