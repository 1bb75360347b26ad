/*
 * Exercises publishing a wish, the bag config query and the cooldown button, using a test server,
 * controlled time and recorded shell calls. Publishing is run from two kinds of page because
 * `parentRoute` decides what follows success: moving to the exchange page, or refreshing it and
 * closing. In those tests the reply is awaited before the clock moves, since the follow-up waits
 * on a timer that starts only after the reply.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  act,
  fireEvent,
  render,
  renderHook,
  screen,
} from '@testing-library/react-native';
import React from 'react';
import {fakeShell} from '../../../jest/fakeShell';
import {setPlatform} from '../../../jest/platform';
import {eventually} from '../../../test/eventually';
import {loggedQueryFailures} from '../../../test/queryCache';
import {AppEventName} from '../../host/events/AppEventName';
import {onAppEvent} from '../../host/events/appEvents';
import {ExchangeTimeCDKey} from '../../state/store';
import {useGetLuckyBagConfigData, usePostExchangeData} from './data';
import {PublicActionButton} from './PublicActionButton';
import {onPage, setUpLuckyBagTests} from './testing';

const {server, toasts, pushed} = setUpLuckyBagTests();
beforeEach(() => setPlatform('android'));

const game = {luckyBagID: 7, luckyBagArea: 'native', luckyBagName: '福袋'};
const EXCHANGE = '/forum/code/luckyBag/exchange';
/** Lets the mutation finish settling inside `act`. */
const settled = () =>
  act(async () => {
    // Advancing by 0 runs timers already due without using up any of the 1 s delay that the tests
    // measure.
    jest.advanceTimersByTime(0);
  });

function publish(params: object = {}) {
  const onPublished = jest.fn();
  const {result} = renderHook(() => usePostExchangeData(onPublished), {
    wrapper: onPage(params),
  });
  // `postMutate` is read once, so repeated calls in a test go through the same function from the
  // first render.
  return {onPublished, postMutate: result.current.postMutate};
}

describe('postMutate', () => {
  // A missing bag is reported before a missing target, and a target id of 0 counts as no choice.
  it.each([
    [{targetSkuId: 9}, '缺少福袋信息'],
    [{game}, '请选择想要交换的游戏'],
    [{game, targetSkuId: 0}, '请选择想要交换的游戏'],
  ])('%j shows %s and sends nothing', (wish, message) => {
    const {postMutate} = publish();
    act(() => postMutate(wish));
    expect(toasts()).toEqual([message]);
    expect(server.requests).toEqual([]);
  });

  it('from a key modal: replaces the page by the exchange page 1 s after success', async () => {
    server.on('POST', EXCHANGE, {body: {success: true}});
    const {postMutate, onPublished} = publish();
    act(() => postMutate({game, targetSkuId: 9, targetSkuArea: 'abroad'}));
    // The second call comes before the first has been answered, like a double tap; only one
    // request may go out.
    act(() => postMutate({game, targetSkuId: 9, targetSkuArea: 'abroad'}));
    await eventually(() => expect(onPublished).toHaveBeenCalledTimes(1));
    await settled();
    expect(server.requests).toHaveLength(1);
    expect(server.requests[0].body).toEqual({
      luckyBagId: 7,
      targetSkuId: 9,
      targetSkuArea: 'abroad',
    });
    // Stopping at 999 ms and then adding 1 pins the delay at exactly 1000 ms, counted from the
    // success.
    act(() => jest.advanceTimersByTime(999));
    expect(pushed()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    // `skuID` carries the bag's id 7, not the wanted game's 9.
    expect(pushed()).toEqual([
      [
        '',
        'LuckyBagExchangePage',
        '',
        {
          skuID: 7,
          area: 'native',
          game,
          parentRoute: 'PublishExchangeKeyPage',
        },
        true,
      ],
    ]);
  });

  it('from the exchange page: refreshes it and closes', async () => {
    server.on('POST', EXCHANGE, {body: {success: true}});
    const refreshed = jest.fn();
    const subscription = onAppEvent(AppEventName.REFRESH_ORDER_LIST, refreshed);
    const {postMutate, onPublished} = publish({
      parentRoute: 'LuckyBagExchangePage',
    });
    act(() => postMutate({game, targetSkuId: 9}));
    await eventually(() => expect(onPublished).toHaveBeenCalled());
    await settled();
    act(() => jest.advanceTimersByTime(1000));
    // Removed before the expectations, so a failing one cannot leave the listener behind for later
    // tests.
    subscription.remove();
    expect(refreshed).toHaveBeenCalledTimes(1);
    expect(pushed()).toEqual([]);
    expect(fakeShell.callsOf('popPage')).toHaveLength(1);
  });

  it.each([
    [{success: false, errorMsg: '已发布'}, '已发布'],
    [{success: false}, '请稍后再试'],
  ])('a refusal %j shows %s and publishes nothing', async (body, message) => {
    loggedQueryFailures();
    server.on('POST', EXCHANGE, {body});
    const {postMutate, onPublished} = publish();
    act(() => postMutate({game, targetSkuId: 9}));
    await eventually(() => expect(toasts()).toEqual([message]));
    await settled();
    // Passes the 1 s delay, so a navigation wrongly scheduled after a refusal would show up.
    act(() => jest.advanceTimersByTime(1000));
    expect(onPublished).not.toHaveBeenCalled();
    expect(pushed()).toEqual([]);
  });
});

describe('the lucky-bag queries', () => {
  // Only plain positive whole numbers may reach the server. `Number` would turn ' 7', '0x10' and
  // '1e1' into 7, 16 and 10, so these rows show that a bare conversion is not enough.
  it.each([0, -1, 1.5, '', 'x', ' 7', '0x10', '1e1', undefined, null, {}])(
    'ask nothing for the bag id %p',
    async id => {
      const {result} = renderHook(
        () => useGetLuckyBagConfigData(id, 'native'),
        {wrapper: onPage()},
      );
      // Gives a wrongly enabled query the chance to start before its absence is checked.
      await act(async () => {});
      expect(result.current.fetchStatus).toBe('idle');
      expect(server.requests).toEqual([]);
    },
  );

  it('resolve with the reply data, null without', async () => {
    server.on('GET', '/forum/lucky/bag/config/7', {body: {success: true}});
    const {result} = renderHook(() => useGetLuckyBagConfigData(7, 'native'), {
      wrapper: onPage(),
    });
    // A reply without `data` must still settle as a success, not as a failed query.
    await eventually(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toBeNull();
  });
});

describe('PublicActionButton', () => {
  const NOW = 1_800_000_000_000;
  // The component compares stored times with `Date.now()`, so the clock is fixed to make the ages
  // below exact.
  beforeEach(() => jest.setSystemTime(NOW));
  afterEach(() => AsyncStorage.clear());

  const show = (publicTime = 0) =>
    render(<PublicActionButton publicTime={publicTime} callback={jest.fn()} />);

  it('30 s after a publication shows the locked bar until the cooldown ends', async () => {
    // Of the 61 s cooldown, 30 have passed and 31 remain: the bar shows 31, and 31,000 ms later
    // the button is back.
    await AsyncStorage.setItem(ExchangeTimeCDKey, String(NOW - 30_000));
    show();
    await act(async () => {});
    expect(screen.getByText('后可重新发布')).toBeTruthy();
    expect(screen.getByText('31')).toBeTruthy();
    act(() => jest.advanceTimersByTime(31_000));
    expect(screen.getByText('确认发布')).toBeTruthy();
  });

  // The first time is exactly 61 s old, so its cooldown ends at this very moment; 'soon' parses to
  // NaN, and null stands for nothing stored.
  it.each([String(NOW - 61_000), 'soon', null])(
    'with %p stored is ready at once',
    async stored => {
      if (stored !== null) {
        await AsyncStorage.setItem(ExchangeTimeCDKey, stored);
      }
      show();
      await act(async () => {});
      expect(screen.getByText('确认发布')).toBeTruthy();
    },
  );

  it('a publication here locks it and is stored', async () => {
    const callback = jest.fn();
    const view = render(
      <PublicActionButton publicTime={0} callback={callback} />,
    );
    await act(async () => {});
    fireEvent.press(screen.getByText('确认发布'));
    expect(callback).toHaveBeenCalledTimes(1);
    // Plays the parent's part after a successful publication. The time equals the current clock,
    // the latest value that still sets the lock.
    view.rerender(<PublicActionButton publicTime={NOW} callback={callback} />);
    await act(async () => {});
    expect(screen.getByText('后可重新发布')).toBeTruthy();
    expect(await AsyncStorage.getItem(ExchangeTimeCDKey)).toBe(String(NOW));
  });
});
