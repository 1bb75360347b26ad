/*
 * Drives the tab layout hook against a fake server to pin how entries are paged. The layout reply
 * lists slots, and the hook then asks for their packs by id: the two heads and five entries first,
 * two entries for each later `onEnd`. The tests read both the resulting state and the recorded
 * pack requests, since a wrong page size or a doubled load may show in one alone.
 */
import React from 'react';
import {QueryClientProvider} from '@tanstack/react-query';
import {act, renderHook, waitFor} from '@testing-library/react-native';
import {sharedSiteServer} from '../../../test/apiTable';
import {clearQueryCache} from '../../../test/queryCache';
import type {RecordedRequest} from '../../../test/httpServer';
import {queryClient} from '../../api';
import {useGetActivityLayoutIDDataHook} from './data';

describe('useGetActivityLayoutIDDataHook', () => {
  const server = sharedSiteServer();
  // Each test opens the same layout id through the shared `queryClient`, so a cached reply would
  // otherwise leak into the next test.
  afterEach(() => clearQueryCache());
  const wrapper = ({children}: {children: React.ReactNode}) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  const slot = (packId: number, kind: string) => ({pack_id: packId, kind});
  // The ids sit in the last path segment: ".../cube/40,41,1" gives [40, 41, 1].
  const askedIds = (req: RecordedRequest) =>
    req.path.split('/').pop()!.split(',').map(Number);
  // Layout requests have letters before their id and don't match, so this counts pack loads alone.
  const packRequests = () =>
    server.requests.filter(r => /cube\/[\d,]+$/.test(r.path));
  // Pack ids below 50 are on the server, the others are missing.
  const servePacks = (kindOf: (id: number) => string) =>
    server.on('GET', /^\/forum\/store\/custom\/cube\/[\d,]+$/, req => ({
      body: {
        data: askedIds(req)
          .filter(id => id < 50)
          .map(id => ({id, kind: kindOf(id), theme: {custom_mix: []}})),
      },
    }));
  // The heads are always slots 40 and 41; just the entries differ between tests.
  const serveLayout = (configuration: object[]) =>
    server.on('GET', '/forum/store/custom/cube/layout/123', {
      body: {
        data: {
          theme: {
            publisher_kv: [slot(40, 'Publisher_KV')],
            publisher_button: [slot(41, 'Publisher_Button')],
            configuration,
          },
        },
      },
    });
  const KINDS: Record<number, string> = {
    1: 'Weekly_Coupon',
    2: 'Publisher_Recommend',
    3: 'Weekly_Coupon',
    4: 'Publisher_GameNormal',
    5: 'Publisher_Tag',
    6: 'Publisher_SecondaryRecommend',
    7: 'Weekly_Coupon',
    40: 'Publisher_KV',
    41: 'Publisher_Button',
  };
  const open = (tell?: {refresh: () => void; loadMore: () => void}) =>
    renderHook(() => useGetActivityLayoutIDDataHook('123', tell), {wrapper});
  const ids = (data: {id: unknown}[]) => data.map(module => module.id);

  it('loads five entries with the heads first, then the last two, telling the tag modules', async () => {
    serveLayout([1, 2, 3, 4, 5, 6, 7].map(id => slot(id, KINDS[id])));
    servePacks(id => KINDS[id] ?? 'Weekly_Coupon');
    const tell = {refresh: jest.fn(), loadMore: jest.fn()};
    const {result} = open(tell);
    await waitFor(() => expect(result.current.status).toBe('success'));
    expect(ids(result.current.data)).toEqual([1, 2, 3, 4, 5]);
    // The heads travel in the same request as the first entries and come first, but don't count
    // towards the five.
    expect(askedIds(packRequests()[0])).toEqual([40, 41, 1, 2, 3, 4, 5]);
    expect(result.current.publisherKv).toMatchObject({id: 40});
    expect(result.current.publisherButton).toMatchObject({id: 41});
    expect(server.last(/layout/)!.query.kind).toBeUndefined();

    await act(() => result.current.onEnd());
    expect(ids(result.current.data)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(result.current.isEnd).toBe(true);
    // Told once by `onEnd`; the first load tells nobody.
    expect(tell.loadMore).toHaveBeenCalledTimes(1);
    // `refetch` starts the layout again and tells the page's tag modules in the same call, so the
    // mock can be checked without waiting for the reply.
    act(() => result.current.refetch());
    expect(tell.refresh).toHaveBeenCalledTimes(1);
  });

  it('loads a configuration of coupons whole, at its end at once', async () => {
    serveLayout([1, 3, 7].map(id => slot(id, 'Weekly_Coupon')));
    servePacks(() => 'Weekly_Coupon');
    const {result} = open();
    await waitFor(() => expect(result.current.status).toBe('success'));
    expect(ids(result.current.data)).toEqual([1, 3, 7]);
    // The end is known right after the first load, without any `onEnd`.
    expect(result.current.isEnd).toBe(true);
  });

  it('skips a page whose cubes are missing or heads, and ends after an odd page of one', async () => {
    // The first five slots are 2, 4, 6, 60 and 40. Pack 60 isn't on the server and 40 is a head
    // kind, so three modules remain. The next page brings 7 and 5, and the last holds the single
    // entry 1.
    serveLayout([
      ...[2, 4, 6].map(id => slot(id, KINDS[id])),
      slot(60, 'Publisher_Recommend'),
      slot(40, 'Publisher_KV'),
      slot(7, 'Weekly_Coupon'),
      slot(5, 'Publisher_Tag'),
      slot(1, 'Weekly_Coupon'),
    ]);
    servePacks(id => KINDS[id]);
    const {result} = open();
    await waitFor(() => expect(result.current.status).toBe('success'));
    await act(() => result.current.onEnd());
    expect(ids(result.current.data)).toEqual([2, 4, 6, 7, 5]);
    await act(() => result.current.onEnd());
    expect(ids(result.current.data)).toEqual([2, 4, 6, 7, 5, 1]);
    expect(result.current.isEnd).toBe(true);
  });

  it('a first screen of head slots only has no modules; a layout without configuration is empty', async () => {
    // Pack 60 is missing from the server, so the load succeeds with an empty list instead of
    // failing.
    serveLayout([slot(60, 'Publisher_Recommend')]);
    servePacks(id => KINDS[id]);
    const {result} = open();
    await waitFor(() => expect(result.current.status).toBe('success'));
    expect(result.current.data).toEqual([]);
    server.on('GET', '/forum/store/custom/cube/layout/123', {
      body: {data: {theme: {}}},
    });
    // A second hook on the same id has to see the new reply, so its state comes from a fresh
    // layout request.
    const other = open();
    await waitFor(() => expect(other.result.current.status).toBe('success'));
    expect(other.result.current).toMatchObject({data: [], configuration: []});
    expect(other.result.current.publisherKv).toBeUndefined();
  });

  it('runs one page at a time', async () => {
    serveLayout([1, 2, 3, 4, 5, 6, 7].map(id => slot(id, KINDS[id])));
    servePacks(id => KINDS[id]);
    const {result} = open();
    await waitFor(() => expect(result.current.status).toBe('success'));
    // Both calls start before either has finished. If the second weren't held back, entries 6 and
    // 7 could be loaded twice.
    await act(() =>
      Promise.all([result.current.onEnd(), result.current.onEnd()]),
    );
    expect(ids(result.current.data)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    // One request for the first screen and one for the single page that ran.
    expect(packRequests()).toHaveLength(2);
  });
});
