/*
 * Drives the mounted container through simulated pan gestures, changes of `isLoading` and the
 * reset event. What happened is read from the `onRefresh` mock or from the shared value given as
 * `contentOffset`, into which the container copies its loader offset. Every step is followed by
 * `settle`, as the offset reaches its end value through a timed animation.
 */
import React from 'react';
import {DeviceEventEmitter, Text} from 'react-native';
import {act, render} from '@testing-library/react-native';
import {GestureHandlerRootView, State} from 'react-native-gesture-handler';
import {
  fireGestureHandler,
  getByGestureTestId,
} from 'react-native-gesture-handler/jest-utils';
import Animated, {makeMutable, SharedValue} from 'react-native-reanimated';
import {PullRefreshContainer, PullRefreshContainerProps} from './index';

jest.useFakeTimers();

type Props = Partial<PullRefreshContainerProps>;

function screen(offset: SharedValue<number>, props: Props) {
  return (
    <PullRefreshContainer
      contentOffset={offset}
      Loader={<Text>loader</Text>}
      {...props}>
      <Animated.ScrollView />
    </PullRefreshContainer>
  );
}

/**
 * The offset is made once and reused by each rerender, so a test reads the same value the
 * container writes to.
 */
function renderContainer(props: Props) {
  const offset = makeMutable(0);
  const view = (p: Props) => (
    <GestureHandlerRootView>{screen(offset, p)}</GestureHandlerRootView>
  );
  const r = render(view(props));
  return {offset, rerender: (p: Props) => r.rerender(view(p))};
}

/**
 * One second of fake time outlasts the 300 ms easing of the loader.
 */
const settle = () => act(() => jest.advanceTimersByTime(1000));

function pull(depth: number) {
  fireGestureHandler(getByGestureTestId('pull-refresh'), [
    {state: State.BEGAN, translationY: 0},
    {state: State.ACTIVE, translationY: depth / 2},
    {state: State.ACTIVE, translationY: depth},
    {state: State.END, translationY: depth},
  ]);
  settle();
}

describe('PullRefreshContainer', () => {
  // The default refresh height is 70 and the release test is "at least", so 69 falls short and 70
  // refreshes.
  it.each([
    [69, 0],
    [70, 1],
  ])('a pull released at %i calls onRefresh %i time(s)', (depth, calls) => {
    const onRefresh = jest.fn();
    renderContainer({onRefresh});
    pull(depth);
    expect(onRefresh).toHaveBeenCalledTimes(calls);
  });

  // Without `managedLoading` the flag turning true leaves the loader shut at 0; only a pull opens
  // it.
  it.each([
    [true, 70],
    [false, 0],
  ])(
    'isLoading turning true with managedLoading %s opens the loader to %i',
    (managedLoading, depth) => {
      const {offset, rerender} = renderContainer({managedLoading});
      rerender({managedLoading, isLoading: true});
      settle();
      expect(offset.value).toBe(depth);
    },
  );

  it('closes when the owner reports the end of the refresh', () => {
    const {offset, rerender} = renderContainer({managedLoading: true});
    rerender({managedLoading: true, isLoading: true});
    settle();
    rerender({managedLoading: true, isLoading: false});
    settle();
    expect(offset.value).toBe(0);
  });

  it('"ResetTopOffset" closes every mounted container', () => {
    const first = makeMutable(0);
    const second = makeMutable(0);
    const open = {managedLoading: true, isLoading: true};
    const view = (isLoading: boolean) => (
      <GestureHandlerRootView>
        {screen(first, {...open, isLoading})}
        {screen(second, {...open, isLoading})}
      </GestureHandlerRootView>
    );
    // Mounts with false first, because the container acts on a change of `isLoading` and not on
    // the value it mounts with.
    const r = render(view(false));
    r.rerender(view(true));
    settle();
    expect([first.value, second.value]).toEqual([70, 70]);
    // `isLoading` is still true here, so it is the event that closes both containers.
    act(() => {
      DeviceEventEmitter.emit('ResetTopOffset');
    });
    settle();
    expect([first.value, second.value]).toEqual([0, 0]);
  });
});
