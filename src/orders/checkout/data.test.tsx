/*
 * Runs the checkout's data hooks against a test server and checks the requests they send and the
 * values they give. The rule for the wallet discount's time window is tested as a plain function,
 * with the current time passed in. Where no further request may follow, a test settles first and
 * then compares the list of requests.
 */
import {waitFor} from '@testing-library/react-native';
import {mountHook as mount, settle, setUpOrderDataTests} from '../testing';
import {
  useOrderCheckoutHints,
  useOrderNotifyPay,
  useOrderWalletDiscount,
  useOrerCheckoutWalletVerify,
} from './data';
import {walletDiscountInForce} from './walletDiscount';

/**
 * One server for the whole file; the exact comparisons of its requests rely on each test starting
 * with an empty list.
 */
const server = setUpOrderDataTests();

describe('walletDiscountInForce', () => {
  // The window is in seconds, while the time passed in is in milliseconds: 1000 here matches
  // 1_000_000 below.
  const window = {
    id: 3,
    discount: 5,
    startedAtTimestamp: 1000,
    endedAtTimestamp: 2000,
  };

  // Both ends belong to the window: 2_000_000 is still in force and one millisecond more is not.
  it.each([
    ['at its first millisecond', 1_000_000, {id: 3, discount: 5}],
    ['in the second it ends', 2_000_000, {id: 3, discount: 5}],
    ['a millisecond after it ends', 2_000_001, {id: 0, discount: 0}],
    ['a second before it starts', 999_000, {id: 0, discount: 0}],
  ])('a window %s', (_case, now, result) => {
    expect(walletDiscountInForce(window, now)).toEqual(result);
  });

  // The time used, 1_500_000, lies inside the window, so these records are refused for their
  // content and not for the hour.
  it.each([
    ['without times', {id: 3, discount: 5}],
    ['with a discount that is no percentage', {...window, discount: 'x'}],
    ['with more than all off', {...window, discount: 120}],
    ['that is no record', 'html'],
  ])('a file %s is not in force', (_case, record) => {
    expect(walletDiscountInForce(record, 1_500_000)).toEqual({
      id: 0,
      discount: 0,
    });
  });

  it('reads the configuration file through its helper', async () => {
    // The body has snake-case keys, although the window rule reads camel-case ones, so the
    // conversion on the way is covered too. An end of 4e9 seconds lies decades ahead, which keeps
    // the real clock inside the window.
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

describe('useOrderNotifyPay', () => {
  // Each row lacks just one condition: the first has an id but isn't enabled, the second is
  // enabled but has no id. Without settle, the empty list could merely mean that a request hadn't
  // gone out yet.
  it.each([
    ['before the payment', 5, 'native', false],
    ['without an order id', undefined, 'native', true],
  ])('sends nothing %s', async (_case, id, area, enabled) => {
    mount(() => useOrderNotifyPay(id, area, enabled));
    await settle();
    expect(server.requests).toEqual([]);
  });

  // A render after the answer must not send the request again; the exact list checks the count,
  // the method and the path together.
  it('asks once for the paid order', async () => {
    const {rerender} = mount(() => useOrderNotifyPay(5, 'abroad', true));
    await waitFor(() => expect(server.requests).toHaveLength(1));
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
  // The site decides both the path's prefix and the payment kinds; checkout_hint is asked on both.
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
      // Unmounting leaves the reply unused, and with a cacheTime of 0 it isn't kept for the next
      // opening, so the same path must appear twice.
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
  // The hook gives just the channel, picked from the reply by its select function.
  it("gives the reply's verification channel", async () => {
    server.on('GET', '/native/api/v7/fetch_by_region.json', {
      body: {wallet_verification: 'email'},
    });
    const {result} = mount(() => useOrerCheckoutWalletVerify());
    await waitFor(() => expect(result.current.data).toBe('email'));
  });
});
