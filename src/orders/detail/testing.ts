/*
 * Shared setup for the tests that render the order detail page. A test file calls the setup
 * function once at its top level, since it registers a `beforeEach`, and then uses the returned
 * helpers to serve an order, open the page and look at the requests made. What the page asks of
 * the host app is read back from the fake shell's recorded calls.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import {screen, within} from '@testing-library/react-native';
import Modal from 'react-native-modal';
import {fakeShell} from '../../../jest/fakeShell';
import {eventually} from '../../../test/eventually';
import {
  renderPage,
  sentByShell,
  setUpPageServer,
} from '../../../test/renderPage';
import {useCodeKeyStore} from '../../state/store/codeKeyStore';
import type {OrderDetail} from './orderStates';

/**
 * Fits only order 1001, the id `openOrder` uses by default.
 */
export const DETAIL = '/api/me/orders/1001.json';

export type Order = Partial<OrderDetail>;

export const nowSeconds = () => Math.floor(Date.now() / 1000);

export const pushed = () => fakeShell.callsOf('pushPage');
/** The modal that holds `text`. */
export const modalWith = (text: string) =>
  screen
    .UNSAFE_getAllByType(Modal)
    .find(modal => within(modal).queryByText(text))!;
export const toasts = () => fakeShell.callsOf('toast');

/** The local server of an order detail test file, and the helpers that serve and open an order. */
export function setUpOrderDetailPage() {
  const page = setUpPageServer();
  beforeEach(() => {
    // The key store outlives a single test, so keys fetched in one would otherwise show up in the
    // next.
    useCodeKeyStore.getState().clearCodeKeys();
    (Clipboard.getString as jest.Mock).mockResolvedValue('');
  });

  function serve(order: Order | (() => Order), path = DETAIL) {
    // A function is called again for each request, so a test can change the order between two
    // fetches.
    page.server.on('GET', path, () => ({
      body: typeof order === 'function' ? order() : order,
    }));
  }

  async function openOrder(
    order: Order | (() => Order),
    params: Record<string, unknown> = {id: 1001, area: 'native'},
  ) {
    // The reply has to be registered before the page renders and asks for it.
    serve(order);
    await renderPage('OrderDetailPage', sentByShell(params), {os: 'android'});
    // Waits for the order number, so callers can press buttons right away; the text is fixed to
    // 1001.
    await eventually(() =>
      expect(screen.getByText('订单号：1001')).toBeTruthy(),
    );
  }
  // A string must equal the whole path, while a pattern may match part of it.
  const requestsTo = (path: string | RegExp) =>
    page.server.requests.filter(r =>
      typeof path === 'string' ? r.path === path : path.test(r.path),
    );
  return {page, serve, openOrder, requestsTo};
}
