/*
 * Checks the weekly wish list by running its hook and its cache edit against a stub server that
 * answers for both sites. The wrapper provides the same query client that `operateWeeklyWish`
 * writes to, so a test can read the hook's result and the cached list side by side.
 */
import React from 'react';
import {QueryClientProvider} from '@tanstack/react-query';
import {act, renderHook, waitFor} from '@testing-library/react-native';
import {sharedSiteServer} from '../../../test/apiTable';
import {clearQueryCache} from '../../../test/queryCache';
import {queryClient} from '../../api';
import {operateWeeklyWish, useWeeklyWish} from './wish';
import {weeeklyKeys} from './data';

const server = sharedSiteServer();
// The last test expects exactly one key after its first add, so a list left by an earlier test
// would break it.
afterEach(() => clearQueryCache());

const wrapper = ({children}: {children: React.ReactNode}) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

describe('the wish list', () => {
  const service = (ids: number[]) => ({body: {wish_sku_ids: ids}});

  it('asks the mainland site, then the international one, and lists the international first', async () => {
    server.on('GET', '/native/api/me/service.json', service([1, 2]));
    server.on('GET', '/abroad/api/me/service.json', service([12]));
    const {result} = renderHook(() => useWeeklyWish(true), {wrapper});
    await waitFor(() =>
      expect(result.current.data).toEqual([
        '12_abroad',
        '1_native',
        '2_native',
      ]),
    );
    expect(server.requests.map(r => r.path)).toEqual([
      '/native/api/me/service.json',
      '/abroad/api/me/service.json',
    ]);
    expect(server.requests[0].query['ids[]']).toBe('wish_sku');
    // The key is written out instead of taken from `weeeklyKeys`, so a change to its spelling or
    // shape fails here.
    expect(queryClient.getQueryData(['weeeklyKeys', 'weeklyWishSku'])).toEqual(
      result.current.data,
    );
  });

  it('gives a site whose call fails no wishes', async () => {
    server.on('GET', '/native/api/me/service.json', {
      status: 401,
      body: {messages: {base: ['unauthorized']}},
    });
    server.on('GET', '/abroad/api/me/service.json', service([12]));
    const {result} = renderHook(() => useWeeklyWish(true), {wrapper});
    await waitFor(() => expect(result.current.data).toEqual(['12_abroad']));
  });

  it('asks nothing for a signed-out user', async () => {
    const {result} = renderHook(() => useWeeklyWish(false), {wrapper});
    // Lets mounted effects and pending promises run, so that a request started by mistake has its
    // chance before the check.
    await act(async () => {});
    expect(result.current.data).toBeUndefined();
    expect(server.requests).toEqual([]);
  });

  it('adds to the cached list and drops every entry equal to a removed key', () => {
    const key = weeeklyKeys.weeklyWishSku();
    operateWeeklyWish('3_native');
    expect(queryClient.getQueryData(key)).toEqual(['3_native']);
    operateWeeklyWish('4_abroad', true);
    // The second add makes a duplicate: 3_native, 4_abroad, 3_native. The removal filters by
    // value, so both copies go and 4_abroad stays.
    operateWeeklyWish('3_native');
    operateWeeklyWish('3_native', false);
    expect(queryClient.getQueryData(key)).toEqual(['4_abroad']);
  });
});
