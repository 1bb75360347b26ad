/*
 * Checks how the recycling list kinds behave by reading the props that reach the inner
 * `FlashList`, and by calling its handlers as the native side would. `base` gives each kind one
 * row and `list()` finds the inner list. The tests cover load-more asks, the views drawn in place
 * of content, pull to refresh on each platform, and the post list's rule for showing its
 * indicator. Timers are fake, so delays pass only when a test advances them.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {FlashList} from '@shopify/flash-list';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {setPlatform} from '../../../jest/platform';
import {PullRefreshContainer} from '../../../third_frameworks/lib';
import {reportConnected} from '../../../test/network';
import {HVContainer} from './HVContainer';
import {HVFlashFlatList} from './HVFlashFlatList';
import {HVFlashList} from './HVFlashList';
import {HVFlatList} from './HVFlatList';
import {HVFlatPostList, OWN_PULL_WINDOW_MS} from './HVFlatPostList';

jest.useFakeTimers();

const base = {
  data: [{id: 1}],
  renderItem: ({item}: {item: {id: number}}) => <Text>row {item.id}</Text>,
};
/**
 * A function rather than a stored value: after a rerender or a state change it must read the props
 * anew.
 */
const list = () =>
  screen.UNSAFE_getByType(FlashList).props as Record<string, any>;

describe.each([
  ['HVFlashList', HVFlashList],
  ['HVFlashFlatList', HVFlashFlatList],
])('%s', (_, Kind) => {
  it('passes load-more asks on only after the first drag', () => {
    const onEndReached = jest.fn();
    const onScrollBeginDrag = jest.fn();
    render(
      <Kind
        {...base}
        status="success"
        onEndReached={onEndReached}
        onScrollBeginDrag={onScrollBeginDrag}
      />,
    );
    // The list asks for more before any drag, and the ask must be dropped.
    act(() => list().onEndReached());
    expect(onEndReached).not.toHaveBeenCalled();
    act(() => list().onScrollBeginDrag({}));
    act(() => list().onEndReached());
    // One drag opens the gate for good: both asks after it get through, giving 2 calls.
    act(() => list().onEndReached());
    expect(onScrollBeginDrag).toHaveBeenCalledTimes(1);
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });
});

it.each([
  ['HVFlatList', HVFlatList],
  ['HVFlatPostList', HVFlatPostList],
  ['HVFlashList', HVFlashList],
  ['HVFlashFlatList', HVFlashFlatList],
])('%s asks for more within half a visible length of its end', (_, Kind) => {
  // The caller's 0.01 must give way to the kind's own 0.5.
  render(<Kind {...base} status="success" onEndReachedThreshold={0.01} />);
  expect(list().onEndReachedThreshold).toBe(0.5);
});

describe('lists that test only failures', () => {
  it.each([
    ['HVFlashFlatList', HVFlashFlatList],
    ['HVFlatPostList', HVFlatPostList],
  ])(
    '%s draws its list during the first load, and the offline view',
    (_, Kind) => {
      const {rerender} = render(<Kind {...base} status="initLoading" />);
      expect(screen.queryByTestId('HVLoading')).toBeNull();
      expect(screen.getByText('row 1')).toBeTruthy();
      // The connection drops only after the first render, so the rows are checked while the list
      // counts as online. With `error` the offline view must then come up.
      reportConnected(false);
      rerender(<Kind {...base} status="error" />);
      expect(screen.getByTestId('MVError.unAvailableNet')).toBeTruthy();
    },
  );
});

describe('pull to refresh of each kind', () => {
  /** How the drawn list is pulled to refresh, and what a pull on it calls. */
  const wiring = () => {
    // `queryAll` leaves `container` undefined where none is drawn, while a `get` query would
    // throw.
    const [container] = screen.UNSAFE_queryAllByType(PullRefreshContainer);
    if (list().enableMJRefresh) {
      return {
        way: 'shell',
        shown: list().mjRefreshing,
        pull: list().onMJRefresh,
      };
    }
    if (container) {
      return {
        way: 'container',
        shown: container.props.isLoading,
        pull: container.props.onRefresh,
      };
    }
    if (list().onRefresh) {
      return {way: 'list', shown: list().refreshing, pull: list().onRefresh};
    }
    // The refresh layout draws the recycling list's own line.
    return {way: screen.queryByText('正在刷新') ? 'layout' : 'none'};
  };

  it.each([
    ['HVFlatList', 'ios', 'shell', HVFlatList],
    ['HVFlatList', 'android', 'container', HVFlatList],
    ['HVFlatPostList', 'ios', 'shell', HVFlatPostList],
    ['HVFlatPostList', 'android', 'container', HVFlatPostList],
    ['HVFlashList', 'ios', 'shell', HVFlashList],
    ['HVFlashList', 'android', 'layout', HVFlashList],
    ['HVFlashFlatList', 'ios', 'shell', HVFlashFlatList],
    ['HVFlashFlatList', 'android', 'list', HVFlashFlatList],
  ] as const)('%s on %s: %s', (name, os, way, Kind) => {
    // Set before rendering, as the way is chosen by platform when the list is drawn.
    setPlatform(os);
    const onRefresh = jest.fn();
    render(
      <GestureHandlerRootView>
        <Kind {...base} status="refreshing" onRefresh={onRefresh} />
      </GestureHandlerRootView>,
    );
    const drawn = wiring();
    expect(drawn.way).toBe(way);
    if (drawn.pull) {
      // The post list shows only the indicator of a pull made on it.
      expect(drawn.shown).toBe(name !== 'HVFlatPostList');
      act(() => drawn.pull());
      expect(onRefresh).toHaveBeenCalledTimes(1);
    }
  });

  it('the list that refreshes by itself fills its parent on Android', () => {
    setPlatform('android');
    render(<HVFlashFlatList {...base} status="success" style={{flex: 0}} />);
    // The caller's `flex: 0` must not reach the inner list.
    expect(list().style).toEqual({flex: 1});
  });
});

describe('HVFlatPostList', () => {
  beforeEach(() => setPlatform('ios'));
  const view = (status: string, onRefresh = jest.fn()) => (
    <HVFlatPostList {...base} status={status} onRefresh={onRefresh} />
  );

  // The window includes its last millisecond: a refresh starting exactly at `OWN_PULL_WINDOW_MS`
  // still counts as the pull's own, one starting 1 ms later does not.
  it.each([
    [OWN_PULL_WINDOW_MS, true],
    [OWN_PULL_WINDOW_MS + 1, false],
  ])(
    'a refresh beginning %i ms after its pull shows the indicator: %s',
    (delay, shown) => {
      const onRefresh = jest.fn();
      const r = render(view('success', onRefresh));
      act(() => list().onMJRefresh());
      expect(onRefresh).toHaveBeenCalledTimes(1);
      act(() => jest.advanceTimersByTime(delay));
      // The pull only calls `onRefresh`; the refresh begins for the list when the status changes
      // here.
      r.rerender(view('refreshing', onRefresh));
      expect(list().mjRefreshing).toBe(shown);
    },
  );

  it('a refetch started elsewhere shows no indicator', () => {
    const r = render(view('success'));
    r.rerender(view('refreshing'));
    expect(list().mjRefreshing).toBe(false);
  });

  it.each(['ios', 'android'] as const)(
    'on %s a pull during a refetch started elsewhere shows the indicator until it ends',
    os => {
      setPlatform(os);
      const shell = () =>
        os === 'ios'
          ? {pull: list().onMJRefresh, shown: list().mjRefreshing}
          : {
              pull: screen.UNSAFE_getByType(PullRefreshContainer).props
                .onRefresh,
              shown:
                screen.UNSAFE_getByType(PullRefreshContainer).props.isLoading,
            };
      // Both renders use the same root, so the rerender updates the list instead of mounting a new
      // one that would know nothing of the pull.
      const wrap = (status: string) => (
        <GestureHandlerRootView>{view(status)}</GestureHandlerRootView>
      );
      const r = render(wrap('refreshing'));
      // The status is `refreshing` before and after this pull, so the indicator has to come from
      // the pull itself, not from a change of status.
      act(() => shell().pull());
      expect(shell().shown).toBe(true);
      r.rerender(wrap('success'));
      expect(shell().shown).toBe(false);
    },
  );
});

describe('HVFlashList', () => {
  it('draws the end footer before the loading one and gives its empty view the message', () => {
    // `loadingMore` and `isEnd` hold together, so either footer could be drawn; the end one must
    // win.
    render(
      <HVFlashList {...base} status="loadingMore" isEnd emptyMessage="空" />,
    );
    // Both are read before the footer is rendered alone, because that render takes over `screen`.
    const {ListFooterComponent, ListEmptyComponent} = list();
    expect(ListEmptyComponent.props.message).toBe('空');
    expect(render(ListFooterComponent).getByTestId('HVEnd')).toBeTruthy();
  });
});

describe('HVContainer', () => {
  // The first row sets both flags and expects loading to win over the error.
  it.each([
    [{isLoading: true, isError: true}, 'HVLoading'],
    [{isError: true}, 'HVError'],
    [{}, 'body'],
  ])('%j draws %s', (props, drawn) => {
    render(
      <HVContainer {...props}>
        <Text>body</Text>
      </HVContainer>,
    );
    const ids = ['HVLoading', 'HVError'];
    // Gives the first state view found on screen, or `body` when neither is there.
    expect(ids.find(id => screen.queryByTestId(id)) ?? 'body').toBe(drawn);
  });
});
