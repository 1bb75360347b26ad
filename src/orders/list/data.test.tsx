/*
 * Tests the list hooks and the payment countdown without any screen. The list part mounts the
 * hooks against a fake server and checks requests, cached orders and toasts. The countdown part
 * fixes the clock at NOW, so that the seconds left can be stated exactly.
 */
import {act, renderHook, waitFor} from '@testing-library/react-native';
import {fakeShell} from '../../../jest/fakeShell';
import {loggedQueryFailures} from '../../../test/queryCache';
import {mountHook as mount, pause, setUpOrderDataTests} from '../testing';
import {useOrderList, useOrderListCancel} from './data';
import {paySecondsLeft, useOrderPayCountDown} from '../useOrderPayCountDown';

const server = setUpOrderDataTests();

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
    // The reply says page 1 of 1, so there is nothing more to load.
    expect(result.current.listProps.isEnd).toBe(true);
  });

  it('marks a cancelled order in the cached list, and toasts a failed cancel', async () => {
    server.on('GET', ORDERS, {body: listPage});
    // List and cancel must use the same query, because the cancel finds the cached list by the key
    // made from it.
    const query = ['in_checkout' as const];
    const {result} = mount(() => ({
      list: useOrderList(query),
      cancel: useOrderListCancel(),
    }));
    await waitFor(() =>
      expect(result.current.list.listProps.data).toHaveLength(2),
    );

    await act(async () => {
      // The id is the string '2' while the cached order has the number 2; the update must match
      // them all the same.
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

    const failures = loggedQueryFailures();
    server.on('POST', /cancel/, {status: 500, body: {}});
    await act(async () => {
      // The rejection is swallowed here so that the test can go on to check the toast and the log.
      await result.current.cancel
        .mutateAsync({id: 1, area: 'native', query})
        .catch(() => undefined);
      await pause();
    });
    // The record covers the whole test, so this also shows that the successful cancel raised no
    // toast.
    expect(fakeShell.callsOf('toast')).toEqual([['取消失败']]);
    expect(failures).toHaveLength(1);
    // The state is changed only after a successful reply, so the failed order keeps its own and
    // needs no rollback.
    expect(result.current.list.listProps.data[0].state).toBe('in_checkout');
  });
});

describe('useOrderPayCountDown', () => {
  const NOW = 1_767_225_600_000;
  // Gives Unix seconds: created(14, 30) lies 870 seconds before NOW, which leaves 900 - 870 = 30
  // for a cart order. Flash-sale orders have 600 seconds, so 10 minutes leave 0. A negative age
  // puts the order ahead of the clock, and the result is then capped at the full window, 900 and
  // not 960.
  const created = (minutesAgo: number, secondsAgo = 0) =>
    (NOW - minutesAgo * 60_000 - secondsAgo * 1000) / 1000;

  it.each([
    ['a cart order 14 min 30 s old', created(14, 30), 'Orders::CartOrder', 30],
    ['a flash-sale order 10 min old', created(10), 'Orders::SecKillOrder', 0],
    ['a flash-sale order 9 min old', created(9), 'Orders::SecKillOrder', 60],
    ['an order without a time', undefined, 'Orders::CartOrder', 0],
    [
      'a flash-sale order in milliseconds, 9 min old',
      NOW - 540_000,
      'Orders::SecKillOrder',
      60,
    ],
    [
      'a cart order made 1 min ahead of the clock',
      created(-1),
      'Orders::CartOrder',
      900,
    ],
    [
      'a flash-sale order made 1 min ahead of the clock',
      created(-1),
      'Orders::SecKillOrder',
      600,
    ],
  ])('%s has %i seconds left', (_case, at, type, left) => {
    expect(paySecondsLeft(at, type, NOW)).toBe(left);
  });

  it('ticks each second and stops at 0', () => {
    jest.useFakeTimers({now: NOW});
    const {result} = renderHook(() =>
      useOrderPayCountDown(created(14, 58), 'Orders::CartOrder'),
    );
    expect(result.current).toEqual([2, '00:02']);
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toEqual([1, '00:01']);
    // Five seconds pass with one left, so the count must stop at 0 and not go negative.
    act(() => jest.advanceTimersByTime(5000));
    expect(result.current).toEqual([0, '00:00']);
    // No timer may keep running once the count has ended.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('writes minutes and seconds', () => {
    jest.useFakeTimers({now: NOW});
    const {result} = renderHook(() =>
      useOrderPayCountDown(created(0), 'Orders::OneClickOrder'),
    );
    expect(result.current).toEqual([900, '15:00']);
  });
});
