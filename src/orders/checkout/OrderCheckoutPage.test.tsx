/*
 * Runs the whole checkout page against a fake server and a fake native shell. `open` registers the
 * replies, renders the page and waits for a text that proves it loaded; the tests then press and
 * read the results from four places: the screen, the checkout store, the recorded requests and the
 * calls to the shell. Timers are moved by hand, because the success page follows the payment by
 * exactly 1000 ms. The cases cover wallet and coin payments, choosing a method, odd subtotals, and
 * loading, failing and invalid pages.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {DeviceEventEmitter} from 'react-native';
import {fakeShell} from '../../../jest/fakeShell';
import {eventually} from '../../../test/eventually';
import {loggedQueryFailures} from '../../../test/queryCache';
import {badRouteIds, expectInvalidPage} from '../../../test/badRouteIds';
import {
  renderPage,
  sentByShell,
  setUpPageServer,
} from '../../../test/renderPage';
import type {Rec} from '../../api';
import {appMark} from '../../tracking';
import {useOrderCheckoutStore} from './checkoutStore';

const page = setUpPageServer();

const PAYMENTS = '/api/orders/5/payments.json';
const PAY = '/api/orders/5/pay.json';
const EXECUTE = '/api/orders/5/execute.json';
const ME = '/api/me.json';

/**
 * The lines add up to 80.00 by themselves, whatever subtotal a test passes, so the two figures can
 * be told apart.
 */
const LINES: Rec[] = [
  {price: '40.00', quantity: 2, sku: {support_halvio_pay: true}},
];

const checkout = (subtotal: unknown, payments: Rec, lines = LINES) => ({
  body: {
    order: {
      id: 5,
      type: 'Orders::CartOrder',
      subtotal,
      pay_at_timestamp: 1767225600,
      order_games: lines,
    },
    payments,
  },
});

const PARAMS = {id: 5, area: 'native', cate: 'game', ids: [31], payPrice: 80};

let marks: unknown[][];
let refreshes: number;
let refreshSub: {remove: () => void};
beforeEach(() => {
  marks = [];
  refreshes = 0;
  // The mock replaces the real tracking call and keeps just the pay button's marks, so other
  // events cannot upset the checks for an empty list.
  jest.spyOn(appMark, 'onEvent').mockImplementation((name, params) => {
    if (name === 'pay_button_click') {
      marks.push([params]);
    }
  });
  // Counts the order-list refresh, which the tests use as the sign that a payment has gone
  // through.
  refreshSub = DeviceEventEmitter.addListener('REFRESH_ORDER_LIST', () => {
    refreshes += 1;
  });
});
afterEach(() => {
  refreshSub.remove();
  jest.restoreAllMocks();
});

/**
 * The defaults describe an order payable by wallet without a code. A test that expects no pay
 * button must pass another `ready` text, or the wait at the end fails.
 */
async function open(
  subtotal: unknown,
  {
    quickPay = 'enabled',
    params = PARAMS,
    os = 'android' as const,
    payments = {a: 'alipay_app', b: 'halvio_pay_app'} as Rec,
    lines = LINES,
    ready = '立即支付',
  } = {},
) {
  page.server.on('GET', PAYMENTS, checkout(subtotal, payments, lines));
  // The profile refresh is held back between tests: the page starts from the saved profile.
  const user = {
    id: 7,
    wallet: {balance: '500.00', status: 'enabled'},
    phoneNumberAsterisks: '138****0000',
  };
  page.server.on('GET', ME, {
    body: {...user, configs: [{key: 'quick_pay', value: quickPay}]},
  });
  page.server.on('GET', /fetch_by_region/, {
    body: {walletVerification: 'sms', walletQuickPayAmount: 100},
  });
  await renderPage('OrderCheckoutPage', params, {os, user});
  await screen.findByText(ready);
}

/**
 * Async `act` also lets promises settle, so `advance(0)` flushes pending work without moving the
 * clock.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
const pushes = () => fakeShell.callsOf('pushPage', 'RNBridge');
const pays = () => page.server.requests.filter(r => r.path === PAY);
const chooseWallet = () =>
  fireEvent.press(screen.getByTestId('pay-halvio_pay_app'));

it('opens on the first recommended method with the summary, both boxes and the wallet row', async () => {
  // Simulates a choice left over from an earlier checkout; the page must drop it for the first
  // method this order offers.
  useOrderCheckoutStore.setState({selectedPayment: 'wechat_app', picked: true});
  await open('80.00');
  expect(screen.getByText('订单号：5')).toBeTruthy();
  expect(screen.getByText('共1款商品')).toBeTruthy();
  expect(screen.getByText('推荐支付方式')).toBeTruthy();
  // One is the header, present even while loading; the other arrives with the loaded content.
  expect(screen.getAllByText('请选择支付方式')).toHaveLength(2);
  expect(screen.getByText('岚栖钱包支付')).toBeTruthy();
  await eventually(() =>
    expect(useOrderCheckoutStore.getState().selectedPayment).toBe('alipay_app'),
  );
});

it('wallet with quick pay: the mark, the payment with an empty code, then the success page after 1000 ms', async () => {
  page.server.on('PATCH', PAY, {body: {result: {status: 'complete'}}});
  await open('80.00');
  await eventually(() =>
    expect(screen.getByTestId('pay-halvio_pay_app')).toBeTruthy(),
  );
  chooseWallet();
  fireEvent.press(screen.getByTestId('pay-now'));
  await eventually(() => expect(refreshes).toBe(1));
  expect(marks).toEqual([[{pay_type: 2, order_id: 5, pa01: 'native'}]]);
  expect(pays()).toHaveLength(1);
  expect(pays()[0].query['pay[payment_method]']).toBe('halvio_pay_app');
  // 80.00 is under the limit of 100 and quick pay is enabled, so no code is asked for.
  expect(useOrderCheckoutStore.getState().halvioPayModalShow).toBe(false);
  // Checking at 999 ms and again at 1000 ms pins the delay from both sides.
  await advance(999);
  expect(pushes()).toEqual([]);
  await advance(1);
  // The route's `cate` and `payPrice` are not passed on, while the method that paid is added.
  expect(pushes()).toEqual([
    [
      '',
      'OrderSuccessPage',
      '',
      {id: 5, area: 'native', ids: [31], payment: 'halvio_pay_app'},
      true,
    ],
  ]);
});

it('wallet above the quick-pay limit asks for the code; the confirmed code pays and success closes the modal', async () => {
  // This reply carries a payment id instead of a finished status, so a second request must execute
  // payment 88 with the code.
  page.server.on('PATCH', PAY, {body: {result: {data: {id: 88}}}});
  page.server.on('PATCH', EXECUTE, {body: {}});
  await open('120.00');
  await eventually(() =>
    expect(screen.getByTestId('pay-halvio_pay_app')).toBeTruthy(),
  );
  chooseWallet();
  fireEvent.press(screen.getByTestId('pay-now'));
  // Opening the modal counts neither as a pay click nor as a payment, hence both lists stay empty
  // until the code is confirmed.
  await advance(0);
  expect(useOrderCheckoutStore.getState().halvioPayModalShow).toBe(true);
  expect(marks).toEqual([]);
  expect(pays()).toEqual([]);

  await eventually(() => expect(screen.getByText('手机验证')).toBeTruthy());
  fireEvent.changeText(screen.getByPlaceholderText('请输入验证码'), '123456');
  fireEvent.press(screen.getByText('确定'));
  await eventually(() => expect(refreshes).toBe(1));
  expect(page.server.last(EXECUTE)?.query).toMatchObject({
    'payment[id]': '88',
    'payment[message][verification_code]': '123456',
  });
  // The modal closes within 100 ms of the refresh; the 900 ms below complete the second before the
  // success page.
  await advance(100);
  expect(useOrderCheckoutStore.getState().halvioPayModalShow).toBe(false);
  await advance(900);
  expect(pushes()).toHaveLength(1);
});

/**
 * The cast is needed because `open` infers the type of its parameters from PARAMS, which these do
 * not match.
 */
const COIN = {
  params: {id: 5, payForCoin: true} as never,
  payments: {a: 'alipay_app'},
};

it('a coin purchase on Android goes to the coin success page', async () => {
  page.server.on('PATCH', PAY, {body: {result: {status: 'complete'}}});
  await open('6.00', COIN);
  expect(screen.getByText('购买栖币')).toBeTruthy();
  fireEvent.press(screen.getByTestId('pay-now'));
  await eventually(() => expect(refreshes).toBe(1));
  await advance(1000);
  expect(pushes()).toEqual([['', 'OrderCoinSuccessPage', '', {}, true]]);
});

it.each([
  ['order', PARAMS],
  ['coin purchase', COIN.params],
])(
  'the %s summary counts a line without a quantity once',
  async (_case, params) => {
    // 2 × 40.00 plus 1 × 15.00 gives 95.00. The subtotal of 1.00 differs on purpose from that sum,
    // so the figure found can't be the amount to pay.
    await open('1.00', {
      params,
      payments: COIN.payments,
      lines: [...LINES, {price: '15.00', sku: {}}],
    });
    expect(screen.getByText('¥95.00')).toBeTruthy();
  },
);

it('a page closed within the second after the payment opens nothing', async () => {
  page.server.on('PATCH', PAY, {body: {result: {status: 'complete'}}});
  await open('80.00');
  fireEvent.press(screen.getByTestId('pay-now'));
  await eventually(() => expect(refreshes).toBe(1));
  // Unmounting falls between the payment and its timer, so the pending step to the success page
  // must be dropped.
  screen.unmount();
  await advance(1000);
  expect(pushes()).toEqual([]);
});

it.each([
  ['微信支付', '80.00', 'wechat_app'],
  ['岚栖钱包支付', '80.00', 'halvio_pay_app'],
  // A balance of 500 does not cover 800: the wallet row chooses nothing.
  ['岚栖钱包支付', '800.00', 'alipay_app'],
])(
  'a press on the name of "%s" (to pay %s) leaves %s chosen, shown as the checked radio',
  async (title, subtotal, chosen) => {
    await open(subtotal, {
      payments: {a: 'alipay_app', b: 'wechat_app', c: 'halvio_pay_app'},
    });
    await eventually(() =>
      expect(useOrderCheckoutStore.getState().selectedPayment).toBe(
        'alipay_app',
      ),
    );
    fireEvent.press(screen.getByText(title));
    expect(useOrderCheckoutStore.getState().selectedPayment).toBe(chosen);
    // Collects the checked rows rather than testing one, so a second method left checked would
    // fail too.
    const checked = screen
      .getAllByRole('radio')
      .filter(row => row.props.accessibilityState?.checked)
      .map(row => row.props.accessibilityLabel);
    expect(checked).toEqual([chosen === 'alipay_app' ? '支付宝' : title]);
  },
);

it.each([
  ['203.4', '¥203.40'],
  [9.9, '¥9.90'],
  [0, '¥0.00'],
  ['1000', '¥1000.00'],
])(
  'a subtotal of %p is paid as %s; the lines cost ¥80.00',
  async (subtotal, text) => {
    // Texts and numbers alike are shown with two decimals and no thousands separator, and the
    // subtotal is not recalculated from the lines.
    await open(subtotal, {payments: {a: 'alipay_app'}});
    await eventually(() => expect(screen.getByText(text)).toBeTruthy());
    expect(screen.getByText('¥80.00')).toBeTruthy();
  },
);

it.each([['-5'], [-0.01], ['abc'], [''], [null]])(
  'a subtotal of %p shows no amount and offers no payment',
  async subtotal => {
    // Waits for the order number, since the pay button never appears for these subtotals.
    await open(subtotal, {payments: {a: 'alipay_app'}, ready: '订单号：5'});
    await eventually(() =>
      expect(useOrderCheckoutStore.getState().selectedPayment).toBe(
        'alipay_app',
      ),
    );
    expect(screen.getByText('实付：')).toBeTruthy();
    // The lines' own total is the one figure on the page.
    expect(screen.getAllByText(/¥/)).toHaveLength(1);
    expect(screen.getByText('¥80.00')).toBeTruthy();
    expect(screen.queryByText('立即支付')).toBeNull();
  },
);

it('with no method offered, "立即支付" sends nothing', async () => {
  // The button is still drawn, as the amount is valid, but with nothing selected it is disabled.
  await open('80.00', {payments: {}});
  fireEvent.press(screen.getByTestId('pay-now'));
  await advance(0);
  expect(marks).toEqual([]);
  expect(pays()).toEqual([]);
});

it('a checkout request that gets no answer offers a retry under the header', async () => {
  loggedQueryFailures();
  page.server.on('GET', PAYMENTS, {raw: 'not json'});
  // Rendered directly, because `open` would register a good reply and wait for content that can't
  // arrive here.
  await renderPage('OrderCheckoutPage', PARAMS, {os: 'android'});
  await eventually(() => expect(screen.getByText('再试一次')).toBeTruthy());
  // A failed request must leave the page open, so that the retry can be pressed.
  expect(fakeShell.callsOf('popPage')).toEqual([]);
  // The good reply has to be in place before the press, which sends the request again.
  page.server.on('GET', PAYMENTS, checkout('80.00', {a: 'alipay_app'}));
  fireEvent.press(screen.getByText('再试一次'));
  await eventually(() => expect(screen.getByText('订单号：5')).toBeTruthy());
});

it('shows the header and the loading view until the checkout arrives', async () => {
  page.server.on('GET', PAYMENTS, {
    ...checkout('80.00', {a: 'alipay_app'}),
    delay: 200,
  });
  await renderPage('OrderCheckoutPage', PARAMS, {os: 'android'});
  expect(screen.getByTestId('HVLoading')).toBeTruthy();
  // `getByText` throws on two matches, so this also proves that the content's own heading is not
  // there yet.
  expect(screen.getByText('请选择支付方式')).toBeTruthy();
  expect(screen.getByTestId('header-back')).toBeTruthy();
  // The request must have reached the server before the clock moves past its 200 ms delay.
  await eventually(() => expect(page.server.last(PAYMENTS)).toBeDefined());
  await advance(200);
  await eventually(() => expect(screen.getByText('订单号：5')).toBeTruthy());
});

it.each(badRouteIds('id', {base: PARAMS}))(
  'with %s: the invalid state under the header, nothing asked',
  async (_case, params) => {
    // The bad ids are sent in the form the native shell delivers them, and must be rejected before
    // a request is made.
    await renderPage('OrderCheckoutPage', sentByShell(params), {
      os: 'android',
    });
    await expectInvalidPage(page.server, {title: '请选择支付方式'});
  },
);
