/*
 * Checks which state view MultiView picks for each mix of status, data, type, network report and
 * time-out event, and then what MVError shows for each kind. NetInfo's listener registration is a
 * mock, so a test plays the monitor by calling the callback the component registered. Reports and
 * time-outs only set marks, so most of these tests fire the event first and then rerender to see
 * its effect.
 */
import React from 'react';
import {DeviceEventEmitter, Image, Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import NetInfo, {NetInfoState} from '@react-native-community/netinfo';
import {MultiView, MultiViewProps} from './MultiView';
import {MVError} from './MVError';

jest.useFakeTimers();

const subscribe = NetInfo.addEventListener as jest.Mock;
const unsubscribe = jest.fn();

beforeEach(() => {
  // Empties the recorded calls, so that the last one belongs to the component the current test has
  // mounted.
  subscribe.mockClear();
  subscribe.mockReturnValue(unsubscribe);
});

/** A report of the network-state monitor to the open `MultiView`. */
const report = (isConnected: boolean | null) =>
  act(() => subscribe.mock.calls.at(-1)[0]({isConnected} as NetInfoState));

function renderView(props: Partial<MultiViewProps> = {}) {
  const refetch = jest.fn();
  const view = (p: Partial<MultiViewProps>) => (
    <MultiView data={[1]} status="success" refetch={refetch} {...p}>
      <Text>body</Text>
    </MultiView>
  );
  const r = render(view(props));
  return {
    ...r,
    refetch,
    // New props are laid over the defaults, not over those of the previous render: after a
    // rerender with only a status, data is [1] again.
    rerender: (p: Partial<MultiViewProps>) => r.rerender(view(p)),
  };
}

/**
 * Gives the first state view found, then the body, then undefined, so a test can name the whole
 * outcome in one word.
 */
const shown = () =>
  [
    'MVError.unAvailableNet',
    'MVError.timeout',
    'MVError.fail',
    'MVLoading',
    'MVEmpty',
  ].find(id => screen.queryByTestId(id)) ??
  (screen.queryByText('body') ? 'body' : undefined);

describe('MultiView', () => {
  // Three rows are easy to misread: "refreshing" is not a loading status and lands on the failure
  // view, a filled object counts as empty because it is not an array, and "main" and "address"
  // draw the body whatever the data.
  it.each([
    [{status: 'idle'}, 'MVLoading'],
    [{status: 'loading'}, 'MVLoading'],
    [{status: 'error'}, 'MVError.fail'],
    [{status: 'refreshing'}, 'MVError.fail'],
    [{status: 'success', data: []}, 'MVEmpty'],
    [{status: 'success', data: {a: 1}}, 'MVEmpty'],
    [{status: 'success', data: {}, type: 'main'}, 'body'],
    [{status: 'success', data: undefined, type: 'address'}, 'body'],
    [{status: 'success', data: [1]}, 'body'],
  ] as const)('%j shows %s', (props, view) => {
    renderView(props as Partial<MultiViewProps>);
    expect(shown()).toBe(view);
  });

  it('going offline changes nothing until a redraw with a failure', () => {
    const {rerender} = renderView();
    report(false);
    expect(shown()).toBe('body');
    // Even a redraw keeps the body, since the network mark is not consulted while the status is
    // "success".
    rerender({status: 'success', data: [1, 2]});
    expect(shown()).toBe('body');
    rerender({status: 'error'});
    expect(shown()).toBe('MVError.unAvailableNet');
  });

  it('a network state not yet known is not offline', () => {
    const {rerender} = renderView();
    // null stands for "not known yet", and the component takes only an explicit false as offline.
    report(null);
    rerender({status: 'loading'});
    expect(shown()).toBe('MVLoading');
  });

  it('coming back online leaves the offline view only through the retry', () => {
    const {rerender, refetch} = renderView();
    report(false);
    rerender({status: 'error'});
    // Sets the mark back to online but causes no redraw, so the offline view is still there to be
    // pressed.
    report(true);
    expect(shown()).toBe('MVError.unAvailableNet');
    fireEvent.press(screen.getByText('再试一次'));
    expect(refetch).toHaveBeenCalledTimes(1);
    rerender({status: 'loading'});
    expect(shown()).toBe('MVLoading');
  });

  it('after "timeout" shows the time-out view; offline wins; a retry clears it', () => {
    const {rerender, refetch} = renderView({status: 'loading'});
    act(() => {
      DeviceEventEmitter.emit('timeout');
    });
    rerender({status: 'error'});
    expect(shown()).toBe('MVError.timeout');
    // The retry clears the time-out mark before refetching; otherwise the "loading" render below
    // would show the time-out view again.
    fireEvent.press(screen.getByText('再试一次'));
    expect(refetch).toHaveBeenCalledTimes(1);
    rerender({status: 'loading'});
    expect(shown()).toBe('MVLoading');
    act(() => {
      DeviceEventEmitter.emit('timeout');
    });
    // Both marks are now set, and the network one is looked at first.
    report(false);
    rerender({status: 'error'});
    expect(shown()).toBe('MVError.unAvailableNet');
  });

  // The loading view is returned without the tab wrapper, so it is the one state here that has no
  // header; "success" with an empty array gives the empty view, which has one.
  it.each([
    ['error', true],
    ['success', true],
    ['loading', false],
  ])('with type "tab" and status %s draws the header: %s', (status, header) => {
    renderView({
      type: 'tab',
      status,
      data: [],
      renderHeader: () => <Text>header</Text>,
    });
    expect(Boolean(screen.queryByText('header'))).toBe(header);
  });

  it('leaves the network monitor when it closes', () => {
    const {unmount} = renderView();
    unmount();
    expect(unsubscribe).toHaveBeenCalled();
  });
});

describe('MVError', () => {
  it.each([
    [undefined, '加载失败啦～', 'empty.png'],
    ['fail', '加载失败啦～', 'empty.png'],
    ['timeout', '页面原地起飞了', 'empty.png'],
    ['unAvailableNet', '网络异常，请稍后重试', 'unavailable_net.png'],
    ['gone', '加载失败啦～', 'empty.png'],
  ])('of kind %p says %p over %p and retries', (type, message, picture) => {
    const refetch = jest.fn();
    render(<MVError type={type} refetch={refetch} />);
    expect(screen.getByText(message)).toBeTruthy();
    // Under Jest an image asset resolves to an object with a testUri path, so the picture is told
    // by its file name.
    const {source} = screen.UNSAFE_getByType(Image).props;
    expect(String(source.testUri)).toMatch(new RegExp(`${picture}$`));
    fireEvent.press(screen.getByText('再试一次'));
    expect(refetch).toHaveBeenCalledTimes(1);
  });
});
