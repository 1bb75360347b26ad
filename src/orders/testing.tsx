import React from 'react';
import {QueryClientProvider} from '@tanstack/react-query';
import {act, renderHook} from '@testing-library/react-native';
import {sharedSiteServer} from '../../test/apiTable';
import {clearQueryCache} from '../../test/queryCache';
import {queryClient} from '../api';

/** The local API server of an order data test file; the cache, mocks and clock reset after each test. */
export function setUpOrderDataTests() {
  const server = sharedSiteServer();
  afterEach(async () => {
    await clearQueryCache();
    jest.restoreAllMocks();
    jest.useRealTimers();
  });
  return server;
}

const wrapper = ({children}: {children: React.ReactNode}) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

/** Renders a data hook inside the server-state cache. */
export const mountHook = <T,>(hook: () => T) => renderHook(hook, {wrapper});

export const pause = () => new Promise(resolve => setTimeout(resolve, 30));

/** Lets any request the views would send reach the server, and the cache tell the views. */
export const settle = () => act(pause);
