/*
 * Drives the whole order page through its pay footer: counting down, paying, expiring, hiding on a
 * list refresh and cancelling with success or failure. Time is faked, so each case places the
 * order's creation relative to the faked clock and then moves that clock to the exact second it
 * wants to see. Requests are answered by the page's test server, and pushed pages and toasts are
 * read back as lists of call arguments.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import dayjs from 'dayjs';
import {eventually} from '../../../test/eventually';
import {shownTexts} from '../../../test/texts';
import {AppGlobals} from '../../host/AppGlobals';
import {AppEventName} from '../../host/events/AppEventName';
import {emitAppEvent, onAppEvent} from '../../host/events/appEvents';
import {fakeOrderDetail} from '../../../test/fakes';
import {
  modalWith,
  nowSeconds,
  pushed,
  setUpOrderDetailPage,
  toasts,
  type Order,
} from './testing';

const {page, openOrder, requestsTo} = setUpOrderDetailPage();

describe('pay footer', () => {
  let createdAt = 0;
  // A function rather than a value, so that the age is measured from the clock at the moment it is
  // called. It also stores createdAt for the test to calculate with, so createdAt is 0 until the
  // order has been built.
  const UNPAID = (): Order => {
    // 870 seconds are 14 min 30 s, which leaves 30 seconds of a 15-minute limit.
    createdAt = nowSeconds() - 870;
    return fakeOrderDetail({
      state: 'in_checkout',
      subtotal: '49.50',
      created_at_timestamp: createdAt,
    });
  };
  const CANCEL = '/api/orders/1001/cancel.json';

  it('a cart order made 14 min 30 s ago counts down (00:30) and pays on the checkout page', async () => {
    await openOrder(UNPAID);
    // Sets the clock one second short and lets the last second pass on the timers, so that the
    // countdown ticks: 869 + 1 = 870 seconds of age, and 900 - 870 = 30 remain.
    act(() => {
      jest.setSystemTime((createdAt + 869) * 1000);
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByText('(00:30)')).toBeTruthy();
    fireEvent.press(screen.getByText('立即支付'));
    // The price is pushed as the number 49.5, although the order holds the text '49.50'.
    expect(pushed()).toEqual([
      [
        '',
        'OrderCheckoutPage',
        '',
        {id: 1001, area: 'native', cate: 'game', payPrice: 49.5},
        false,
      ],
    ]);
    // The remaining 30 seconds bring the age to 900, the full limit, and the footer goes without
    // any reply from the server.
    act(() => jest.advanceTimersByTime(30_000));
    expect(screen.queryByTestId('order-footer')).toBeNull();
  });

  it('reads a creation time in milliseconds as one in seconds', async () => {
    // The spread has to come first: calling UNPAID sets createdAt, and the line after it
    // multiplies that fresh value. The other way round it would use the value left by an earlier
    // test.
    await openOrder(() => ({
      ...UNPAID(),
      created_at_timestamp: createdAt * 1000,
    }));
    act(() => {
      jest.setSystemTime((createdAt + 869) * 1000);
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByText('(00:30)')).toBeTruthy();
    // Formatted with dayjs in the local time zone instead of a fixed text, so the expectation
    // holds wherever the tests run.
    const made = dayjs(createdAt * 1000).format('YYYY-MM-DD HH:mm:ss');
    expect(screen.getByText(`下单时间：${made}`)).toBeTruthy();
  });

  it('a flash-sale order made 10 minutes ago has no footer, but its note', async () => {
    // The later created_at_timestamp replaces the one from UNPAID. At 600 seconds the 10 minutes
    // of a flash sale are just used up, whereas an ordinary order of that age would still have 5
    // minutes.
    await openOrder(() => ({
      ...UNPAID(),
      type: 'Orders::SecKillOrder',
      created_at_timestamp: nowSeconds() - 600,
    }));
    expect(screen.queryByTestId('order-footer')).toBeNull();
    expect(
      screen.getByText(
        '此订单为秒杀订单，请在10分钟内完成支付，否则订单自动取消',
      ),
    ).toBeTruthy();
  });

  // Neither state may show the note that asks for payment; an undefined note means that the expiry
  // text has to be missing as well.
  it.each([
    ['canceled', '未能及时支付，订单已自动取消'],
    ['closed', undefined],
  ])('a %p flash-sale order notes %p', async (state, note) => {
    await openOrder(fakeOrderDetail({type: 'Orders::SecKillOrder', state}));
    expect(shownTexts().some(text => text.includes('未能及时支付'))).toBe(
      !!note,
    );
    expect(shownTexts().some(text => text.includes('此订单为秒杀订单'))).toBe(
      false,
    );
  });

  it('a list refresh on any page hides the footer', async () => {
    await openOrder(UNPAID);
    act(() => emitAppEvent(AppEventName.REFRESH_ORDER_LIST));
    expect(screen.queryByTestId('order-footer')).toBeNull();
  });

  it('cancelling: the order turns canceled at once, the lists hear of it a second later', async () => {
    page.server.on('POST', CANCEL, {body: {}});
    const refreshes = jest.fn();
    // A listener of the test's own, standing for the order lists that reload on this event.
    const subscription = onAppEvent(AppEventName.REFRESH_ORDER_LIST, refreshes);
    await openOrder(UNPAID);
    fireEvent.press(screen.getByText('取消'));
    expect(
      screen.getByText('短时间内频繁取消订单可能会影响正常购买，是否确定继续?'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    // The toast appears only after the faked reply has been handled, hence the polling.
    await eventually(() => expect(toasts()).toEqual([['取消成功！']]));
    expect(requestsTo(CANCEL)).toHaveLength(1);
    expect(requestsTo(CANCEL)[0].headers.accept).toBe(
      'application/vnd.halvio.v5+json',
    );
    await eventually(() =>
      expect(screen.queryByTestId('order-footer')).toBeNull(),
    );
    // The row for the amount actually paid goes too, which shows that the order's state changed
    // and not just the footer's visibility.
    expect(screen.queryByText('实际支付：')).toBeNull();
    // Async, so that the closing modal's animation callbacks run inside act as well.
    await act(async () => {
      // Stops 1 ms before the full second to prove that the event is still held back; the next
      // single millisecond releases it.
      jest.advanceTimersByTime(999);
    });
    expect(refreshes).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(refreshes).toHaveBeenCalledTimes(1);
    // Without this the listener would outlive the test and keep counting events from later ones.
    subscription.remove();
  });

  // The server can refuse in two ways: by the HTTP status, or with status 200 and success false in
  // the body. Both have to end in the same toast, with the footer still there.
  it.each([
    ['a refusing status', {status: 500, body: {}}],
    [
      'an envelope saying success false with status 200',
      {body: {success: false, errorMsg: '订单已支付'}},
    ],
  ])('a cancellation failed by %s changes nothing', async (_case, reply) => {
    page.server.on('POST', CANCEL, reply);
    await openOrder(UNPAID);
    fireEvent.press(screen.getByText('取消'));
    fireEvent.press(screen.getByText('确定'));
    await eventually(() => expect(toasts()).toEqual([['取消失败']]));
    expect(screen.getByTestId('order-footer')).toBeTruthy();
  });

  it('"取消" in the modal closes it without a request', async () => {
    await openOrder(UNPAID);
    fireEvent.press(
      within(screen.getByTestId('order-footer')).getByText('取消'),
    );
    // With the modal open the word stands on both the footer's and the modal's button. The modal
    // is rendered after the footer, so the last match is the modal's.
    const buttons = screen.getAllByText('取消');
    fireEvent.press(buttons[buttons.length - 1]);
    // Lets pending promises settle first, so that a request sent by mistake would be seen by the
    // next check.
    await act(async () => {});
    expect(requestsTo(CANCEL)).toEqual([]);
    // The modal stays mounted when closed, so its isVisible prop is checked and not its absence.
    expect(modalWith('确定').props.isVisible).toBe(false);
  });
});

it('offers the rating panel when the page below asks for it', async () => {
  // This flag is shared by the whole app, so the test sets it to true again at its end.
  AppGlobals.scoreApp = false;
  await openOrder(fakeOrderDetail());
  act(() =>
    emitAppEvent(AppEventName.NOTICE_SCORE_PANEL, {type: true, scene: 0}),
  );
  await eventually(() => expect(screen.getByText('发表')).toBeTruthy());
  AppGlobals.scoreApp = true;
});
