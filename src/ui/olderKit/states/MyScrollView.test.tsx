/*
 * Feeds made-up scroll positions and pulls to MyScrollView under fake timers. It covers end
 * detection, the delayed refresh and the back-to-top button. The end is measured against the
 * window height and the button against the view's own height, so the helper fixes the view at 800
 * while the end offsets are worked out from screenHeight.
 */
import React from 'react';
import {RefreshControl, Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {screenHeight} from '../../metrics';
import {MyScrollView, MyScrollViewProps} from './MyScrollView';

jest.useFakeTimers();

/**
 * Content height for each scroll, unless a test passes its own.
 */
const CONTENT = 5000;
/** The first offset at which the end holds for content of height `c`. */
const endAt = (c: number) => Math.ceil(c - screenHeight * 1.01);

function renderView(props: Partial<MyScrollViewProps> = {}) {
  const onEndReached = jest.fn();
  render(
    <MyScrollView testID="scroll" onEndReached={onEndReached} {...props}>
      <Text>content</Text>
    </MyScrollView>,
  );
  const scroll = (y: number, c = CONTENT) =>
    fireEvent.scroll(screen.getByTestId('scroll'), {
      nativeEvent: {
        contentOffset: {y},
        contentSize: {height: c},
        layoutMeasurement: {height: 800},
      },
    });
  // Calls the control's handler directly, as the platform would after a pull; act applies the
  // state change before the test goes on.
  const pull = () =>
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  return {onEndReached, scroll, pull};
}

describe('MyScrollView', () => {
  it('reports the end once per content height', () => {
    const {scroll, onEndReached} = renderView();
    scroll(endAt(CONTENT) - 1);
    expect(onEndReached).not.toHaveBeenCalled();
    scroll(endAt(CONTENT));
    // Still at the end, but 5000 is not greater than the height already reported, so nothing is
    // sent. Growth to 6000 below allows a second report.
    scroll(endAt(CONTENT) + 50);
    expect(onEndReached).toHaveBeenCalledTimes(1);
    scroll(endAt(CONTENT + 1000), CONTENT + 1000);
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });

  it('reports the end again after a pull refresh', () => {
    const {scroll, pull, onEndReached} = renderView({onRefresh: jest.fn()});
    scroll(endAt(CONTENT));
    pull();
    // The reported height is reset when the delayed refresh runs, not at the pull, so the whole
    // delay must pass before the same 5000 can be reported again.
    act(() => jest.advanceTimersByTime(2000));
    scroll(endAt(CONTENT));
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['onRefresh', 'onRefresh'],
    ['fetchData without onRefresh', 'fetchData'],
  ] as const)('a pull calls %s only after 2000 ms', (_, handler) => {
    const fn = jest.fn();
    const {pull} = renderView({[handler]: fn});
    pull();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    // One millisecond short of the delay, so the next step shows the exact moment of the call.
    act(() => jest.advanceTimersByTime(1999));
    expect(fn).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(fn).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(
      false,
    );
  });

  it('without refresh has no refresh control', () => {
    renderView({refresh: false});
    expect(screen.UNSAFE_queryAllByType(RefreshControl)).toHaveLength(0);
  });

  it('offers back-to-top from twice the visible height; a press hides it', () => {
    const {scroll} = renderView({enableTop: true});
    // With a view 800 high the button appears at 2 × 800 = 1600, so 1599 is the last offset
    // without it.
    scroll(1599);
    expect(screen.queryByTestId('MyScrollView.top')).toBeNull();
    scroll(1600);
    fireEvent.press(screen.getByTestId('MyScrollView.top'));
    // No scroll event has followed the press, so the press itself must hide the button.
    expect(screen.queryByTestId('MyScrollView.top')).toBeNull();
  });
});
