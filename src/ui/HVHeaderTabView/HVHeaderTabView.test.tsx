/*
 * Runs the tab page, its scenes and its refresh flag under a fake clock, and checks the header's
 * motion as plain arithmetic. The view tests render a page through a helper, cause a pull, a press
 * or a scroll, and read the result from test ids, props or a spy that the scene calls. No layout
 * event is fired, so the measured header and tab bar heights stay 0. Time moves when a test
 * advances it, inside act, so that the state changes are rendered before the next check.
 */
import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {
  act,
  fireEvent,
  render,
  renderHook,
  screen,
} from '@testing-library/react-native';
import {GestureHandlerRootView, State} from 'react-native-gesture-handler';
import {
  fireGestureHandler,
  getByGestureTestId,
} from 'react-native-gesture-handler/jest-utils';
import {screenHeight} from '../metrics';
import {
  HVHeaderFlatList,
  HVHeaderFlatListProps,
  HVHeaderScrollView,
  HVHeaderTabView,
  HVHeaderTabViewProps,
} from './index';
import {headerShift, overlayMotion} from './overlay';
import {useOwnRefresh} from './useOwnRefresh';

// The refresh flag is cleared by a 1000 ms setTimeout; a fake clock lets the tests stop just
// before and exactly on that limit.
jest.useFakeTimers();

const routes = [{key: 'posts', title: '帖子'}];
/**
 * Receives isRefreshing on each scene render. It is shared by the tests, so one that reads it must
 * clear it first.
 */
const sceneSpy = jest.fn();

/**
 * Renders a page with content unless told otherwise: the given props are spread last and win over
 * the defaults. The returned rerender starts from those defaults again, not from the earlier
 * props, so a test that still needs isEmpty has to repeat it.
 */
function renderView(props: Partial<HVHeaderTabViewProps> = {}) {
  const onRefresh = jest.fn();
  const view = (p: Partial<HVHeaderTabViewProps>) => (
    <GestureHandlerRootView>
      <HVHeaderTabView
        status="success"
        routes={routes}
        onRefresh={onRefresh}
        frozeTop={88}
        renderScrollHeader={() => <Text>cover</Text>}
        renderScene={scene => {
          sceneSpy(scene.isRefreshing);
          return <Text>scene {scene.route.key}</Text>;
        }}
        {...p}
      />
    </GestureHandlerRootView>
  );
  const r = render(view(props));
  return {
    onRefresh,
    rerender: (p: Partial<HVHeaderTabViewProps>) => r.rerender(view(p)),
  };
}

const emptyRefreshing = () =>
  screen.getByTestId('HVEmpty').props.refreshControl.props.refreshing;

/**
 * Drags the page down in two steps and lets go at `depth`, the distance that is held against the
 * 100 trigger.
 */
function pullPage(depth: number) {
  fireGestureHandler(getByGestureTestId('pull-refresh'), [
    {state: State.BEGAN, translationY: 0},
    {state: State.ACTIVE, translationY: depth / 2},
    {state: State.ACTIVE, translationY: depth},
    {state: State.END, translationY: depth},
  ]);
  // The release reaches the event thread on its next turn.
  jest.advanceTimersByTime(1);
}

describe('HVHeaderTabView', () => {
  // The first two rows also set isEmpty, which fixes the order of choice: loading and error come
  // before the empty view. A refetch without content stays on the empty view.
  it.each([
    [{status: 'initLoading', isEmpty: true}, 'HVLoading'],
    [{status: 'error', isEmpty: true}, 'HVError'],
    [{status: 'refreshing', isEmpty: true}, 'HVEmpty'],
  ])('%j shows %s, without an offline test', (props, id) => {
    renderView(props);
    expect(screen.getByTestId(id)).toBeTruthy();
  });

  it('draws the header and the scene when there is content', () => {
    renderView();
    expect(screen.getByText('cover')).toBeTruthy();
    expect(screen.getByText('scene posts')).toBeTruthy();
    expect(screen.getAllByText('帖子').length).toBeGreaterThan(0);
  });

  it('the error view retries with onRefresh', () => {
    // isEmpty is left false here: an error replaces the page even when it is not marked empty.
    const {onRefresh} = renderView({status: 'error'});
    fireEvent.press(screen.getByText('再试一次'));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('a pull on the empty view shows the refresh for 1000 ms, however long the refetch', () => {
    const {onRefresh, rerender} = renderView({isEmpty: true});
    act(() =>
      screen.getByTestId('HVEmpty').props.refreshControl.props.onRefresh(),
    );
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The change of status starts a second timer beside the one from the pull. No time has passed
    // between them, so both are due at 1000 ms: the flag still stands at 999 and falls one
    // millisecond later.
    rerender({isEmpty: true, status: 'refreshing'});
    expect(emptyRefreshing()).toBe(true);
    act(() => jest.advanceTimersByTime(999));
    expect(emptyRefreshing()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(emptyRefreshing()).toBe(false);
  });

  it('a timer started during the first load does not clear the flag', () => {
    const {result, rerender} = renderHook(
      ({status}: {status: string}) => useOwnRefresh(status),
      {
        initialProps: {status: 'initLoading'},
      },
    );
    // The timer started here remembers initLoading, so at 1000 ms it fires without clearing. The
    // change to success starts another that may clear, and the flag falls 1000 ms after that
    // change.
    act(() => result.current.pull());
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.refreshing).toBe(true);
    rerender({status: 'success'});
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.refreshing).toBe(false);
  });

  // The trigger is inclusive: 99 falls short of HEADER_TAB_REFRESH_HEIGHT and 100 meets it.
  it.each([
    [99, 0],
    [100, 1],
  ])(
    'a page pull released at %i refreshes %i time(s) and shows the flag to the scenes',
    (depth, calls) => {
      const {onRefresh} = renderView();
      // Drops the calls of the first render, so the checks below see just the renders that follow
      // the pull.
      sceneSpy.mockClear();
      act(() => pullPage(depth));
      expect(onRefresh).toHaveBeenCalledTimes(calls);
      expect(sceneSpy.mock.calls.some(([flag]) => flag)).toBe(calls > 0);
      act(() => jest.advanceTimersByTime(1000));
      // A pull that fell short may cause no scene render after the clear; lastCall is then
      // undefined and counts as false.
      expect(sceneSpy.mock.lastCall?.[0] ?? false).toBe(false);
    },
  );

  // At scroll 0 the overlay's opacity is 0, so its pointerEvents must be none although stackHeader
  // draws something in it.
  it('the overlay at rest lets taps through to the hero', () => {
    renderView({stackHeader: () => <Text>bar</Text>});
    expect(
      screen.getByTestId('HVHeaderTabView.overlay').props.pointerEvents,
    ).toBe('none');
  });

  it('without stackHeader the overlay is empty', () => {
    renderView();
    expect(screen.getByTestId('HVHeaderTabView.overlay').children).toHaveLength(
      0,
    );
  });
});

describe('header motion', () => {
  // The reach is the larger of frozeTop and 44; opacity is the clamped scroll divided by it, and
  // the shift is the clamped scroll less it. With 88 at scroll 44 that gives 44 / 88 = 0.5 and 44
  // - 88 = -44. Scroll below 0 counts as 0, and scroll past the reach changes nothing more.
  it.each([
    [88, -20, 0, -88],
    [88, 0, 0, -88],
    [88, 44, 0.5, -44],
    [88, 88, 1, 0],
    [88, 300, 1, 0],
    // A frozen strip shorter than the page header: it still fades in over the header's height.
    [0, 0, 0, -44],
    [0, 22, 0.5, -22],
    [0, 44, 1, 0],
    [47, 0, 0, -47],
    [47, 47, 1, 0],
    [68, 0, 0, -68],
    [68, 34, 0.5, -34],
  ])(
    'overlay with frozeTop %i at scroll %i: opacity %d, shift %i',
    (frozeTop, s, opacity, translateY) => {
      expect(overlayMotion(s, frozeTop)).toEqual({opacity, translateY});
    },
  );

  // The header follows the list until the collapse distance caps it, so 250 with 200 gives -200.
  // An overscroll of -30 moves it down by 30. A row at scroll 0 would yield -0, which toBe tells
  // apart from 0.
  it.each([
    [50, 200, -50],
    [250, 200, -200],
    [-30, 200, 30],
  ])(
    'header at scroll %i with collapse %i moves by %i',
    (s, collapse, shift) => {
      expect(headerShift(s, collapse)).toBe(shift);
    },
  );
});

describe('scenes', () => {
  // Scenes read the header context and throw without it, so they are rendered inside a real tab
  // view.
  function inTabView(scene: React.ReactElement) {
    render(
      <GestureHandlerRootView>
        <HVHeaderTabView
          status="success"
          routes={routes}
          renderScene={() => scene}
        />
      </GestureHandlerRootView>,
    );
  }
  type Row = {id: number};
  const list = (props: Partial<HVHeaderFlatListProps<Row>>) =>
    inTabView(
      <HVHeaderFlatList<Row>
        data={[]}
        status="success"
        renderItem={({item}) => <Text>row {item.id}</Text>}
        topHeight={150}
        {...props}
      />,
    );

  // The height is what remains of the screen below the 150 that the helper passes as topHeight.
  it('a failed list without items shows the error at the screen height less topHeight', () => {
    list({status: 'error'});
    const style = StyleSheet.flatten(screen.getByTestId('HVError').props.style);
    expect(style.height).toBe(screenHeight - 150);
  });

  it('a failed list with items keeps them', () => {
    list({status: 'error', data: [{id: 1}]});
    expect(screen.getByText('row 1')).toBeTruthy();
    expect(screen.queryByTestId('HVError')).toBeNull();
  });

  it('scrolling a list drives the shared header: the compact bar takes taps', () => {
    render(
      <GestureHandlerRootView>
        <HVHeaderTabView
          status="success"
          routes={routes}
          frozeTop={88}
          renderScene={() => (
            <HVHeaderFlatList<Row>
              testID="list"
              data={[{id: 1}]}
              status="success"
              renderItem={({item}) => <Text>row {item.id}</Text>}
            />
          )}
        />
      </GestureHandlerRootView>,
    );
    // A function, so that each check reads the props of the latest render.
    const bar = () => screen.getByTestId('HVHeaderTabView.overlay');
    expect(bar().props.pointerEvents).toBe('none');
    act(() => {
      // An offset of 400 is far past the frozen 88, so the overlay reaches opacity 1 and its shown
      // state turns true.
      fireEvent.scroll(screen.getByTestId('list'), {
        nativeEvent: {
          contentOffset: {x: 0, y: 400},
          contentSize: {width: 375, height: 2000},
          layoutMeasurement: {width: 375, height: 800},
        },
      });
      jest.runOnlyPendingTimers();
    });
    expect(bar().props.pointerEvents).toBe('box-none');
  });

  it("a list's own content padding keeps the header's room above the rows", () => {
    list({
      testID: 'list',
      data: [{id: 1}],
      contentContainerStyle: {paddingBottom: 200},
    });
    const content = screen.getByTestId('list').props.contentContainerStyle;
    // The top padding is 0 because nothing was measured, but the key must be there: the list's own
    // style is merged with the header's room and does not replace it.
    expect(StyleSheet.flatten(content)).toMatchObject({
      paddingBottom: 200,
      paddingTop: 0,
    });
  });

  // With needLoading false the first load shows none of the three views, hence the undefined.
  it.each([
    [{status: 'initLoading'}, 'HVLoading'],
    [{status: 'initLoading', needLoading: false}, undefined],
    [{status: 'refreshing'}, 'HVEmpty'],
  ])('an empty list with %j shows %s', (props, id) => {
    list(props);
    const ids = ['HVLoading', 'HVEmpty', 'HVError'];
    expect(ids.find(i => screen.queryByTestId(i))).toBe(id);
  });

  // isEnd alone is not enough for the end mark: it is absent while the list refreshes.
  it.each([
    [{status: 'success', isEnd: true}, 'HVEnd'],
    [{status: 'refreshing', isEnd: true}, undefined],
    [{status: 'loadingMore'}, 'HVUpLoading'],
  ])('the list footer with %j is %s', (props, id) => {
    list({data: [{id: 1}], ...props});
    expect(['HVEnd', 'HVUpLoading'].find(i => screen.queryByTestId(i))).toBe(
      id,
    );
  });

  // The end mark wins over loadingMore, and showFotter false removes the footer even at the end.
  it.each([
    [{isEnd: true, loadingMore: true}, 'HVEnd'],
    [{loadingMore: true}, 'HVUpLoading'],
    [{isEnd: true, showFotter: false}, undefined],
  ])('the scroll view footer with %j is %s', (props, id) => {
    inTabView(
      <HVHeaderScrollView status="success" {...props}>
        <Text>body</Text>
      </HVHeaderScrollView>,
    );
    expect(['HVEnd', 'HVUpLoading'].find(i => screen.queryByTestId(i))).toBe(
      id,
    );
  });
});
