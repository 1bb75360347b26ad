/*
 * Drives the paged game list through a rendered hook against the shared site server, so both the
 * list the hook returns and the requests it sends can be checked. Each case opens a list whose
 * first eight games are already converted, calls `loadMore` inside `act`, then reads
 * `result.current` again, because each commit renders a new value. The cases cover the end of the
 * list, overlapping calls, a failed page and a reply without prices.
 */
import React from 'react';
import {QueryClientProvider} from '@tanstack/react-query';
import {act, renderHook} from '@testing-library/react-native';
import {sharedSiteServer} from '../../../test/apiTable';
import {clearQueryCache} from '../../../test/queryCache';
import {queryClient, convertSkuMap} from '../../api';
import {useGameNormal, useGameNormalList} from './gameList';

const server = sharedSiteServer();
// The query client is imported from the api module and shared by the tests, so its cache is
// cleared to keep one test's replies out of the next.
afterEach(() => clearQueryCache());

const wrapper = ({children}: {children: React.ReactNode}) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

describe('useGameNormal', () => {
  const items = (n: number) =>
    Array.from({length: n}, (_, i) => ({itemableId: i + 1, area: 'abroad'}));
  const open = (n: number, hook = useGameNormal) => {
    const all = items(n);
    const first = convertSkuMap(all.slice(0, 8), {});
    return renderHook(() => hook(first, all), {wrapper});
  };
  const askedIds = () => server.requests.map(r => r.query.id);
  // The fixed reply prices ids 9 to 58, the 50 games that follow the eight already shown.
  const priced = {
    body: {
      data: Array.from({length: 50}, (_, i) => ({
        id: i + 9,
        salePrice: '5.00',
        status: 'sale',
      })),
      success: true,
    },
  };

  it('ends at once with five games and asks for nothing', async () => {
    const {result} = open(5);
    expect(result.current).toMatchObject({isEnd: true, loadingMore: false});
    await act(() => result.current.loadMore());
    expect(result.current.skus).toHaveLength(5);
    expect(server.requests).toEqual([]);
  });

  it('shows 8 of a hundred, then 58 with their current prices', async () => {
    server.on('GET', '/forum/sku', priced);
    const {result} = open(100);
    expect(result.current.skus).toHaveLength(8);
    await act(() => result.current.loadMore());
    expect(result.current.skus).toHaveLength(58);
    expect(result.current.skus[8]).toMatchObject({
      id: 9,
      salePrice: '5.00',
      status: 'sale',
    });
    // The cursor moves from 8 to 58, still short of 100, so the list stays open.
    expect(result.current).toMatchObject({isEnd: false, loadingMore: false});
    const expected = Array.from({length: 50}, (_, i) => `abroad-${i + 9}`);
    expect(askedIds()).toEqual([expected.join(',')]);
  });

  it('asks one page at a time', async () => {
    server.on('GET', '/forum/sku', {...priced, delay: 50});
    const {result} = open(100);
    await act(async () => {
      const page = result.current.loadMore();
      // Not awaited on purpose: the first call has already set `loadingMore` in the ref, so this
      // one returns without a request.
      result.current.loadMore();
      await page;
    });
    expect(server.requests).toHaveLength(1);
    expect(result.current.skus).toHaveLength(58);
  });

  it('keeps the list after a failed page, clears loadingMore and asks the same games again', async () => {
    server.on('GET', '/forum/sku', {status: 500, body: {}});
    const {result} = open(100);
    await act(() => result.current.loadMore());
    expect(result.current).toMatchObject({loadingMore: false, isEnd: false});
    expect(result.current.skus).toHaveLength(8);
    server.on('GET', '/forum/sku', priced);
    await act(() => result.current.loadMore());
    expect(result.current.skus).toHaveLength(58);
    // One distinct id string over both requests proves that the failed page left the cursor at 8.
    expect(new Set(askedIds()).size).toBe(1);
  });

  it('draws a page without prices as plain display SKUs', async () => {
    server.on('GET', '/forum/sku', {body: {success: true}});
    const {result} = open(20);
    await act(() => result.current.loadMore());
    expect(result.current.skus).toHaveLength(20);
    // Without a `data` array the price map is empty, and the games are converted without a price
    // record.
    expect(result.current.skus[19]).toMatchObject({id: 20, status: 'unsale'});
    expect(result.current.isEnd).toBe(true);
  });

  it('never reports the end of a module without games', () => {
    const {result} = renderHook(() => useGameNormalList([], undefined), {
      wrapper,
    });
    // The cursor test alone (0 >= 0) would report an end; the hook also requires at least one
    // game.
    expect(result.current.isEnd).toBe(false);
  });
});
