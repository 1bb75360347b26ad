/*
 * Drives the checkout page through its accessibility roles and names, as a screen reader would
 * meet it. One test chooses the wallet radio and pays without a code; the other opens the code
 * modal and turns on quick pay there. Both share an order of 80.00 under a quick-pay limit of 100,
 * so the user's `quick_pay` setting decides which path is taken.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {DeviceEventEmitter} from 'react-native';
import {fakeShell} from '../../../jest/fakeShell';
import {eventually} from '../../../test/eventually';
import {cacheNotified} from '../../../test/queryCache';
import {renderPage, setUpPageServer} from '../../../test/renderPage';
import {queryClient} from '../../api';
import {useOrderCheckoutStore} from './checkoutStore';

const page = setUpPageServer();

const PAY = '/api/orders/5/pay.json';
const USER = {id: 7, wallet: {balance: '500.00', status: 'enabled'}};

beforeEach(() => {
  // The store outlives a rendered page, so a method chosen by one test would otherwise still be
  // selected in the next.
  useOrderCheckoutStore.setState({selectedPayment: undefined, picked: false});
  // Two pieces at 40.00 make the subtotal of 80.00, and the line's flag is what lets the wallet
  // row appear.
  page.server.on('GET', '/api/orders/5/payments.json', {
    body: {
      order: {
        id: 5,
        type: 'Orders::CartOrder',
        subtotal: '80.00',
        order_games: [
          {price: '40.00', quantity: 2, sku: {support_halvio_pay: true}},
        ],
      },
      payments: {a: 'alipay_app', b: 'halvio_pay_app'},
    },
  });
  page.server.on('GET', '/api/me.json', {
    body: {...USER, configs: [{key: 'quick_pay', value: 'enabled'}]},
  });
  page.server.on('GET', /fetch_by_region/, {
    body: {walletVerification: 'sms', walletQuickPayAmount: 100},
  });
  page.server.on('PATCH', PAY, {body: {result: {status: 'complete'}}});
});

it('pays with the wallet chosen by its radio and the pay button, then opens the success page', async () => {
  await renderPage(
    'OrderCheckoutPage',
    {id: 5, area: 'native', ids: [31]},
    {
      os: 'android',
      user: USER,
    },
  );
  // Quick pay needs the user's setting and the site's limit: both replies must have landed.
  await eventually(() => {
    expect(page.server.last('/api/me.json')).toBeDefined();
    expect(page.server.last(/fetch_by_region/)).toBeDefined();
  });
  // A recorded request does not mean its reply is in the cache. Pressing earlier could find the
  // quick-pay settings missing and ask for a code instead of paying.
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  await cacheNotified();
  const wallet = await screen.findByRole('radio', {name: '岚栖钱包支付'});
  fireEvent.press(wallet);
  await eventually(() =>
    expect(
      screen.getByRole('radio', {name: '岚栖钱包支付', checked: true}),
    ).toBeTruthy(),
  );
  expect(
    screen.getByRole('radio', {name: '支付宝', checked: false}),
  ).toBeTruthy();

  const paid = jest.fn();
  // Subscribed before the press, so the event cannot fire unheard.
  const sub = DeviceEventEmitter.addListener('REFRESH_ORDER_LIST', paid);
  fireEvent.press(screen.getByRole('button', {name: '立即支付'}));
  await eventually(() => expect(paid).toHaveBeenCalled());
  sub.remove();
  expect(page.server.last(PAY)?.query['pay[payment_method]']).toBe(
    'halvio_pay_app',
  );
  // The success page opens one second after the payment, on a timer the test moves by hand.
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  expect(fakeShell.callsOf('pushPage', 'RNBridge')[0]?.[1]).toBe(
    'OrderSuccessPage',
  );
});

it('the quick-pay opt-in is one check box, the row with its text, that toggles and pays with it', async () => {
  // Replaces the enabled setting from `beforeEach`; with it disabled, even 80.00 under the limit
  // of 100 opens the modal, and the opt-in row is shown.
  page.server.on('GET', '/api/me.json', {
    body: {...USER, configs: [{key: 'quick_pay', value: 'disabled'}]},
  });
  await renderPage(
    'OrderCheckoutPage',
    {id: 5, area: 'native', ids: [31]},
    {os: 'android', user: USER},
  );
  // The row's label quotes the limit of 100 from this reply.
  await eventually(() =>
    expect(page.server.last(/fetch_by_region/)).toBeDefined(),
  );
  fireEvent.press(await screen.findByRole('radio', {name: '岚栖钱包支付'}));
  fireEvent.press(screen.getByRole('button', {name: '立即支付'}));
  const optIn = await screen.findByRole('checkbox', {
    name: '开启免密支付，100元以下订单无需输入验证码',
    checked: false,
  });
  // The box drawn inside the row is hidden from accessibility, so the row must be the sole match.
  expect(screen.getAllByRole('checkbox')).toEqual([optIn]);
  fireEvent.press(optIn);
  expect(
    screen.getByRole('checkbox', {name: /^开启免密支付/, checked: true}),
  ).toBeTruthy();

  fireEvent.changeText(screen.getByPlaceholderText('请输入验证码'), '123456');
  fireEvent.press(screen.getByRole('button', {name: '确定'}));
  // The ticked box travels with the payment request as the text 'true'.
  await eventually(() =>
    expect(page.server.last(PAY)?.query['pay[wallet_quick_pay_enabled]']).toBe(
      'true',
    ),
  );
});
