/*
 * Checks that `clearQueryCache` leaves neither timers nor entries in the shared client. Under fake
 * timers it sets up a query that never settles and a mutation that has finished, clears the cache,
 * then counts what remains.
 */
import {QueryClientProvider, useQuery} from '@tanstack/react-query';
import {act, renderHook} from '@testing-library/react-native';
import React from 'react';
import {queryClient} from '../src/api/query';
import {clearQueryCache} from './queryCache';

const wrapper = ({children}: {children: React.ReactNode}) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

afterEach(() => jest.useRealTimers());

it('leaves no timer behind for a view still fetching or a finished mutation', async () => {
  jest.useFakeTimers();
  renderHook(() => useQuery(['never'], () => new Promise<never>(() => {})), {
    wrapper,
  });
  await queryClient
    .getMutationCache()
    .build(queryClient, {mutationFn: async () => 1})
    .execute();
  // The query must be in flight at this point, or the clear would have no running fetch to cancel.
  expect(queryClient.isFetching()).toBe(1);

  await clearQueryCache();
  // The cache's own notifications run on 0 ms timers.
  act(() => jest.advanceTimersByTime(0));

  expect(jest.getTimerCount()).toBe(0);
  expect(queryClient.getQueryCache().getAll()).toEqual([]);
  expect(queryClient.getMutationCache().getAll()).toEqual([]);
});
