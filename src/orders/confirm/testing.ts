/*
 * Gives the order confirm tests a page opened against a local server, a hand-moved clock, and
 * readers for what the page did. The readers filter the calls recorded by the fake shell, the
 * server and a spy on the tracker. `open` comes before any press, as it sets the cart reply and
 * renders the page.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {fakeShell} from '../../../jest/fakeShell';
import {eventually} from '../../../test/eventually';
import {fakeCartSku} from '../../../test/fakes';
import type {Reply} from '../../../test/httpServer';
import {renderPage, setUpPageServer} from '../../../test/renderPage';
import type {Rec} from '../../api';
import {appMark} from '../../tracking';
import type {CartSku} from '../cartSku';

export const CART = '/api/cart.json';
export const ORDERS = '/api/orders.json';
export const COUPONS = '/api/account_coupons.json';
export const CENTRE = '/coupon';
export const ADDRESSES = '/api/me/detailed_addresses.json';

export const DAY_S = 86_400;
export const nowS = () => Math.floor(Date.now() / 1000);

export const GAME = {
  ids: [101, 102],
  area: 'abroad',
  cate: 'game',
  type: 'Orders::OneClickOrder',
};

export type Open = {
  lines?: CartSku[];
  /**
   * Replaces the whole cart reply; `lines` is then ignored.
   */
  cart?: Reply;
  params?: Rec;
  user?: Rec;
  os?: 'ios' | 'android';
};

/**
 * The async `act` also lets promise callbacks and state updates set off by the timers run before a
 * test looks at the screen.
 */
export const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
export const press = () => fireEvent.press(screen.getByText('提交订单'));
export const toasts = () => fakeShell.callsOf('toast').map(([text]) => text);
export const pushes = () => fakeShell.callsOf('pushPage', 'RNBridge');

/** The local server of an order confirm test file, the tracker marks, and the page opener. */
export function setUpConfirmPage() {
  const page = setUpPageServer();
  let marks: [string, Rec, string | undefined][] = [];
  beforeEach(() => {
    marks = [];
    jest
      .spyOn(appMark, 'onEvent')
      .mockImplementation((name, params = {}, pageName) => {
        marks.push([name, params, pageName]);
      });
  });
  afterEach(() => jest.restoreAllMocks());

  async function open({
    lines = [fakeCartSku(101), fakeCartSku(102)],
    cart,
    params = {},
    user,
    os = 'android',
  }: Open = {}) {
    page.server.on('GET', CART, cart ?? {body: {cart_sku: lines}});
    await renderPage('OrderConfirmPage', {...GAME, ...params}, {os, user});
    await screen.findByText('订单确认');
    // The line count shows that the cart has arrived, so a press right after `open` meets loaded
    // lines. A given `cart` may hold none, so its test waits by itself.
    if (!cart) {
      await eventually(() =>
        expect(screen.getByText(`共${lines.length}款商品`)).toBeTruthy(),
      );
    }
  }

  const orderRequests = () =>
    page.server.requests.filter(r => r.method === 'POST' && r.path === ORDERS);
  const submitMarks = () =>
    marks
      .filter(([name]) => name === 'createorder_button_click')
      .map(([, params]) => params.submit_status);
  // `marks` is handed out as a function because `beforeEach` assigns a new array; the array itself
  // would go stale.
  return {page, open, orderRequests, submitMarks, marks: () => marks};
}
