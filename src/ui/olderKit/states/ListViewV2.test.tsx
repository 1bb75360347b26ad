/*
 * Drives the list with hand-made drag and scroll events under fake timers, so the 2000 ms lock and
 * the 1000 ms refresh indicator are checked without real waiting. One helper mounts a one-row list
 * whose load has succeeded and returns the tools the tests share. A drag must be begun before an
 * overscroll counts.
 */
import React from 'react';
import {FlatList, Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {watchTimers} from '../../../../test/timers';
import {ListViewV2, ListViewV2Props} from './ListViewV2';

jest.useFakeTimers();

type Row = {id: number};

function renderList(props: Partial<ListViewV2Props<Row>> = {}) {
  const onEnd = jest.fn();
  render(
    <ListViewV2<Row>
      testID="list"
      data={[{id: 1}]}
      status="success"
      onEnd={onEnd}
      renderItem={({item}) => <Text>{item.id}</Text>}
      {...props}
    />,
  );
  const list = () => screen.getByTestId('list');
  /** Scroll so that the visible area ends `beyond` past the content's end. */
  const overscroll = (beyond: number) =>
    fireEvent.scroll(list(), {
      nativeEvent: {
        contentOffset: {y: 1000 + beyond},
        layoutMeasurement: {height: 800},
        contentSize: {height: 1800},
      },
    });
  return {onEnd, list, overscroll};
}

describe('ListViewV2', () => {
  it('asks for more when dragged 50 past the end, then waits 2000 ms', () => {
    const {onEnd, list, overscroll} = renderList();
    // No drag has begun yet, so even 80 past the end is ignored.
    overscroll(80);
    expect(onEnd).not.toHaveBeenCalled();
    fireEvent(list(), 'scrollBeginDrag');
    // The visible area ends at 1000 + 49 + 800 = 1849, which is 49 past the 1800 of content and
    // one short of the limit.
    overscroll(49);
    expect(onEnd).not.toHaveBeenCalled();
    overscroll(50);
    // Still the same drag, but the call at 50 took the lock, so this one adds nothing.
    overscroll(60);
    expect(onEnd).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(2000));
    overscroll(60);
    expect(onEnd).toHaveBeenCalledTimes(2);
  });

  it.each([[{isEnd: true}], [{loadingMore: true}]])(
    'does not ask with %j',
    props => {
      const {onEnd, list, overscroll} = renderList(props);
      fireEvent(list(), 'scrollBeginDrag');
      overscroll(100);
      expect(onEnd).not.toHaveBeenCalled();
    },
  );

  it('clears the refresh indicator 1000 ms after success', () => {
    const onRefresh = jest.fn();
    renderList({onRefresh});
    // Looked up again at each use, because a redraw gives the FlatList a new refreshControl
    // element.
    const control = () =>
      screen.UNSAFE_getByType(FlatList).props.refreshControl.props;
    act(() => control().onRefresh());
    expect(onRefresh).toHaveBeenCalled();
    expect(control().refreshing).toBe(true);
    act(() => jest.advanceTimersByTime(1000));
    expect(control().refreshing).toBe(false);
  });

  it('leaves no timer behind when unmounted while holding the indicator or the lock', () => {
    const timers = watchTimers(1000, 2000);
    try {
      const {list, overscroll} = renderList();
      const control = screen.UNSAFE_getByType(FlatList).props.refreshControl;
      act(() => control.props.onRefresh());
      fireEvent(list(), 'scrollBeginDrag');
      overscroll(60);
      // One timer is the refresh indicator's, the other the load-more lock's.
      expect(timers.pending()).toBe(2);
      screen.unmount();
      expect(timers.pending()).toBe(0);
    } finally {
      timers.stop();
    }
  });
});
