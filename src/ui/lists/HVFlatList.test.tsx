/*
 * Renders `HVFlatList` and checks what it draws and what it hands to the list underneath. Most
 * tests read the inner list's props through `listProps` instead of scrolling, then call those
 * props or render the elements found in them. The last group switches the platform, since pull to
 * refresh is wired differently on iOS and Android.
 */
import React from 'react';
import {Text} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {FlashList} from '@shopify/flash-list';
import {ReanimatedFlashList} from './ReanimatedFlashList';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {setPlatform} from '../../../jest/platform';
import {reportConnected} from '../../../test/network';
import {HVFlatList, HVFlatListProps} from './HVFlatList';

jest.useFakeTimers();

type Item = {id?: number; name: string};
/**
 * The second item lacks an id on purpose, for the key test.
 */
const items: Item[] = [{id: 7, name: 'a'}, {name: 'b'}];

/**
 * `props` is spread last and can override any default. The returned mock is the one in use only
 * while `props` brings no `onRefresh` of its own.
 */
function renderList(props: Partial<HVFlatListProps<Item>> = {}) {
  const onRefresh = jest.fn();
  render(
    <GestureHandlerRootView>
      <HVFlatList<Item>
        data={items}
        status="success"
        onRefresh={onRefresh}
        renderItem={({item}) => <Text>{item.name}</Text>}
        {...props}
      />
    </GestureHandlerRootView>,
  );
  return {onRefresh};
}

/**
 * Looks for both list types because Android draws the reanimated one. Gives undefined when a state
 * view has taken the list's place.
 */
const listProps = () => {
  const lists = [
    ...screen.UNSAFE_queryAllByType(FlashList),
    ...screen.UNSAFE_queryAllByType(ReanimatedFlashList),
  ];
  return lists[0]?.props as HVFlatListProps<Item> & Record<string, unknown>;
};

/**
 * Renders the footer as a tree of its own, after which `screen` points at that tree. Read whatever
 * is needed from `listProps` first, and query the footer through the returned result.
 */
const footerIn = () =>
  render(<>{listProps().ListFooterComponent as React.ReactElement}</>);

describe('HVFlatList view choice', () => {
  // The null row is a connection not yet known, which must show the spinner and not the offline
  // view. Being offline after a success keeps the list, and 'loading' is treated as the first
  // load.
  it.each([
    [false, 'initLoading', true, 'MVError.unAvailableNet'],
    [null, 'initLoading', true, 'HVLoading'],
    [true, 'loading', true, 'HVLoading'],
    [true, 'error', true, 'HVError'],
    [false, 'success', true, 'list'],
  ])(
    'connected %s, %s, needLoading %s: %s',
    (connected, status, needLoading, drawn) => {
      reportConnected(connected);
      renderList({status, needLoading});
      const ids = ['MVError.unAvailableNet', 'HVLoading', 'HVError'];
      // None of the three state views found means the list itself was drawn.
      expect(ids.find(id => screen.queryByTestId(id)) ?? 'list').toBe(drawn);
    },
  );

  it('with needLoading false draws the list, with its empty view, during the first load', () => {
    renderList({status: 'initLoading', needLoading: false, data: []});
    expect(screen.queryByTestId('HVLoading')).toBeNull();
    expect(listProps()).toBeDefined();
  });
});

describe('HVFlatList parts', () => {
  // The index is part of the key even when there is an id, so two items with id 7 at positions 0
  // and 1 would get '7_0' and '7_1'.
  it('keys items by id and index, else by index', () => {
    renderList();
    const key = listProps().keyExtractor!;
    expect(items.map((item, i) => key(item, i))).toEqual(['7_0', '1']);
  });

  // The end mark wins over the loading footer, and a caller's own footer wins over both, but only
  // as an element or a component: the plain string is ignored. `showFooter: false` removes the end
  // mark yet not the retry, which would otherwise leave no way to ask for the failed page.
  it.each([
    [{isEnd: true, status: 'loadingMore'}, 'HVEnd'],
    [{status: 'loadingMore'}, 'HVUpLoading'],
    [{isEnd: true, showFooter: false}, undefined],
    [{isEnd: true, ListFooterComponent: () => <Text>own</Text>}, 'own'],
    [{isEnd: true, ListFooterComponent: <Text>own</Text>}, 'own'],
    [{isEnd: true, ListFooterComponent: 'own'}, 'HVEnd'],
    [{nextPageFailed: true, showFooter: false}, 'next-page-retry'],
  ])('footer of %p is %s', (props, footer) => {
    renderList(props as Partial<HVFlatListProps<Item>>);
    // With no footer there is nothing to render, so the row is settled here.
    if (!listProps().ListFooterComponent) {
      expect(footer).toBeUndefined();
      return;
    }
    const r = footerIn();
    const drawn = ['HVEnd', 'HVUpLoading', 'next-page-retry'].find(id =>
      r.queryByTestId(id),
    );
    expect(drawn ?? (r.queryByText('own') && 'own')).toBe(footer);
  });

  it('after a failed next page the list asks nothing by itself; the retry asks', () => {
    const onEndReached = jest.fn();
    renderList({onEndReached, nextPageFailed: true});
    // With the handler withheld, reaching the end cannot repeat the failed request; only the press
    // below calls it.
    expect(listProps().onEndReached).toBeUndefined();
    fireEvent.press(footerIn().getByText('加载失败啦～ 再试一次'));
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });

  it('an empty view that is neither an element nor a component leaves HVEmpty', () => {
    renderList({ListEmptyComponent: 'mine', status: 'refreshing'});
    const empty = listProps().ListEmptyComponent as React.ReactElement<{
      refreshing: boolean;
    }>;
    expect(React.isValidElement(empty)).toBe(true);
    // The fallback view is told about the refresh, derived from the 'refreshing' status.
    expect(empty.props.refreshing).toBe(true);
    const r = render(empty);
    expect(r.queryByText('mine')).toBeNull();
    expect(r.getByTestId('HVEmpty')).toBeTruthy();
  });

  it('asks for more at half a visible length and passes every ask on', () => {
    const onEndReached = jest.fn();
    // The caller's threshold of 3 is deliberately different from 0.5, to show that it is not used.
    renderList({onEndReached, onEndReachedThreshold: 3});
    expect(listProps().onEndReachedThreshold).toBe(0.5);
    // Two calls in a row must both arrive: unlike `useLoadMoreScroll`, this list has no lock
    // between asks.
    listProps().onEndReached!();
    listProps().onEndReached!();
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });
});

describe('HVFlatList pull to refresh', () => {
  it('on iOS hands the shell refresh properties to the list', () => {
    setPlatform('ios');
    const {onRefresh} = renderList({status: 'refreshing'});
    // `onMJRefresh` must be the caller's own function, not a wrapper, as functions are compared by
    // identity.
    expect(listProps()).toMatchObject({
      enableMJRefresh: true,
      mjRefreshing: true,
      onMJRefresh: onRefresh,
    });
  });

  it('on Android draws the list inside the pull container with the refresh header', () => {
    setPlatform('android');
    renderList({status: 'refreshing'});
    expect(screen.UNSAFE_queryAllByType(ReanimatedFlashList)).toHaveLength(1);
    expect(screen.getByText('正在刷新...')).toBeTruthy();
    // The iOS refresh properties must be absent here, since the container does the refreshing.
    expect(listProps().enableMJRefresh).toBeUndefined();
  });

  it('on Android a scroll reaches the pull container without a fault', () => {
    setPlatform('android');
    renderList({testID: 'list'});
    // The event carries offset, content size and visible size, the measures a scroll handler
    // reads.
    expect(() =>
      fireEvent.scroll(screen.getByTestId('list'), {
        nativeEvent: {
          contentOffset: {x: 0, y: 40},
          contentSize: {width: 375, height: 2000},
          layoutMeasurement: {width: 375, height: 800},
        },
      }),
    ).not.toThrow();
  });
});
