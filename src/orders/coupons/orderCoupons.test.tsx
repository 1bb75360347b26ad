/*
 * Tests the coupon hooks and the re-choosing function against a fake site server, from the request
 * sent to the coupon picked. Account coupons come from the site's own endpoint, goal coupons from
 * the forum's coupon centre. The hooks run inside the app's shared query client, so the cache is
 * cleared after each test and several tests wait for the client to go idle before they end or
 * check a result.
 */
import React from 'react';
import {Text} from 'react-native';
import {QueryClientProvider} from '@tanstack/react-query';
import {
  act,
  render,
  renderHook,
  screen,
  waitFor,
} from '@testing-library/react-native';
import {sharedSiteServer} from '../../../test/apiTable';
import {
  cacheNotified,
  clearQueryCache,
  loggedQueryFailures,
} from '../../../test/queryCache';
import {queryClient} from '../../api';
import {
  HVCreateStackNavigator,
  HVNavigationContainer,
} from '../../navigation/facade';
import type {CartSku} from '../cartSku';
import {
  reChooseBestCoupon,
  useAutoGetCoupon,
  useOrderCoupon,
} from './orderCoupons';
import {validCouponPrice} from '../confirm/data';

const server = sharedSiteServer();
// The client outlives a test; a reply left in it could answer the next test without a request.
afterEach(async () => {
  await clearQueryCache();
  jest.restoreAllMocks();
});

const ORDER_COUPONS = '/abroad/api/account_coupons.json';
const CENTRE_INTL = '/forumHK/coupon';
/**
 * One hour ahead of the real clock, in seconds, so the coupons have not expired whenever the tests
 * run.
 */
const LATER = Math.floor(Date.now() / 1000) + 3600;

/**
 * The payable total is 15 + 20 = 35: the first line counts at its sale price, and the second at
 * its price because its sale price is empty. The goal coupon minimums below are set around this
 * 35.
 */
const lines: CartSku[] = [
  {sku: {id: 1, price: '30.00', sale_price: '15.00'}},
  {sku: {id: 2, price: '20.00', sale_price: ''}, quantity: 1},
];

const accountCoupon = (id: number, value: string, skuIds: number[]) => ({
  id,
  available: true,
  available_sku_ids: skuIds,
  coupon: {
    name: `券${id}`,
    value,
    discount_type: 'price',
    minimum_order: '0.00',
    valid_until_timestamp: LATER,
  },
});

const wrapper = ({children}: {children: React.ReactNode}) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

describe('useOrderCoupon', () => {
  it("asks for the cart's SKUs on the site and reads the account coupons", async () => {
    server.on('GET', ORDER_COUPONS, {
      body: {account_coupons: [accountCoupon(3, '5.00', [2])]},
    });
    const {result} = renderHook(() => useOrderCoupon(lines, 'abroad'), {
      wrapper,
    });
    await waitFor(() => expect(result.current.data).toHaveLength(1));
    expect(result.current.data[0]).toMatchObject({
      id: 3,
      availableSkuIds: [2],
      coupon: {name: '券3', value: '5.00'},
    });
    expect(server.last(ORDER_COUPONS)?.query).toMatchObject({
      'sku_ids[]': ['1', '2'],
    });
  });

  it.each([
    ['a failing server', {status: 500, body: {}}],
    ['a reply without coupons', {body: {}}],
  ])('gives no coupons for %s', async (_case, reply) => {
    loggedQueryFailures();
    server.on('GET', ORDER_COUPONS, reply);
    const {result} = renderHook(() => useOrderCoupon(lines, 'abroad'), {
      wrapper,
    });
    // The data is an empty list from the first render, so the check has to wait until the request
    // has finished, well or badly.
    await waitFor(() => expect(result.current.isFetched).toBe(true));
    expect(result.current.data).toEqual([]);
  });

  it('asks for nothing without lines', async () => {
    const {result} = renderHook(() => useOrderCoupon([], 'abroad'), {
      wrapper,
    });
    // Gives a wrongly sent request the chance to start before the absence of requests is checked.
    await act(async () => {});
    expect(server.requests).toEqual([]);
    expect(result.current.data).toEqual([]);
  });
});

describe('validCouponPrice', () => {
  const Stack = HVCreateStackNavigator();
  // The page's last replies reach the views inside act, before they unmount.
  afterEach(async () => {
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    await cacheNotified();
  });

  // Turns the hook's result into text that the tests can parse back. JSON has no form for
  // undefined, hence the word "none".
  function Probe({subtotal}: {subtotal: number}) {
    const best = validCouponPrice(lines, subtotal);
    return <Text testID="best">{JSON.stringify(best ?? 'none')}</Text>;
  }

  // The probe is mounted as a real "OrderConfirmPage" screen because the hook is given only lines
  // and subtotal; the SKU ids and the site come from the route's parameters.
  const openConfirmPage = (params: Record<string, unknown>) =>
    render(
      <QueryClientProvider client={queryClient}>
        <HVNavigationContainer>
          <Stack.Navigator screenOptions={{headerShown: false}}>
            <Stack.Screen
              name="OrderConfirmPage"
              initialParams={params}
              children={() => <Probe subtotal={35} />}
            />
          </Stack.Navigator>
        </HVNavigationContainer>
      </QueryClientProvider>,
    );

  const shown = () => JSON.parse(screen.getByTestId('best').props.children);

  it("chooses among the coupons of the route's SKUs and site", async () => {
    server.on('GET', ORDER_COUPONS, {
      body: {
        account_coupons: [
          accountCoupon(3, '5.00', [2]),
          accountCoupon(4, '50.00', [1]),
        ],
      },
    });
    openConfirmPage({ids: [1, 2], area: 'abroad'});
    await screen.findByTestId('best');
    // Coupon 4 is worth the line's sale price of 15.
    await waitFor(() => expect(shown()).toMatchObject({couponID: 4}));
    // Coupon 4 has a face value of 50 but covers only SKU 1, so it is cut to 15, which still beats
    // the 5 of coupon 3.
    expect(shown().couponPrice).toBe(15);
  });

  it('gives nothing on a page without ids', async () => {
    openConfirmPage({area: 'abroad'});
    await screen.findByTestId('best');
    await act(async () => {});
    expect(shown()).toBe('none');
  });
});

describe('goal coupons', () => {
  // The default minimum of 50 lies above the order's 35, which makes it a goal still to be
  // reached. The event id follows from the id, so goal(1) has event 91.
  const goal = (id: number, over: Record<string, unknown> = {}) => ({
    id,
    value: 10,
    discountType: 'price',
    minimumOrder: 50,
    eventId: 90 + id,
    isHas: false,
    ...over,
  });

  it('offers the top-up entry for a centre coupon above the order total', async () => {
    server.on('GET', CENTRE_INTL, {body: {success: true, data: [goal(1)]}});
    const {result} = renderHook(
      () => useAutoGetCoupon('abroad', 'game', lines, undefined),
      {wrapper},
    );
    await waitFor(() => expect(result.current.showAddOrderEntre).toBe(true));
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    await cacheNotified();
    expect(result.current.goalCoupon).toMatchObject({id: 1, eventId: 91});
  });

  it('finds no goal when the centre fails', async () => {
    loggedQueryFailures();
    server.on('GET', CENTRE_INTL, {status: 500, body: {}});
    const {result} = renderHook(
      () => useAutoGetCoupon('abroad', 'game', lines, undefined),
      {wrapper},
    );
    // The expected result is also what the hook gives before any reply. Waiting for the request
    // and then for an idle client makes sure the failure has really been handled.
    await waitFor(() => expect(server.requests).toHaveLength(1));
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    await cacheNotified();
    expect(result.current).toEqual({
      showAddOrderEntre: false,
      goalCoupon: undefined,
    });
  });

  it('re-chooses among the centre coupons of the category, uncached', async () => {
    // The pattern answers for both forum paths, so the path check at the end shows which one the
    // category led to.
    server.on('GET', /\/forum(HK)?\/coupon/, {
      body: {data: [goal(1, {minimumOrder: 30}), goal(2, {minimumOrder: 36})]},
    });
    // Payable total 35: only the first is in reach.
    await expect(
      reChooseBestCoupon('physical', [1, 2], lines),
    ).resolves.toMatchObject({couponID: 1, couponPrice: 10});
    // The same call again must send a second request, as this function bypasses the query cache.
    await reChooseBestCoupon('physical', [1, 2], lines);
    expect(server.requests.map(r => r.path)).toEqual([
      '/forum/coupon',
      '/forum/coupon',
    ]);
  });

  // Unlike the hook, which turns a failure into "no goal", the function passes the error on and
  // its caller has to handle it.
  it('rejects when the centre fails', async () => {
    server.on('GET', CENTRE_INTL, {status: 500, body: {}});
    await expect(reChooseBestCoupon('game', [1], lines)).rejects.toBeDefined();
  });
});
