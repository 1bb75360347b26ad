import {QueryClientProvider} from '@tanstack/react-query';
import React from 'react';
import {sharedSiteServer} from '../../../test/apiTable';
import {clearQueryCache} from '../../../test/queryCache';
import {fakeShell} from '../../../jest/fakeShell';
import {queryClient} from '../../api';
import {
  HVCreateStackNavigator,
  HVNavigationContainer,
  HVSafeAreaProvider,
} from '../../navigation/facade';
import {PageTimers} from '../../ui/timers/PageTimers';

const Stack = HVCreateStackNavigator();
const METRICS = {
  frame: {x: 0, y: 0, width: 375, height: 812},
  insets: {top: 0, left: 0, right: 0, bottom: 0},
};

/** A page of the lucky-bag flow opened with `params`: cache, navigator and page timers. */
export function onPage(params: object = {}) {
  return function Page({children}: {children: React.ReactNode}) {
    return (
      <QueryClientProvider client={queryClient}>
        <HVSafeAreaProvider initialMetrics={METRICS}>
          <HVNavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="LuckyBagTestPage" initialParams={params}>
                {() => <PageTimers>{children}</PageTimers>}
              </Stack.Screen>
            </Stack.Navigator>
          </HVNavigationContainer>
        </HVSafeAreaProvider>
      </QueryClientProvider>
    );
  };
}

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
