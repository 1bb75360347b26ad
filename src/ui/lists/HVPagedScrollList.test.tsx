/*
 * Renders the paged list inside a gesture root and checks it from two sides: what is drawn on
 * screen, and which props reach the underlying list component. `renderList` supplies mock handlers
 * and a scroll helper, while `list` and `listProps` find the mounted list so that a case can
 * inspect its footer, keys or refresh wiring. Connection and platform are set before rendering
 * where a case turns on them. The mocked `scrollTo` is shared by the scrolling cases, so its calls
 * are cleared before each of them.
 */
import React from 'react';
import {ScrollView, Text, View} from 'react-native';
import {FlashList} from '@shopify/flash-list';
import {ReanimatedFlashList} from './ReanimatedFlashList';
import {GestureHandlerRootView, State} from 'react-native-gesture-handler';
import {
  fireGestureHandler,
  getByGestureTestId,
} from 'react-native-gesture-handler/jest-utils';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {setPlatform} from '../../../jest/platform';
import {reportConnected} from '../../../test/network';
import {
  HVPagedScrollList,
  HVPagedScrollListHandle,
  HVPagedScrollListProps,
} from './HVPagedScrollList';
import {measureViewsAs} from './testing';

// The Android pull case moves the clock by hand, which needs the fake timers installed here.
jest.useFakeTimers();

/**
 * `id` is optional so that a case can pass a row without one and reach the key made from the index
 * alone.
 */
type Row = {id?: number; name: string};
const rows = (n: number): Row[] =>
  Array.from({length: n}, (_, i) => ({id: i, name: `row ${i}`}));

/** A scroll event: offset y in a visible area of 800 over content of height c. */
const at = (y: number, c = 5000) => ({
  nativeEvent: {
    contentOffset: {x: 0, y},
    layoutMeasurement: {width: 375, height: 800},
    contentSize: {width: 375, height: c},
  },
});

/**
 * `props` is spread after the defaults and the mocks, so a case can replace either. A case that
 * passes its own `onRefresh` or `onEndReached` must not then check the returned mock, which the
 * list no longer calls. The default status `success` draws the list without the case having to
 * report a connection.
 */
function renderList(props: Partial<HVPagedScrollListProps<Row>> = {}) {
  const handlers = {onEndReached: jest.fn(), onRefresh: jest.fn()};
  const ref = React.createRef<HVPagedScrollListHandle>();
  render(
    <GestureHandlerRootView>
      <HVPagedScrollList<Row>
        ref={ref}
        testID="list"
        status="success"
        data={rows(2)}
        renderItem={({item}) => <Text testID="row">{item.name}</Text>}
        header={<Text>head</Text>}
        {...handlers}
        {...props}
      />
    </GestureHandlerRootView>,
  );
  const scroll = (y: number, c?: number) =>
    fireEvent.scroll(screen.getByTestId('list'), at(y, c));
  return {...handlers, ref, scroll};
}

/**
 * Looks for both component types because the Android refresh layout mounts the animated list in
 * place of the plain one. With a state view drawn neither is found and the result is undefined, so
 * `listProps` works just while the list is on screen.
 */
const list = () =>
  [
    ...screen.UNSAFE_queryAllByType(FlashList),
    ...screen.UNSAFE_queryAllByType(ReanimatedFlashList),
  ][0];
const listProps = () => list().props as Record<string, unknown>;
/** Whether `text` is drawn inside the list, outside it, or not at all. */
const placeOf = (text: string) => {
  const node = screen.queryByText(text);
  if (!node) {
    return 'none';
  }
  // Nodes are compared by identity, so the same text drawn elsewhere cannot count as being inside
  // the list.
  return list().findAll(n => n === node).length > 0 ? 'list' : 'above';
};

describe('HVPagedScrollList state', () => {
  it.each([
    [false, 'initLoading', false, 'MVError.unAvailableNet'],
    [true, 'initLoading', false, 'HVLoading'],
    [true, 'error', false, 'HVError'],
    [true, 'success', true, 'HVEmpty'],
    [true, 'success', false, 'list'],
  ])(
    'connected %s, %s, empty %s: %s, and no sticky header over a state view',
    (connected, status, isEmpty, drawn) => {
      reportConnected(connected);
      renderList({status, isEmpty, stickyHeader: <Text>sticky</Text>});
      const ids = ['MVError.unAvailableNet', 'HVLoading', 'HVError', 'HVEmpty'];
      expect(ids.find(id => screen.queryByTestId(id)) ?? 'list').toBe(drawn);
      // The sticky header belongs to the list's frame: it is drawn above the list and disappears
      // together with it when a state view takes over.
      expect(placeOf('sticky')).toBe(drawn === 'list' ? 'above' : 'none');
    },
  );

  it('the error view retries with onRefresh', () => {
    reportConnected(true);
    const {onRefresh} = renderList({status: 'error'});
    fireEvent.press(screen.getByText('再试一次'));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});

describe('HVPagedScrollList content', () => {
  it('scrolls the header with the rows, pins the sticky header above them', () => {
    renderList({stickyHeader: <Text>sticky</Text>});
    expect(placeOf('head')).toBe('list');
    expect(placeOf('sticky')).toBe('above');
    expect(listProps().data).toEqual(rows(2));
    expect(screen.getAllByTestId('row')).toHaveLength(2);
  });

  it.each([
    [{isEnd: true}, ['own', 'HVEnd']],
    [{loadingMore: true, isEnd: true}, ['own', 'HVUpLoading']],
    [{showCustomEnd: true}, ['own', 'HVEnd']],
    [{isEnd: true, showFotter: false}, ['own']],
    [{}, ['own']],
  ])('footer of %j: %j', (props, drawn) => {
    renderList({...props, ListFooterComponent: <Text testID="own" />});
    // The footer is taken from the list's props and rendered by itself, so the check does not
    // depend on the list having laid out its tail.
    const footer = render(
      <View>{listProps().ListFooterComponent as React.ReactElement}</View>,
    );
    const ids = ['own', 'HVUpLoading', 'HVEnd'];
    // `findAll` walks the tree in order and can meet one testID on both a component and the view
    // it draws. The Set below drops the repeats and keeps the first-seen order, which proves that
    // the caller's footer comes before the spinner or end mark.
    const inOrder = footer.root
      .findAll(n => ids.includes(n.props.testID))
      .map(n => n.props.testID);
    expect([...new Set(inOrder)]).toEqual(drawn);
  });

  it.each([
    [[], 'none here', 'list'],
    [rows(1), 'none here', 'none'],
  ])('with rows %j the empty component "%s" is in %s', (data, text, place) => {
    renderList({data, ListEmptyComponent: <Text>{text}</Text>});
    expect(placeOf(text)).toBe(place);
    expect(placeOf('head')).toBe('list');
  });

  it('keys rows by id and index unless given a key, and a failing row leaves the others', () => {
    // The middle row has no id and also throws when drawn. Its key falls back to the index, `1`,
    // while id 7 at index 0 gives `7_0` and id 9 at index 2 gives `9_2`.
    const items = [{id: 7, name: 'a'}, {name: 'bad'}, {id: 9, name: 'c'}];
    renderList({
      data: items,
      renderItem: ({item}) => {
        if (item.name === 'bad') {
          throw new Error('row');
        }
        return <Text testID="row">{item.name}</Text>;
      },
    });
    const key = listProps().keyExtractor as (r: Row, i: number) => string;
    expect(items.map(key)).toEqual(['7_0', '1', '9_2']);
    expect(screen.getAllByTestId('row').map(r => r.props.children)).toEqual([
      'a',
      'c',
    ]);
  });

  it('draws only the rows near the window of a long list', () => {
    // Rows report a size of 375 by 100 here, so the list can work out how few of the 300 fit. The
    // `finally` puts measuring back even when an expectation fails, or later cases would inherit
    // these sizes.
    const restore = measureViewsAs(375, 100);
    try {
      renderList({data: rows(300)});
      expect(listProps().data).toHaveLength(300);
      const drawn = screen.getAllByTestId('row').length;
      // Without this lower bound a list that drew no rows at all would pass the next check.
      expect(drawn).toBeGreaterThan(0);
      expect(drawn).toBeLessThan(30);
    } finally {
      restore();
    }
  });
});

describe('HVPagedScrollList scrolling', () => {
  // The scroll view stand-in records where it is told to go.
  const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
  beforeEach(() => scrollTo.mockClear());
  const scrolledTo = () => scrollTo.mock.calls.map(([to]) => to);

  // (1 + 0.1) x 800 + y + 400 >= c: with c 5000, the end test holds from y 3720.
  it.each([
    [{}, 1],
    [{isEnd: true}, 0],
    [{loadingMore: true}, 0],
  ])('near the end with %j asks for more %i time(s)', (props, calls) => {
    const {scroll, onEndReached} = renderList(props);
    // At 3719 the sum is 880 + 3719 + 400 = 4999, one short of the content height; at 3720 it is
    // exactly 5000.
    scroll(3719);
    expect(onEndReached).not.toHaveBeenCalled();
    scroll(3720);
    expect(onEndReached).toHaveBeenCalledTimes(calls);
  });

  it('back to top, with enableTop, scrolls the list to its start', () => {
    const {scroll} = renderList({enableTop: true});
    // The button appears from twice the visible height, 2 x 800 = 1600, so 1599 is the last offset
    // without it.
    scroll(1599);
    expect(screen.queryByTestId('BackToTop')).toBeNull();
    scroll(1600);
    fireEvent.press(screen.getByTestId('BackToTop'));
    expect(scrolledTo()).toEqual([{x: 0, y: 0, animated: true}]);
    expect(screen.queryByTestId('BackToTop')).toBeNull();
  });

  it('its handle scrolls to an offset', () => {
    const {ref} = renderList();
    act(() => ref.current?.scrollToOffset({offset: 120, animated: true}));
    expect(scrolledTo()).toEqual([{x: 0, y: 120, animated: true}]);
  });

  it.each([
    ['ios', false, 'control'],
    ['android', false, 'control'],
    ['ios', true, 'shell'],
  ] as const)(
    'pull to refresh on %s, needNativeRefresh %s: %s',
    (os, needNativeRefresh, kind) => {
      setPlatform(os);
      const {onRefresh} = renderList({status: 'refreshing', needNativeRefresh});
      const props = listProps();
      const control = props.refreshControl as
        | React.ReactElement<{refreshing: boolean; onRefresh: () => void}>
        | undefined;
      if (kind === 'control') {
        // The two kinds of refresh exclude each other: a list with a refresh control gets no shell
        // properties, and the other way round.
        expect(props.enableMJRefresh).toBeUndefined();
        expect(control?.props.refreshing).toBe(true);
        control?.props.onRefresh();
      } else {
        expect(control).toBeUndefined();
        expect(props.mjRefreshing).toBe(true);
        (props.onMJRefresh as () => void)();
      }
      expect(onRefresh).toHaveBeenCalledTimes(1);
    },
  );

  it('on Android with needNativeRefresh a pull in the refresh layout refreshes', () => {
    setPlatform('android');
    const {onRefresh} = renderList({needNativeRefresh: true});
    expect(screen.UNSAFE_queryAllByType(ReanimatedFlashList)).toHaveLength(1);
    expect(listProps().refreshControl).toBeUndefined();
    act(() => {
      // The pull ends at 50, of which the layout swallows 20; the remaining 30 is just enough to
      // trigger.
      fireGestureHandler(getByGestureTestId('pull-refresh'), [
        {state: State.BEGAN, translationY: 0},
        {state: State.ACTIVE, translationY: 25},
        {state: State.ACTIVE, translationY: 50},
        {state: State.END, translationY: 50},
      ]);
      // Moves the fake clock so that work the gesture left on a timer runs before the expectation.
      jest.advanceTimersByTime(1);
    });
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
