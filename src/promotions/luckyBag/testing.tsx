import {QueryClientProvider} from '@tanstack/react-query';
import React from 'react';
import {sharedSiteServer} from '../../../test/apiTable';
import {clearQueryCache} from '../../../test/queryCache';
import {fakeShell} from '../../../jest/fakeShell';
import {screenWrapper} from '../../../test/screenWrapper';
import {queryClient} from '../../api';
import {PageTimers} from '../../ui/timers/PageTimers';

const Cache = ({children}: {children: React.ReactNode}) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

/** A page of the lucky-bag flow opened with `params`: cache, navigator and page timers. */
export const onPage = (params: object = {}) =>
  screenWrapper('LuckyBagTestPage', params, {outer: Cache, inner: PageTimers});

/** The local API server, fake timers and an empty cache after each test. */
export function setUpLuckyBagTests() {
  const server = sharedSiteServer();
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    await clearQueryCache();
    jest.useRealTimers();
  });
  return {
    server,
    toasts: () => fakeShell.callsOf('toast').map(([text]) => text),
    pushed: () => fakeShell.callsOf('pushPage'),
  };
}
