/*
 * Checks how a weekly tab reads its layout slot by slot, first the pure cut of the first screen,
 * then the whole hook against the shared site server. In the hook tests the layout reply names the
 * slots, and the pack reply builds its cubes from the ids in the request path, so the recorded
 * paths show which slots were asked and in what order. Replies can be replaced in the middle of a
 * test to make a later page slow or failing.
 */
import React from 'react';
import {QueryClientProvider} from '@tanstack/react-query';
import {act, renderHook, waitFor} from '@testing-library/react-native';
import {sharedSiteServer} from '../../../test/apiTable';
import {clearQueryCache} from '../../../test/queryCache';
import type {RecordedRequest, Reply} from '../../../test/httpServer';
import {queryClient} from '../../api';
import {firstScreenEntries, useWeekly} from './layout';
import type {ThemeWeeklyParams} from './params';

const slot = (packId: number, kind = 'Weekly_GameNormal') => ({packId, kind});
const coupon = (packId: number) => slot(packId, 'Weekly_Coupon');

describe('firstScreenEntries', () => {
  const [c1, c2, a, b, c3, c, d] = [
    coupon(1),
    coupon(2),
    slot(3),
    slot(4),
    coupon(5),
    slot(6),
    slot(7),
  ];
  // The number is how many leading slots are kept. In the first row a, b and c are the three
  // modules, and the coupons before and between them come along, which makes six; d waits for the
  // next page.
  it.each([
    ['three modules with the coupons before them', [c1, c2, a, b, c3, c, d], 6],
    ['fewer than three modules: everything', [a, c1, b], 3],
    ['only coupons', [c1, c2, c3], 3],
    ['nothing', [], 0],
  ])('%s', (_, configuration, count) => {
    expect(firstScreenEntries(configuration)).toEqual(
      configuration.slice(0, count),
    );
  });
});

describe('useWeekly', () => {
  const server = sharedSiteServer();
  afterEach(() => clearQueryCache());

  const wrapper = ({children}: {children: React.ReactNode}) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );

  // Pack ids 1 to 99 name cubes on the server; a slot of 0 names a missing cube.
  const cubeOf = (id: number) => ({
    id,
    kind: id >= 100 ? 'Weekly_KV' : 'Weekly_Banner',
    theme: {custom_mix: []},
  });
  // Matches only paths that end in ids straight after `cube/`, so the layout request,
  // `cube/layout/42`, is not counted.
  const packRequests = () =>
    server.requests.filter(r => /cube\/[\d,]+$/.test(r.path));
  const askedIds = (req: RecordedRequest) =>
    req.path.split('/').pop()!.split(',').map(Number);
  // Answers with one cube per positive id asked; an id of 0 gets none, which is how a test makes a
  // slot that shows nothing.
  const servePacks = (extra: Partial<Reply> = {}) =>
    server.on('GET', /^\/forum\/store\/custom\/cube\/[\d,]+$/, req => ({
      body: {
        data: askedIds(req)
          .filter(id => id > 0)
          .map(cubeOf),
      },
      ...extra,
    }));
  // The entries are written with `packId` and sent as `pack_id`, the wire form. `reply` is spread
  // last, so it can add a delay or replace the body.
  const serveLayout = (configuration: object[], reply: Partial<Reply> = {}) =>
    server.on('GET', '/forum/store/custom/cube/layout/42', {
      body: {
        data: {
          theme: {
            weekly_kv: [{pack_id: 100, kind: 'Weekly_KV'}],
            configuration: configuration.map(entry => ({
              pack_id: (entry as {packId: number}).packId,
              kind: (entry as {kind: string}).kind,
            })),
          },
        },
      },
      ...reply,
    });
  // `id` is `unknown` so that a test can also pass a value that is not a valid layout id.
  const open = (
    id: unknown = 42,
    params: ThemeWeeklyParams = {id: 42, area: 'native'},
  ) => renderHook(() => useWeekly(id as number, params), {wrapper});
  const ids = (data: {id: unknown}[]) => data.map(module => module.id);

  it('loads the heads and three modules with their coupons, then the next page', async () => {
    serveLayout([
      coupon(1),
      coupon(2),
      slot(3),
      slot(4),
      coupon(5),
      slot(6),
      slot(7),
    ]);
    servePacks();
    const {result} = open();
    // Before the first load the configuration is empty and the cursor is 0, so `isEnd` is already
    // true; only `status` tells this from a finished list.
    expect(result.current).toMatchObject({status: 'idle', isEnd: true});
    await waitFor(() => expect(result.current.status).toBe('success'));
    expect(ids(result.current.data)).toEqual([1, 2, 3, 4, 5, 6]);
    // `loadingMore` here is the opposite of `isEnd`: it says that slots remain, not that a request
    // is running.
    expect(result.current).toMatchObject({
      firstScreen: true,
      isEnd: false,
      loadingMore: true,
      weeklyKv: {id: 100, eventParams: {custom_id: 100}},
    });
    // The head slot leads the same request as the first screen, yet it comes back as `weeklyKv`
    // and not in `data`.
    expect(askedIds(packRequests()[0])).toEqual([100, 1, 2, 3, 4, 5, 6]);
    expect(server.last(/layout/)!.query.kind).toBe('3');

    await act(() => result.current.onEnd());
    expect(ids(result.current.data)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(result.current).toMatchObject({firstScreen: false, isEnd: true});
    expect(askedIds(packRequests()[1])).toEqual([7]);
  });

  // The weekly page always has route parameters, so both requests always carry the region
  // headers; a staff ticket adds its own.
  const REGION = {'x-halvio-region': 'cn', 'x-staging-region': 'cn'};
  it.each([
    [
      'an ordinary opening',
      {id: 42, area: 'abroad', from: 'push'},
      {id: '42', area: 'abroad', from: 'push'},
      REGION,
    ],
    [
      'a staff preview',
      {id: 42, area: 'native', ticketInfo: '{"x-staff":"s1"}'},
      {id: '42', area: 'native'},
      {...REGION, 'x-staff': 's1'},
    ],
  ])(
    '%s sends its route parameters and the region headers',
    async (_, params, query, headers) => {
      serveLayout([slot(3)]);
      servePacks();
      const {result} = open(42, params);
      await waitFor(() => expect(result.current.status).toBe('success'));
      const layout = server.last(/layout/)!;
      expect(layout.query).toMatchObject({...query, kind: '3'});
      // The ticket is left out of the query; the header it holds as JSON is expected among the
      // request headers instead.
      expect(layout.query).not.toHaveProperty('ticketInfo');
      expect(layout.headers).toMatchObject(headers);
      expect(packRequests()[0].headers).toMatchObject(headers);
    },
  );

  it('puts everything on the first screen when there are fewer than three modules', async () => {
    // Three slots but only two modules, since the coupon does not count, so the cut never reaches
    // three and takes them all.
    serveLayout([slot(3), coupon(1), slot(4)]);
    servePacks();
    const {result} = open();
    await waitFor(() => expect(result.current.status).toBe('success'));
    expect(ids(result.current.data)).toEqual([3, 1, 4]);
    expect(result.current.isEnd).toBe(true);
  });

  it('asks each page once while it loads, so nothing is added twice', async () => {
    serveLayout([slot(1), slot(2), slot(3), slot(4), slot(5)]);
    servePacks();
    const {result} = open();
    await waitFor(() => expect(result.current.status).toBe('success'));
    servePacks({delay: 50});
    // The first call sets the paging flag before it waits for anything, so the two calls after it
    // return at once. The two pack requests are the first screen and this single page.
    await act(async () => {
      const first = result.current.loadMore();
      result.current.loadMore();
      result.current.onEnd();
      await first;
    });
    expect(packRequests()).toHaveLength(2);
    expect(ids(result.current.data)).toEqual([1, 2, 3, 4, 5]);
  });

  it('loads the next two at once when a page shows nothing, and stops at the end', async () => {
    serveLayout([
      slot(1),
      slot(2),
      slot(3),
      slot(0),
      slot(0),
      slot(4),
      slot(0),
    ]);
    servePacks();
    const {result} = open();
    await waitFor(() => expect(result.current.status).toBe('success'));
    await act(() => result.current.onEnd());
    expect(ids(result.current.data)).toEqual([1, 2, 3, 4]);
    // From cursor 3 the slots 0,0 give no module, so the loop goes straight on to 4,0. That one
    // yields a module, and the cursor ends at 7, the length of the configuration.
    expect(packRequests().map(askedIds).slice(1)).toEqual([
      [0, 0],
      [4, 0],
    ]);
    expect(result.current.isEnd).toBe(true);

    await act(() => result.current.loadMore());
    expect(packRequests()).toHaveLength(3);
    expect(result.current.firstScreen).toBe(false);
  });

  it('leaves the list as it was when a page fails, and asks the same slots next time', async () => {
    serveLayout([slot(1), slot(2), slot(3), slot(4)]);
    servePacks();
    const {result} = open();
    await waitFor(() => expect(result.current.status).toBe('success'));
    server.on('GET', /cube\/[\d,]+$/, {status: 500, body: {}});
    await act(() => result.current.onEnd());
    expect(ids(result.current.data)).toEqual([1, 2, 3]);
    expect(result.current).toMatchObject({firstScreen: true, isEnd: false});
    servePacks();
    await act(() => result.current.onEnd());
    // The cursor moves only after a page has been read, so the failed slot 4 is asked again.
    expect(packRequests().map(askedIds).slice(1)).toEqual([[4], [4]]);
    expect(ids(result.current.data)).toEqual([1, 2, 3, 4]);
  });

  it('drops a page that was asked before a refresh', async () => {
    serveLayout([slot(1), slot(2), slot(3), slot(4)]);
    servePacks();
    const {result} = open();
    await waitFor(() => expect(result.current.status).toBe('success'));
    servePacks({delay: 100});
    await act(async () => {
      const page = result.current.loadMore();
      servePacks();
      // `refetch` raises the generation, so the slower page no longer matches it and returns
      // before adding its module. The cursor stays at 3 of 4 slots, which keeps `isEnd` false.
      await result.current.refetch();
      await page;
    });
    expect(ids(result.current.data)).toEqual([1, 2, 3]);
    expect(result.current.isEnd).toBe(false);
  });

  // A failure and an empty reply end alike: `status` still becomes "success", so a page waiting on
  // it does not wait for ever.
  it.each([
    ['an empty layout reply', {body: {data: {}}}],
    ['a failed layout call', {status: 500, body: {}}],
    ['a reply that is not JSON', {raw: '<html></html>'}],
  ])('ends the first load with the empty list after %s', async (_, reply) => {
    server.on('GET', /layout/, reply);
    const {result} = open();
    await waitFor(() => expect(result.current.status).toBe('success'));
    expect(result.current).toMatchObject({
      data: [],
      configuration: [],
      firstScreen: true,
      isEnd: true,
    });
  });

  // The layout itself arrives here, but the first screen is committed as a whole, so a failed pack
  // call drops the configuration and heads too.
  it('ends the first load with the empty list when the pack call fails', async () => {
    serveLayout([slot(1)]);
    server.on('GET', /cube\/[\d,]+$/, {status: 500, body: {}});
    const {result} = open();
    await waitFor(() => expect(result.current.status).toBe('success'));
    expect(result.current.data).toEqual([]);
  });

  // An id that is not digits never reaches a request path; the load still finishes, with the empty
  // list.
  it('asks for no layout when the id is not digits', async () => {
    const {result} = open('../42');
    await waitFor(() => expect(result.current.status).toBe('success'));
    expect(server.requests).toEqual([]);
    expect(result.current.data).toEqual([]);
  });

  it('does nothing at the end of the list before the first load has ended', async () => {
    serveLayout([slot(1), slot(2), slot(3), slot(4)], {delay: 50});
    servePacks();
    const {result} = open();
    // `isEnd` is true while the configuration is still empty, so `onEnd` does not call `loadMore`.
    // The single pack request counted below belongs to the first screen.
    await act(() => result.current.onEnd());
    await waitFor(() => expect(result.current.status).toBe('success'));
    expect(packRequests()).toHaveLength(1);
  });
});
