/*
 * Drives the Android refresh header and the older kit's list view under fake timers. The header is
 * rerendered through a run of statuses while its texts and its device event are observed. The list
 * is reached through the properties of the underlying `FlatList`: tests call `onEndReached` and
 * the refresh control's `onRefresh` by hand, then advance the clock. The platform is set before
 * rendering, since the list reads it while drawing.
 */
import React from 'react';
import {DeviceEventEmitter, FlatList, Text} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {setPlatform} from '../../../jest/platform';
import {watchTimers} from '../../../test/timers';
import {HVAndroidRefreshHeader} from './HVAndroidRefreshHeader';
import {MyListView, MyListViewProps, RenderFootComponent} from './MyListView';

jest.useFakeTimers();

describe('HVAndroidRefreshHeader', () => {
  const resets = jest.fn();
  let sub: {remove: () => void};
  beforeEach(() => {
    resets.mockClear();
    // The event name is spelt out, not imported, so a change to the constant the header emits
    // would show up as a missing call.
    sub = DeviceEventEmitter.addListener('ResetTopOffset', resets);
  });
  // Without the removal, listeners of earlier tests would stay on the shared emitter and `resets`
  // would count one emission more than once.
  afterEach(() => sub.remove());

  it('follows the status, and returns to its idle text 500 ms after success', () => {
    const r = render(<HVAndroidRefreshHeader needNotification />);
    expect(screen.getByText('下拉可以刷新')).toBeTruthy();
    r.rerender(<HVAndroidRefreshHeader needNotification status="refreshing" />);
    expect(screen.getByText('正在刷新...')).toBeTruthy();
    // The text hook does not handle `loadingMore`, so the refreshing text stays.
    r.rerender(
      <HVAndroidRefreshHeader needNotification status="loadingMore" />,
    );
    expect(screen.getByText('正在刷新...')).toBeTruthy();
    r.rerender(<HVAndroidRefreshHeader needNotification status="success" />);
    expect(screen.getByText('刷新完成')).toBeTruthy();
    expect(resets).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(499));
    expect(screen.getByText('刷新完成')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('下拉可以刷新')).toBeTruthy();
  });

  // Success on the first draw counts too, because the hook's effect runs on mount.
  it.each([
    [true, 1],
    [false, 0],
  ])(
    'first drawn with success and needNotification %s emits "ResetTopOffset" %i time(s)',
    (needNotification, emits) => {
      render(
        <HVAndroidRefreshHeader
          status="success"
          needNotification={needNotification}
        />,
      );
      expect(resets).toHaveBeenCalledTimes(emits);
    },
  );
});

describe('MyListView', () => {
  type Row = {id: number};
  const rows: Row[] = [{id: 1}];

  function renderList(props: Partial<MyListViewProps<Row>> = {}) {
    const handlers = {onEnd: jest.fn(), onRefresh: jest.fn()};
    const view = (p: Partial<MyListViewProps<Row>>) => (
      <GestureHandlerRootView>
        <MyListView<Row>
          data={rows}
          status="success"
          renderItem={({item}) => <Text>{item.id}</Text>}
          {...handlers}
          {...p}
        />
      </GestureHandlerRootView>
    );
    const r = render(view(props));
    // A function, so that each call reads the properties of the latest render, not those of the
    // first.
    const list = () => screen.UNSAFE_getByType(FlatList).props;
    return {
      ...handlers,
      list,
      rerender: (p: typeof props) => r.rerender(view(p)),
    };
  }

  it('calls onEnd 100 ms after each ask, even at the end', () => {
    // `isEnd` and `loadingMore` are both set to show that neither holds back `onEnd`.
    const {list, onEnd} = renderList({isEnd: true, loadingMore: true});
    act(() => list().onEndReached());
    act(() => jest.advanceTimersByTime(99));
    expect(onEnd).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('calls no onEnd once unmounted, and leaves no refresh timer behind', () => {
    setPlatform('android');
    // 2000 equals `PULL_HOLD_MS`, the delay started by a pull.
    const refreshHold = watchTimers(2000);
    try {
      const {list, onEnd} = renderList({needNativeRefresh: false});
      const control = list().refreshControl as React.ReactElement<{
        onRefresh(): void;
      }>;
      act(() => list().onEndReached());
      act(() => control.props.onRefresh());
      expect(refreshHold.pending()).toBe(1);
      screen.unmount();
      expect(refreshHold.pending()).toBe(0);
      // 100 ms is the full `onEnd` delay, so the call would have come by now had unmounting not
      // cancelled it.
      act(() => jest.advanceTimersByTime(100));
      expect(onEnd).not.toHaveBeenCalled();
    } finally {
      refreshHold.stop();
    }
  });

  it.each([
    [{loadingMore: true, isEnd: true}, 'MVUpLoading'],
    [{isEnd: true}, 'end'],
    [{isEnd: true, showEnd: false}, 'blank'],
    [{}, 'blank'],
  ])('footer of %j is %s', (props, footer) => {
    const r = render(
      <RenderFootComponent
        {...props}
        renderFooter={() => <Text>extra</Text>}
      />,
    );
    // The end counts only when both the closing line and the caller's extra text are drawn; a
    // footer with neither loader nor end is taken as blank.
    const drawn = r.queryByTestId('MVUpLoading')
      ? 'MVUpLoading'
      : r.queryByText('栖娘已被你看穿') && r.queryByText('extra')
        ? 'end'
        : 'blank';
    expect(drawn).toBe(footer);
  });

  describe('Android without the container', () => {
    beforeEach(() => setPlatform('android'));
    const control = (list: () => {[prop: string]: unknown}) =>
      (list().refreshControl as React.ReactElement).props as {
        refreshing: boolean;
        onRefresh: () => void;
      };

    it('a pull refreshes and clears its indicator 2000 ms later', () => {
      // The status stays `refreshing`, so the success timer never starts and only the hold after
      // the pull can clear the flag.
      const {list, onRefresh} = renderList({
        needNativeRefresh: false,
        status: 'refreshing',
      });
      act(() => control(list).onRefresh());
      expect(onRefresh).toHaveBeenCalledTimes(1);
      expect(control(list).refreshing).toBe(true);
      act(() => jest.advanceTimersByTime(1999));
      expect(control(list).refreshing).toBe(true);
      act(() => jest.advanceTimersByTime(1));
      expect(control(list).refreshing).toBe(false);
    });

    it('clears the indicator 1000 ms after success', () => {
      // With success already set, the pull itself starts the 1000 ms timer, which runs out before
      // the 2000 ms hold.
      const {list} = renderList({needNativeRefresh: false, status: 'success'});
      act(() => control(list).onRefresh());
      act(() => jest.advanceTimersByTime(1000));
      expect(control(list).refreshing).toBe(false);
    });
  });

  // Columns are the platform, `needNativeRefresh`, then whether a refresh control and the
  // container's header are expected; on iOS neither is drawn.
  it.each([
    ['ios', true, false, false],
    ['android', true, false, true],
    ['android', false, true, false],
  ] as const)(
    'on %s with needNativeRefresh %s: refresh control %s, container %s',
    (os, needNativeRefresh, control, container) => {
      setPlatform(os);
      const {list} = renderList({needNativeRefresh});
      expect(Boolean(list().refreshControl)).toBe(control);
      expect(screen.UNSAFE_queryAllByType(HVAndroidRefreshHeader)).toHaveLength(
        container ? 1 : 0,
      );
    },
  );
});
