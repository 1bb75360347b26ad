/*
 * Covers the scroll view's two kinds through what they draw and which handlers they call as
 * status, connection, scrolling and pulls change. `renderList` mounts either kind with mock
 * handlers, and its `scroll` feeds made-up offsets into the load-more and back-to-top logic. Time
 * is faked, so the 2000 ms pause between asks and the 1500 ms quiet period after a press are
 * stepped through exactly. The Android refresh layout needs a gesture root around it, so those
 * cases render their own tree instead of using `renderList`.
 */
import React from 'react';
import {DeviceEventEmitter, Text} from 'react-native';
import {GestureHandlerRootView, State} from 'react-native-gesture-handler';
import {
  fireGestureHandler,
  getByGestureTestId,
} from 'react-native-gesture-handler/jest-utils';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {setPlatform} from '../../../jest/platform';
import {reportConnected} from '../../../test/network';
import {HVScrollView, HVScrollViewRecommend} from './HVScrollView';

// The throttling and back-to-top cases check both sides of a time limit, which needs a clock that
// moves only when told to.
jest.useFakeTimers();

/** A scroll event: offset y in a visible area of 800 over content of height c. */
const at = (y: number, c = 5000) => ({
  nativeEvent: {
    contentOffset: {y},
    layoutMeasurement: {height: 800},
    contentSize: {height: c},
  },
});

/**
 * Both kinds are driven through this one type, so a prop that the recommend kind does not declare,
 * such as `showCustomEnd`, needs a cast where it is passed.
 */
type Props = React.ComponentProps<typeof HVScrollView>;

function renderList(props: Partial<Props> = {}, Kind = HVScrollView) {
  const handlers = {
    onEndReached: jest.fn(),
    onScroll: jest.fn(),
    onRefresh: jest.fn(),
  };
  // The first render and `rerender` share this builder, so the mocks stay the same across both. A
  // rerender starts again from the defaults: props given to the first render are dropped unless
  // they are passed again.
  const view = (p: Partial<Props>) => (
    <Kind testID="list" status="success" {...handlers} {...p}>
      <Text>content</Text>
    </Kind>
  );
  const r = render(view(props));
  const scroll = (y: number, c?: number) =>
    fireEvent.scroll(screen.getByTestId('list'), at(y, c));
  return {
    ...handlers,
    scroll,
    rerender: (p: Partial<Props>) => r.rerender(view(p)),
  };
}

/**
 * Gives the first id found, or undefined when none is drawn. The list's id is the testID that
 * `renderList` sets.
 */
const shown = () =>
  ['MVError.unAvailableNet', 'HVLoading', 'HVError', 'HVEmpty', 'list'].find(
    id => screen.queryByTestId(id),
  );

describe('view choice', () => {
  // A missing connection matters just while there is nothing to show: offline with `success` still
  // draws the list. An unknown connection, null, counts as connected. Loading and error win over
  // `isEmpty`.
  it.each([
    // [connected, status, isEmpty, drawn]
    [false, 'initLoading', false, 'MVError.unAvailableNet'],
    [false, 'error', false, 'MVError.unAvailableNet'],
    [false, 'success', false, 'list'],
    [null, 'initLoading', false, 'HVLoading'],
    [true, 'initLoading', true, 'HVLoading'],
    [true, 'error', true, 'HVError'],
    [true, 'refreshing', true, 'HVEmpty'],
    [true, 'success', true, 'HVEmpty'],
    [true, 'loadingMore', false, 'list'],
  ])('connected %s, %s, empty %s: %s', (connected, status, isEmpty, drawn) => {
    reportConnected(connected);
    renderList({status, isEmpty});
    expect(shown()).toBe(drawn);
  });

  // An error status draws a state view whether or not the device is connected, so this case needs
  // no network report.
  it('state views replace the sticky header and footer too', () => {
    render(
      <HVScrollView
        status="error"
        renderStickyHeader={() => <Text>sticky</Text>}
        renderStickyFooter={() => <Text>foot</Text>}
      />,
    );
    expect(screen.queryByText('sticky')).toBeNull();
    expect(screen.queryByText('foot')).toBeNull();
  });

  it.each([
    ['offline', {status: 'initLoading'}, '再试一次', false],
    ['error', {status: 'error'}, '再试一次', true],
  ])('the %s view retries with onRefresh', (_, props, label, connected) => {
    // Both views carry the same retry label, so it is the connection that decides which of them is
    // pressed here.
    reportConnected(connected);
    const {onRefresh} = renderList(props);
    fireEvent.press(screen.getByText(label));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('shows the empty view with its refresh indicator while refreshing', () => {
    renderList({status: 'refreshing', isEmpty: true});
    expect(
      screen.getByTestId('HVEmpty').props.refreshControl.props.refreshing,
    ).toBe(true);
  });
});

describe('footer', () => {
  // Loading more wins over the end mark. The retry wins over a custom end and is drawn even when
  // `showFotter` is false, since otherwise nothing would offer the failed page again.
  it.each([
    [{loadingMore: true, isEnd: true}, 'HVUpLoading'],
    [{isEnd: true}, 'HVEnd'],
    [{showCustomEnd: true}, 'HVEnd'],
    [{isEnd: true, showFotter: false}, undefined],
    [{}, undefined],
    [{nextPageFailed: true, showCustomEnd: true}, 'next-page-retry'],
    [{nextPageFailed: true, showFotter: false}, 'next-page-retry'],
  ])('%j draws %s', (props, footer) => {
    renderList(props);
    const drawn = ['HVUpLoading', 'HVEnd', 'next-page-retry'].find(id =>
      screen.queryByTestId(id),
    );
    expect(drawn).toBe(footer);
  });

  it('after a failed next page only the retry asks for it, not scrolling', () => {
    const {scroll, onEndReached, onScroll} = renderList({
      nextPageFailed: true,
    });
    // 4000 is well past the end test, which holds from 3720, so just the failed page holds the ask
    // back. The scroll itself is still reported to `onScroll`.
    scroll(4000);
    expect(onScroll).toHaveBeenCalledTimes(1);
    expect(onEndReached).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('加载失败啦～ 再试一次'));
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });

  it('the recommend kind has no custom end', () => {
    renderList({showCustomEnd: true} as Partial<Props>, HVScrollViewRecommend);
    expect(screen.queryByTestId('HVEnd')).toBeNull();
  });
});

describe('load more', () => {
  // (1 + 0.1) x 800 + y + 400 >= c: with c 5000, the end test holds from y 3720.
  it('asks once near the end, not again within 2000 ms', () => {
    const {scroll, onEndReached} = renderList();
    scroll(3719);
    expect(onEndReached).not.toHaveBeenCalled();
    scroll(3720);
    act(() => jest.advanceTimersByTime(1000));
    scroll(3800);
    expect(onEndReached).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1000));
    scroll(3900);
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });

  it('rounds the offset and visible height up and the content down', () => {
    const {scroll, onEndReached} = renderList();
    // Rounded, this is 880 + 3720 + 400 = 5000 against a content height of 5000, so the test
    // holds. Unrounded it would be 4999.2 against 5000.9 and fail.
    scroll(3719.2, 5000.9);
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });

  // No time passes between the two scrolls, so this also shows that a scroll held back by the
  // refresh does not start the 2000 ms pause.
  it('waits while refreshing and asks at the first scroll after it', () => {
    const {scroll, onEndReached, rerender} = renderList({status: 'refreshing'});
    scroll(4000);
    expect(onEndReached).not.toHaveBeenCalled();
    rerender({status: 'success'});
    scroll(4001);
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });

  it('reports the direction of each scroll', () => {
    const {scroll, onScroll} = renderList();
    // The first scroll is measured against a start at 0, so moving to 100 reads as down.
    scroll(100);
    scroll(50);
    expect(onScroll.mock.calls.map(c => c[1])).toEqual(['down', 'up']);
  });

  it.each([[{isEnd: true}], [{loadingMore: true}]])(
    'with %j ignores scrolling entirely',
    props => {
      const {scroll, onEndReached, onScroll} = renderList({
        ...props,
        enableTop: true,
      });
      // 4000 is past both the end test and the 1600 at which the button would appear, so neither
      // is missing for want of distance.
      scroll(4000);
      expect(onEndReached).not.toHaveBeenCalled();
      expect(onScroll).not.toHaveBeenCalled();
      expect(screen.queryByTestId('BackToTop')).toBeNull();
    },
  );

  // `isEnd` does not stop this kind, but the pause between asks still applies to it.
  it('the recommend kind keeps asking every 2000 ms at the end', () => {
    const {scroll, onEndReached} = renderList(
      {isEnd: true},
      HVScrollViewRecommend,
    );
    scroll(4000);
    act(() => jest.advanceTimersByTime(2000));
    scroll(4010);
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });
});

describe('back to top', () => {
  it('shows from twice the visible height and hides below it', () => {
    const {scroll} = renderList({enableTop: true});
    scroll(1599);
    expect(screen.queryByTestId('BackToTop')).toBeNull();
    scroll(1600);
    expect(screen.getByTestId('BackToTop')).toBeTruthy();
    scroll(1000);
    expect(screen.queryByTestId('BackToTop')).toBeNull();
  });

  it('a press hides it and the scroll back does not show it for 1500 ms', () => {
    const {scroll} = renderList({enableTop: true});
    scroll(2000);
    fireEvent.press(screen.getByTestId('BackToTop'));
    expect(screen.queryByTestId('BackToTop')).toBeNull();
    act(() => jest.advanceTimersByTime(1499));
    // 1900 is above the 1600 limit, so at 1499 ms it is the press alone that keeps the button
    // hidden. One millisecond later a scroll to 1800 brings it back.
    scroll(1900);
    expect(screen.queryByTestId('BackToTop')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    scroll(1800);
    expect(screen.getByTestId('BackToTop')).toBeTruthy();
  });

  it('is not offered without enableTop', () => {
    const {scroll} = renderList();
    // 3000 is well past the 1600 limit, so the button is absent because it was not enabled.
    scroll(3000, 100000);
    expect(screen.queryByTestId('BackToTop')).toBeNull();
  });
});

describe('pull to refresh', () => {
  const list = () => screen.getByTestId('list');

  it.each(['ios', 'android'] as const)(
    'without needNativeRefresh uses the refresh control on %s',
    os => {
      setPlatform(os);
      const {onRefresh} = renderList({status: 'refreshing'});
      const control = list().props.refreshControl;
      expect(control.props.refreshing).toBe(true);
      control.props.onRefresh();
      expect(onRefresh).toHaveBeenCalled();
      expect(list().props.enableMJRefresh).toBeUndefined();
    },
  );

  // The recommend kind takes the shell's refresh on iOS without being asked; the plain kind needs
  // `needNativeRefresh`.
  it.each([
    [HVScrollView, {needNativeRefresh: true}],
    [HVScrollViewRecommend, {}],
  ])('on iOS passes the shell refresh properties (%#)', (Kind, props) => {
    setPlatform('ios');
    const {onRefresh} = renderList({status: 'refreshing', ...props}, Kind);
    // `onMJRefresh` must be the caller's own function, not a wrapper around it.
    expect(list().props).toMatchObject({
      enableMJRefresh: true,
      mjRefreshing: true,
      onMJRefresh: onRefresh,
    });
    expect(list().props.refreshControl).toBeUndefined();
  });
});

describe('Android shell-style refresh layout', () => {
  // Sends one complete gesture in two moves, half the depth and then all of it. Callers wrap it in
  // `act`, because both the gesture and the timer step can update state.
  const pullBy = (depth: number) => {
    fireGestureHandler(getByGestureTestId('pull-refresh'), [
      {state: State.BEGAN, translationY: 0},
      {state: State.ACTIVE, translationY: depth / 2},
      {state: State.ACTIVE, translationY: depth},
      {state: State.END, translationY: depth},
    ]);
    jest.advanceTimersByTime(1);
  };

  // With 20 swallowed, 49 leaves 29, one short of the trigger, and 50 leaves exactly 30.
  it.each([
    [49, 0],
    [50, 1],
  ])(
    'a pull of %i (20 swallowed, 30 to trigger) refreshes %i time(s)',
    (depth, calls) => {
      setPlatform('android');
      const onRefresh = jest.fn();
      render(
        <GestureHandlerRootView>
          <HVScrollView
            status="success"
            needNativeRefresh
            onRefresh={onRefresh}>
            <Text>content</Text>
          </HVScrollView>
        </GestureHandlerRootView>,
      );
      act(() => pullBy(depth));
      expect(onRefresh).toHaveBeenCalledTimes(calls);
    },
  );

  it('keeps the list to one scroll report per scrollEventThrottle', () => {
    setPlatform('android');
    const onScroll = jest.fn();
    render(
      <GestureHandlerRootView>
        <HVScrollView
          testID="list"
          status="success"
          needNativeRefresh
          onScroll={onScroll}>
          <Text>content</Text>
        </HVScrollView>
      </GestureHandlerRootView>,
    );
    // Four scrolls arrive 100 ms apart and two are reported, so the throttle interval is longer
    // than one step.
    for (const y of [100, 200, 300, 400]) {
      act(() => {
        fireEvent.scroll(screen.getByTestId('list'), at(y));
        jest.advanceTimersByTime(100);
      });
    }
    expect(onScroll).toHaveBeenCalledTimes(2);
  });

  it.each([
    [HVScrollView, 1],
    [HVScrollViewRecommend, 0],
  ])(
    'the header of kind %# announces a finished refresh %i time(s)',
    (Kind, emits) => {
      setPlatform('android');
      const resets = jest.fn();
      // The listener is added before rendering because the header announces as soon as it mounts
      // with `success`. It is removed before the expectations, so a failing one cannot leave it
      // behind for later cases.
      const sub = DeviceEventEmitter.addListener('ResetTopOffset', resets);
      render(
        <GestureHandlerRootView>
          <Kind status="success" needNativeRefresh>
            <Text>content</Text>
          </Kind>
        </GestureHandlerRootView>,
      );
      sub.remove();
      // Both kinds show the finished text; they differ just in whether the event is sent.
      expect(screen.getByText('刷新完成')).toBeTruthy();
      expect(resets).toHaveBeenCalledTimes(emits);
    },
  );
});
