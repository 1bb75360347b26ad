/*
 * Tests the order data hooks and their pure helpers: cache keys, wallet discount, confirm data,
 * payment notice, checkout hints, coupon claim, order list and pay countdown. Hooks are mounted
 * inside the app's shared query client and judged by the requests that reach a fake site server
 * and by the data they return. Because many cases expect no request at all, they first wait a
 * short real time so that a wrong one would be seen. The countdown tests use fake timers instead,
 * and these are put back after each test.
 */
import React from 'react';
import {QueryClientProvider} from '@tanstack/react-query';
import {act, renderHook, waitFor} from '@testing-library/react-native';
import {fakeShell} from '../../../jest/fakeShell';
import {sharedSiteServer} from '../../../test/apiTable';
import {clearQueryCache, loggedQueryFailures} from '../../../test/queryCache';
import {queryClient} from '../../api';
import {
  useGetCoupon,
  useOrderCheckoutHints,
  useOrderConfirmData,
  useOrderList,
  useOrderListCancel,
  useOrderNotifyPay,
  useOrderWalletDiscount,
  useOrerCheckoutWalletVerify,
} from './orderData';
import {orderKeys} from './orderKeys';
import {paySecondsLeft, useOrderPayCountDown} from './useOrderPayCountDown';
import {walletDiscountInForce} from './walletDiscount';

const server = sharedSiteServer();
// Cached replies, spies and fake timers would all carry over to the next test, and a fake clock
// would leave the real-time pause below hanging.
afterEach(async () => {
  await clearQueryCache();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const wrapper = ({children}: {children: React.ReactNode}) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);
/**
 * The comma after T tells the parser that this is a type parameter and not a JSX tag.
 */
const mount = <T,>(hook: () => T) => renderHook(hook, {wrapper});

const pause = () => new Promise(resolve => setTimeout(resolve, 30));
/** Lets any request the views would send reach the server, and the cache tell the views. */
const settle = () => act(pause);

describe('orderKeys', () => {
  // If the site were missing from the key, item 5 of one site would be served from the cache for
  // item 5 of the other.
  it('keeps the points items of the two sites apart', () => {
    expect(orderKeys.pointConfirm(5, 'native')).toEqual([
      'order',
      'pointConfirm',
      5,
      'native',
    ]);
    expect(orderKeys.pointConfirm(5, 'native')).not.toEqual(
      orderKeys.pointConfirm(5, 'abroad'),
    );
  });
});

describe('walletDiscountInForce', () => {
  // The window's times are in seconds while the helper's clock is in milliseconds, so it runs from
  // 1,000,000 to 2,000,000.
  const window = {
    id: 3,
    discount: 5,
    startedAtTimestamp: 1000,
    endedAtTimestamp: 2000,
  };

  // Both ends belong to the window: 2,000,000 is still in force and 2,000,001 is not. Outside it
  // the result is id 0 with discount 0, not undefined.
  it.each([
    ['at its first millisecond', 1_000_000, {id: 3, discount: 5}],
    ['in the second it ends', 2_000_000, {id: 3, discount: 5}],
    ['a millisecond after it ends', 2_000_001, {id: 0, discount: 0}],
    ['a second before it starts', 999_000, {id: 0, discount: 0}],
  ])('a window %s', (_case, now, result) => {
    expect(walletDiscountInForce(window, now)).toEqual(result);
  });

  it.each([
    ['without times', {id: 3, discount: 5}],
    ['with a discount that is no percentage', {...window, discount: 'x'}],
    ['with more than all off', {...window, discount: 120}],
    ['that is no record', 'html'],
  ])('a file %s is not in force', (_case, record) => {
    // The clock stands in the middle of the window, so a refusal comes from the record and not
    // from the time.
    expect(walletDiscountInForce(record, 1_500_000)).toEqual({
      id: 0,
      discount: 0,
    });
  });

  it('reads the configuration file through its helper', async () => {
    // The hook runs on the real clock here, so the window is made wide enough to be open at the
    // time of the run. The snake-case names of the file must also arrive as the camel-case ones
    // the helper reads.
    server.on('GET', /wallet_discounts/, {
      body: {
        id: 9,
        discount: 10,
        started_at_timestamp: 1,
        ended_at_timestamp: 4e9,
      },
    });
    const {result} = mount(() => useOrderWalletDiscount());
    await waitFor(() =>
      expect(result.current.data).toEqual({id: 9, discount: 10}),
    );
  });
});

describe('useOrderConfirmData', () => {
  it.each([
    ['no ids', undefined],
    ['an empty list', []],
  ])('with %s asks nothing and gives an empty cart', async (_case, ids) => {
    const {result} = mount(() => useOrderConfirmData(ids, 'native'));
    await settle();
    expect(server.requests).toEqual([]);
    // Views can read the cart list without a check, since it is present even when nothing was
    // asked.
    expect(result.current.data).toEqual({cart_sku: []});
  });

  it('prices the SKUs on their site and reads a reply without lines as empty', async () => {
    // A cart that is text and not a list must count as a successful, empty reply and not as an
    // error.
    server.on('GET', '/abroad/api/cart.json', {body: {cart: 'x'}});
    const {result} = mount(() => useOrderConfirmData([3, 4], 'abroad'));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual({cart_sku: []});
    const req = server.last('/abroad/api/cart.json')!;
    expect(req.query['q[sku_id_in][]']).toEqual(['3', '4']);
    expect(req.headers['x-staging-region']).toBe('cn');
  });
});

describe('useOrderNotifyPay', () => {
  // Both conditions are needed: the order id is there but the payment is not enabled, then the
  // other way round.
  it.each([
    ['before the payment', 5, 'native', false],
    ['without an order id', undefined, 'native', true],
  ])('sends nothing %s', async (_case, id, area, enabled) => {
    mount(() => useOrderNotifyPay(id, area, enabled));
    await settle();
    expect(server.requests).toEqual([]);
  });

  it('asks once for the paid order', async () => {
    const {rerender} = mount(() => useOrderNotifyPay(5, 'abroad', true));
    await waitFor(() => expect(server.requests).toHaveLength(1));
    // A new render with the same order must not send the notice a second time.
    rerender({});
    await settle();
    expect(server.requests.map(r => `${r.method} ${r.path}`)).toEqual([
      'POST /abroad/api/orders/5/pay_query.json',
    ]);
  });

  it('asks the mainland for an order without a site', async () => {
    mount(() => useOrderNotifyPay(5, undefined, true));
    await waitFor(() =>
      expect(server.last()?.path).toBe('/native/api/orders/5/pay_query.json'),
    );
  });
});

describe('useOrderCheckoutHints', () => {
  it.each([
    [
      'native',
      '/forum/store/custom/cube/kind/alipay_hint,wechat_hint,checkout_hint',
    ],
    [
      'abroad',
      '/forumHK/store/custom/cube/kind/alipay_global_hint,eft_wechat_hint,checkout_hint',
    ],
  ])(
    'asks the %s hint cubes with three kinds on every opening',
    async (area, path) => {
      server.on('GET', /cube\/kind/, {
        body: {
          data: {checkoutHint: [{id: 1, kind: 'checkout_hint', theme: {}}]},
        },
      });
      // The view is closed and opened again with the same client, so a cached reply could serve
      // the second opening. Two equal paths at the end show that each opening sends its own
      // request.
      for (let opening = 0; opening < 2; opening++) {
        const view = mount(() => useOrderCheckoutHints(area));
        await waitFor(() => expect(view.result.current.isSuccess).toBe(true));
        expect(view.result.current.data?.checkoutHint).toHaveLength(1);
        view.unmount();
        await settle();
      }
      expect(server.requests.map(r => r.path)).toEqual([path, path]);
    },
  );
});

describe('useOrerCheckoutWalletVerify', () => {
  it("gives the reply's verification channel", async () => {
    server.on('GET', '/native/api/v7/fetch_by_region.json', {
      body: {wallet_verification: 'email'},
    });
    const {result} = mount(() => useOrerCheckoutWalletVerify());
    // The hook gives the bare channel, not the reply object around it.
    await waitFor(() => expect(result.current.data).toBe('email'));
  });
});

describe('useGetCoupon', () => {
  const CLAIM = /\/api\/event_gift_packs\/\d+\.json$/;

  // A claim needs a gift pack id other than 0 and a plain false for isHas; a missing isHas counts
  // as unknown and blocks it. The cast lets the incomplete coupons past the type check.
  it.each([
    ['held already', {eventId: 8, isHas: true}],
    ['of unknown holding', {eventId: 8}],
    ['of no gift pack', {eventId: 0, isHas: false}],
    ['without a gift pack', {isHas: false}],
    ['missing', undefined],
  ])('claims nothing for a coupon %s', async (_case, coupon) => {
    const afterClaim = jest.fn();
    const {result} = mount(() =>
      useGetCoupon(coupon as never, 'game', afterClaim),
    );
    await settle();
    await act(async () => {
      // An explicit refetch is what sends a claim, so the refusal has to hold here too and not
      // just on mounting.
      await result.current.refetch();
      await pause();
    });
    expect(server.requests).toEqual([]);
    expect(afterClaim).not.toHaveBeenCalled();
  });

  it('claims once on request, on the international server for games, then calls back', async () => {
    // The delay keeps the first claim under way while the second call is made.
    server.on('PATCH', CLAIM, {body: {ok: true}, delay: 50});
    const afterClaim = jest.fn();
    const coupon = {
      id: 1,
      value: 5,
      minimumOrder: 60,
      eventId: 8,
      isHas: false,
    };
    const {result} = mount(() => useGetCoupon(coupon, 'game', afterClaim));
    await settle();
    // Mounting alone must not claim; the coupon is taken only when the view asks for it.
    expect(server.requests).toEqual([]);
    await act(async () => {
      // Left without await on purpose of overlap: the next call starts while this one is running,
      // and the two must end in a single PATCH and a single callback.
      result.current.refetch();
      await result.current.refetch();
      await pause();
    });
    expect(server.requests.map(r => r.path)).toEqual([
      '/abroad/api/event_gift_packs/8.json',
    ]);
    expect(afterClaim).toHaveBeenCalledTimes(1);
    expect(result.current.data).toEqual({ok: true});
  });

  it('a refused claim stays in its error state and calls nothing back', async () => {
    loggedQueryFailures();
    server.on('PATCH', CLAIM, {status: 422, body: {messages: {base: ['x']}}});
    const afterClaim = jest.fn();
    const {result} = mount(() =>
      useGetCoupon(
        {id: 1, value: 5, minimumOrder: 1, eventId: 8, isHas: false},
        'physical',
        afterClaim,
      ),
    );
    await act(async () => {
      await result.current.refetch();
      await pause();
    });
    expect(result.current.isError).toBe(true);
    // A physical order claims on the mainland path, where the game order above went to the
    // international one.
    expect(server.last()?.path).toBe('/native/api/event_gift_packs/8.json');
    expect(afterClaim).not.toHaveBeenCalled();
  });
});

describe('order list', () => {
  const ORDERS = '/native/api/me/orders.json';
  const listPage = {
    orders: [
      {id: 1, state: 'in_checkout'},
      {id: 2, state: 'in_checkout'},
    ],
    meta: {current_page: 1, total_pages: 1},
  };

  it("asks the tab's states newest first", async () => {
    server.on('GET', ORDERS, {body: listPage});
    const {result} = mount(() => useOrderList(['in_checkout', 'pending']));
    await waitFor(() => expect(result.current.listProps.data).toHaveLength(2));
    expect(server.last(ORDERS)?.query).toMatchObject({
      'q[order][created_at_timestamp]': 'desc',
      'q[where][state][]': ['in_checkout', 'pending'],
      page: '1',
    });
    // The reply is page 1 of 1, so the list must report that nothing more can be loaded.
    expect(result.current.listProps.isEnd).toBe(true);
  });

  it('marks a cancelled order in the cached list, and toasts a failed cancel', async () => {
    server.on('GET', ORDERS, {body: listPage});
    // The list and the cancel call share this query because it tells the cancel which cached list
    // to change.
    const query = ['in_checkout' as const];
    const {result} = mount(() => ({
      list: useOrderList(query),
      cancel: useOrderListCancel(),
    }));
    await waitFor(() =>
      expect(result.current.list.listProps.data).toHaveLength(2),
    );

    await act(async () => {
      // The id is passed as text while the cached order has the number 2; the two must still be
      // matched.
      await result.current.cancel.mutateAsync({id: '2', area: 'native', query});
      await pause();
    });
    await waitFor(() =>
      expect(result.current.list.listProps.data.map(o => o.state)).toEqual([
        'in_checkout',
        'canceled',
      ]),
    );
    expect(server.last()?.path).toBe('/native/api/orders/2/cancel.json');

    // Recording starts just before the failing cancel, so the single failure counted below belongs
    // to it.
    const failures = loggedQueryFailures();
    server.on('POST', /cancel/, {status: 500, body: {}});
    await act(async () => {
      // The mutation rejects as well as showing the toast. Catching the rejection here lets the
      // test go on to check both the toast and the list.
      await result.current.cancel
        .mutateAsync({id: 1, area: 'native', query})
        .catch(() => undefined);
      await pause();
    });
    expect(fakeShell.callsOf('toast')).toEqual([['取消失败']]);
    expect(failures).toHaveLength(1);
    // Order 1 keeps its state after the refused cancel; the cached list may show "canceled" only
    // when the server agreed.
    expect(result.current.list.listProps.data[0].state).toBe('in_checkout');
  });
});

describe('useOrderPayCountDown', () => {
  const NOW = 1_767_225_600_000;
  // Gives a creation time in seconds, as the orders carry it, counted back from NOW: created(14,
  // 30) lies 870 seconds before it.
  const created = (minutesAgo: number, secondsAgo = 0) =>
    (NOW - minutesAgo * 60_000 - secondsAgo * 1000) / 1000;

  // A cart order has 900 seconds to be paid and a flash-sale order 600. That leaves 900 − 870 = 30
  // for the first, 600 − 600 = 0 for the second and 600 − 540 = 60 for the third. Without a
  // creation time nothing is left.
  it.each([
    ['a cart order 14 min 30 s old', created(14, 30), 'Orders::CartOrder', 30],
    ['a flash-sale order 10 min old', created(10), 'Orders::SecKillOrder', 0],
    ['a flash-sale order 9 min old', created(9), 'Orders::SecKillOrder', 60],
    ['an order without a time', undefined, 'Orders::CartOrder', 0],
  ])('%s has %i seconds left', (_case, at, type, left) => {
    expect(paySecondsLeft(at, type, NOW)).toBe(left);
  });

  it('ticks each second and stops at 0', () => {
    // The fake clock starts at NOW, so an order 14 min 58 s old has exactly 2 seconds left at the
    // first render.
    jest.useFakeTimers({now: NOW});
    const {result} = renderHook(() =>
      useOrderPayCountDown(created(14, 58), 'Orders::CartOrder'),
    );
    expect(result.current).toEqual([2, '00:02']);
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toEqual([1, '00:01']);
    // Five seconds go well past the end: the count must stay at 0 and not turn negative, and the
    // timer must be gone, or it would keep waking the view.
    act(() => jest.advanceTimersByTime(5000));
    expect(result.current).toEqual([0, '00:00']);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('writes minutes and seconds', () => {
    jest.useFakeTimers({now: NOW});
    const {result} = renderHook(() =>
      useOrderPayCountDown(created(0), 'Orders::OneClickOrder'),
    );
    // A one-click order gets the same 900 seconds as a cart order, so a new one shows the full
    // time.
    expect(result.current).toEqual([900, '15:00']);
  });
});
