/*
 * Runs the coupon hooks against a fake server standing for both sites, with the app's own store
 * and query client. Each test starts signed in and ends with the query cache cleared, because the
 * claims left are cached per user in a client the tests share. The claim tests follow a press
 * through request, toast, local count and reloaded count. The list tests check how the pages of
 * the two sites are joined, freed of repeats and refreshed.
 */
import React from 'react';
import {Provider} from 'react-redux';
import {QueryClientProvider} from '@tanstack/react-query';
import {act, renderHook, waitFor} from '@testing-library/react-native';
import {fakeShell} from '../../../jest/fakeShell';
import {sharedSiteServer} from '../../../test/apiTable';
import type {Reply} from '../../../test/httpServer';
import {clearQueryCache, loggedQueryFailures} from '../../../test/queryCache';
import {queryClient, type ListProps, type Rec} from '../../api';
import {onLogoutSuccess, saveTokensInfo} from '../../state/account';
import {appStore} from '../../state/store/appStore';
import {
  CouponCanPatch,
  useCouponCenterData,
  useCouponLeft,
  useMineCouponData,
  usePatchCoupon,
} from './centerData';
import {couponKeys} from './data';

const server = sharedSiteServer();
const USER = 7;
/**
 * Matches the path of either site; the prefix tells which one was asked.
 */
const SERVICE = /\/(native|abroad)\/api\/me\/service\.json$/;
const CLAIM = /\/api\/event_gift_packs\/\d+\.json$/;

// The user id is part of the cache key for the claims left, so this sign-in must use the same USER
// that cachedLeft reads with.
beforeEach(() => saveTokensInfo({id: USER, access_token: 'tok'} as never));
// The client outlives a test, so counts left in its cache could answer the next test's hooks.
afterEach(async () => {
  await clearQueryCache();
  jest.restoreAllMocks();
});

/**
 * This must be the same queryClient that cachedLeft reads, or the cache checks would look at
 * another cache than the hooks fill.
 */
const wrapper = ({children}: {children: React.ReactNode}) => (
  <Provider store={appStore}>
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  </Provider>
);

/**
 * Gives the live result object: read `result.current` anew after each update, as a value taken
 * from it earlier belongs to an older render. The comma in `<T,>` keeps TSX from reading the type
 * parameter as a tag.
 */
const mount = <T,>(hook: () => T) => renderHook(hook, {wrapper}).result;

/**
 * Reads the cache itself, which can change shortly before the hook renders the new value.
 */
const cachedLeft = () =>
  queryClient.getQueryData<{giftPackLeft: Record<string, number>}>(
    couponKeys.centerLeft(USER),
  );

/**
 * Chooses by path rather than by call order, since the two sites are asked independently. A test
 * may call it again to change what later requests get.
 */
const serviceReplies = (native: Reply, abroad: Reply) =>
  server.on('GET', SERVICE, req =>
    req.path.startsWith('/native') ? native : abroad,
  );

describe('useCouponLeft', () => {
  it('asks both sites for the claims left, a refusing side counting as empty', async () => {
    serviceReplies(
      {status: 500, body: {messages: {base: ['boom']}}},
      {
        body: {
          gift_pack_left: {12: 1},
          gift_pack_cannot_receive_coupon_ids: [5],
        },
      },
    );
    const result = mount(() => useCouponLeft());
    await waitFor(() =>
      expect(result.current.data).toEqual({
        giftPackLeft: {12: 1},
        notReceiveCouponIds: [5],
      }),
    );
    const asked = server.requests.filter(r => SERVICE.test(r.path));
    // Sorted because the order in which the two sites are asked is not part of the rule.
    expect(asked.map(r => r.path.split('/')[1]).sort()).toEqual([
      'abroad',
      'native',
    ]);
    expect(asked[0].query).toMatchObject({
      'left[]': 'gift_pack',
      'ids[]': 'gift_pack_cannot_receive_coupon',
    });
  });
});

describe('patchCoupon', () => {
  // The area decides which site receives the claim: "abroad" leads to a path that starts with
  // /abroad.
  const pack = {id: 12, area: 'abroad', coupons: [{id: 5}]};

  async function mountWithLeft(left: number) {
    // The count comes from the native answer although the pack is an abroad one; the joined counts
    // are looked up by pack id alone.
    serviceReplies({body: {gift_pack_left: {12: left}}}, {body: {}});
    const result = mount(() => ({
      ...usePatchCoupon(),
      state: CouponCanPatch(pack),
    }));
    // Until the hook has heard of the reply, a later update would land outside act.
    await waitFor(() => expect(result.current.state.left).toBe(left));
    return result;
  }

  it('claims the pack once, lowers its count at once, then takes the server count', async () => {
    const result = await mountWithLeft(2);
    // The claim takes 50 ms and the reloaded count 100 ms, which leaves a moment where just the
    // locally lowered count is visible.
    server.on('PATCH', CLAIM, {body: {}, delay: 50});
    serviceReplies({body: {gift_pack_left: {12: 0}}, delay: 100}, {body: {}});
    act(() => result.current.patchCoupon(pack));
    // Pressed again while the first claim is still open; the single path expected at the end shows
    // that it sent nothing.
    act(() => result.current.patchCoupon(pack));
    await waitFor(() =>
      expect(fakeShell.callsOf('toast')).toEqual([['领取成功']]),
    );
    // 2 - 1 = 1 is the local step. The server will answer 0, so the two different numbers show
    // which source is in the cache.
    expect(cachedLeft()?.giftPackLeft[12]).toBe(1);
    await waitFor(() => expect(cachedLeft()?.giftPackLeft[12]).toBe(0));
    // The hook hears of the cache a notification later.
    await waitFor(() => expect(result.current.state.isLeft).toBe(false));
    expect(
      server.requests.filter(r => CLAIM.test(r.path)).map(r => r.path),
    ).toEqual(['/abroad/api/event_gift_packs/12.json']);
  });

  // A code with a known text shows that text, and other refusals share the general one. The last
  // row is refused in spite of status 200, and its own errorMsg is not shown.
  it.each<[string, Reply, string]>([
    [
      'a known code',
      {status: 422, body: {messages: {coupon: ['sold_out']}}},
      '优惠券已领完',
    ],
    [
      'an unknown code',
      {status: 422, body: {messages: {coupon: ['unknown']}}},
      '领取失败',
    ],
    ['a text body', {status: 422, body: '<html>'}, '领取失败'],
    [
      'an envelope saying success false with status 200',
      {body: {success: false, errorMsg: '活动太火爆'}},
      '领取失败',
    ],
  ])(
    'a refusal with %s toasts %s and leaves the count',
    async (_case, reply, text) => {
      const result = await mountWithLeft(2);
      server.on('PATCH', CLAIM, reply);
      act(() => result.current.patchCoupon(pack));
      await waitFor(() => expect(fakeShell.callsOf('toast')).toEqual([[text]]));
      // The count is lowered on success alone, so a refused claim leaves 2 and the pack can be
      // tried again.
      expect(cachedLeft()?.giftPackLeft[12]).toBe(2);
      expect(result.current.state.isLeft).toBe(true);
    },
  );

  it('checks the pack and the sign-in before claiming', async () => {
    const result = await mountWithLeft(1);
    // Without an area there is no site to send the claim to, so the press ends in a toast.
    act(() => result.current.patchCoupon({id: 12}));
    expect(fakeShell.callsOf('toast')).toEqual([['参数不正确']]);
    // Signing out changes the store the mounted hooks read, so it is awaited inside act before the
    // next press.
    await act(() => onLogoutSuccess());
    act(() => result.current.patchCoupon(pack));
    expect(server.requests.filter(r => CLAIM.test(r.path))).toEqual([]);
    // The shell's login page opened instead.
    expect(JSON.stringify(fakeShell.calls)).toContain('LoginPage');
  });
});

describe('CouponCanPatch', () => {
  // A pack without an entry counts as claimable, while an entry of 0 does not. The pack is
  // unreceivable just when its coupons are all blocked: [5, 6] blocks it, [5] does not. Each row
  // names the fields it is about.
  it.each([
    ['no entry', {}, [], {isLeft: true, unAvailableReceive: false}],
    ['claims left', {12: 3}, [], {left: 3, isLeft: true}],
    ['none left', {12: 0}, [], {left: 0, isLeft: false}],
    ['every coupon blocked', {}, [5, 6], {unAvailableReceive: true}],
    ['one coupon blocked', {}, [5], {unAvailableReceive: false}],
  ])('%s', async (_case, left, blocked, state) => {
    serviceReplies(
      {
        body: {
          gift_pack_left: left,
          gift_pack_cannot_receive_coupon_ids: blocked,
        },
      },
      {body: {}},
    );
    const result = mount(() =>
      CouponCanPatch({id: 12, coupons: [{id: 5}, {id: '6'}]}),
    );
    await waitFor(() => expect(result.current).toMatchObject(state));
  });

  // With no coupon to receive, the answer is fixed at once and needs no reply from the server.
  it('holds a pack without coupons unreceivable', () => {
    const result = mount(() => CouponCanPatch({id: 12}));
    expect(result.current.unAvailableReceive).toBe(true);
  });
});

describe('paged coupon lists', () => {
  it('joins both sites page by page into my coupons', async () => {
    const MINE = /\/(native|abroad)\/api\/me\/account_coupons\.json$/;
    // The time stands beside the nested coupon, not inside it, and has to reach the joined entry:
    // the abroad coupon with time 2 sorts before the native one with time 1.
    server.on('GET', MINE, req => ({
      body: {
        coupons: [
          {
            coupon: {id: req.path.startsWith('/native') ? 1 : 2},
            created_at_timestamp: req.path.startsWith('/native') ? 1 : 2,
          },
        ],
        meta: {current_page: 1, total_pages: 1, total_count: 1},
      },
    }));
    // The spelling "Avalible" is the coupon kind's actual value and must be kept; it leads to the
    // two q filters checked below.
    const result = mount(() => useMineCouponData('Avalible'));
    await waitFor(() =>
      expect(result.current.listProps.status).toBe('success'),
    );
    expect(result.current.listProps.data.map(coupon => coupon.id)).toEqual([
      2, 1,
    ]);
    expect(result.current.listProps.isEnd).toBe(true);
    expect(server.last(MINE)?.query).toMatchObject({
      'q[order_id_null]': 'true',
      'q[coupon_valid_until_gt]': 'true',
      page: '1',
    });
  });

  type SiteList = () => {listProps: ListProps<{id?: unknown; area?: unknown}>};
  // Each row gives the list's path, a builder for its body and the hook, so both lists must keep
  // the same rule against repeats.
  it.each<[string, RegExp, (ids: number[]) => Rec, SiteList]>([
    [
      'my coupons',
      /\/(native|abroad)\/api\/me\/account_coupons\.json$/,
      (ids: number[]) => ({coupons: ids.map(id => ({coupon: {id}}))}),
      () => useMineCouponData('Avalible'),
    ],
    [
      "the centre's gift packs",
      /\/(native|abroad)\/api\/event_gift_packs\.json$/,
      (ids: number[]) => ({events: ids.map(id => ({id}))}),
      () => useCouponCenterData(),
    ],
  ])(
    'lists %s once per id and site, across pages too',
    async (_case, path, listOf, useList) => {
      // Page 2 repeats id 2 of page 1: an entry that moved down while paging.
      server.on('GET', path, req => {
        // Both sites send 1, 2, 2 and then 2, 3. The repeats of 2 fall away within page 1 and
        // across pages, but the same id on the other site stays, which leaves six entries. Page 2
        // is appended after page 1 without sorting the whole list again.
        const second = req.query.page === '2';
        return {
          body: {
            ...listOf(second ? [2, 3] : [1, 2, 2]),
            meta: {current_page: second ? 2 : 1, total_pages: 2},
          },
        };
      });
      serviceReplies({body: {}}, {body: {}});
      const result = mount(useList);
      await waitFor(() =>
        expect(result.current.listProps.status).toBe('success'),
      );
      // Asks for page 2; isEnd turns true once that last page has arrived.
      act(() => result.current.listProps.onEndReached());
      await waitFor(() => expect(result.current.listProps.isEnd).toBe(true));
      expect(
        result.current.listProps.data.map(item => `${item.area}-${item.id}`),
      ).toEqual([
        'native-1',
        'native-2',
        'abroad-1',
        'abroad-2',
        'native-3',
        'abroad-3',
      ]);
    },
  );

  it('asks for nothing without a coupon kind', async () => {
    mount(() => useMineCouponData(undefined));
    // An empty act lets pending effects and promises run, so a request that the hook did start
    // would be recorded before the check.
    await act(async () => {});
    expect(server.requests).toEqual([]);
  });

  it("fails the centre's page when one site fails, and a pull reloads the claims left first", async () => {
    loggedQueryFailures();
    const CENTRE = /\/(native|abroad)\/api\/event_gift_packs\.json$/;
    // Unlike the claims left, where a refusing site counts as empty, a list page needs both
    // answers and fails as a whole.
    server.on('GET', CENTRE, req =>
      req.path.startsWith('/abroad')
        ? {status: 500, body: {}}
        : {body: {events: [{id: 1}], meta: {current_page: 1, total_pages: 1}}},
    );
    serviceReplies({body: {}}, {body: {}});
    const result = mount(() => ({
      center: useCouponCenterData(),
      left: useCouponLeft(),
    }));
    await waitFor(() =>
      expect(result.current.center.listProps.status).toBe('error'),
    );
    // The first load of the claims left has to finish here, so that the request looked for after
    // the pull belongs to the refresh.
    await waitFor(() => expect(result.current.left.isSuccess).toBe(true));

    server.reset();
    // A body without meta counts as a single page.
    server.on('GET', CENTRE, {body: {events: [{id: 1}]}});
    serviceReplies({body: {}}, {body: {}});
    await act(() => result.current.center.listProps.onRefresh());
    await waitFor(() =>
      expect(result.current.center.listProps.status).toBe('success'),
    );
    const paths = server.requests.map(r => r.path);
    // The claims left must be asked for before the list.
    expect(paths.findIndex(p => SERVICE.test(p))).toBeLessThan(
      paths.findIndex(p => CENTRE.test(p)),
    );
    // Both sites send id 1, and the uuid made of area and id keeps the two packs apart.
    expect(result.current.center.listProps.data.map(pack => pack.uuid)).toEqual(
      ['native-1', 'abroad-1'],
    );
  });
});
