import {QueryClientProvider} from '@tanstack/react-query';
import {act, renderHook} from '@testing-library/react-native';
import React from 'react';
import {Provider} from 'react-redux';
import {sharedSiteServer} from '../../../test/apiTable';
import {clearQueryCache} from '../../../test/queryCache';
import {watchRequests} from '../../../test/requests';
import {config, queryClient} from '../../api';
import {saveTokensInfo, saveUserInfo} from '../../state/account';
import {appStore} from '../../state/store/appStore';

/** What the root view gives every page: the store and the server-state cache. */
export function DataWrapper({children}: {children: React.ReactNode}) {
  return (
    <Provider store={appStore}>
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </Provider>
  );
}

/** Signs `id` in (the global flag and the profile), or everyone out for `null`. */
export function signInAs(id: number | null): void {
  saveTokensInfo(id == null ? {} : {id, access_token: 'tok'});
  saveUserInfo(id == null ? {} : {id});
}

/**
 * The local API server of a data-helper test file, and the requests sent in each test: signed
 * in as `viewer` before each test, the cache emptied after it.
 */
export function setUpDataTests(viewer = 7) {
  const server = sharedSiteServer();
  const watch = watchRequests();
  config.setMiddlewares([watch.middleware]);
  beforeEach(() => {
    watch.sent.length = 0;
    signInAs(viewer);
  });
  afterEach(async () => {
    await clearQueryCache();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  /** Asserts that what has rendered asked the server nothing. */
  const nothingSent = async () => {
    await act(async () => {});
    await watch.settled();
    expect(watch.sent).toEqual([]);
  };
  return {server, watch, nothingSent};
}

/** A forum server's successful reply carrying `data`. */
export const ok = (data: unknown) => ({body: {data, success: true}});

/** Renders a data helper inside the store and the cache, as a page would. */
export const renderDataHook = <T,>(hook: () => T) =>
  renderHook(hook, {wrapper: DataWrapper});
