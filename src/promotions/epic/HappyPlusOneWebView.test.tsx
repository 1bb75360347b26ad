import {Image, StyleSheet, type ImageStyle} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {fakeShell} from '../../../jest/fakeShell';
import {
  renderPage,
  sentByShell,
  setUpPageServer,
} from '../../../test/renderPage';
import {AppEventName} from '../../host/events/AppEventName';
import {onAppEvent} from '../../host/events/appEvents';
import {JSEventCommon} from '../../host/events/JSEventModules';
import {EpicClaimMessage as M} from './probes';

// Jest lifts this call above the imports, so the factory has to `require` its helper itself.
jest.mock('react-native-webview', () => {
  const WebView = require('../../../jest/hostComponent').hostComponent(
    'WebView',
    {
      // Scripts the page injects do nothing here; the tests post the messages such a script would
      // send.
      injectJavaScript: () => undefined,
    },
  );
  return {__esModule: true, WebView, default: WebView};
});

setUpPageServer();
const GAME = 'https://store.epic.example.com/zh-CN/p/free-game';
/**
 * One game, hence the "1/1" in the cover's text.
 */
const params = {title: '喜加一', gamesUrl: [GAME], userAgent: 'UA/1'};

/**
 * Undefined when no web view is mounted, which the refusal and load error tests rely on.
 */
const webView = () =>
  screen.UNSAFE_root.findAll(node => (node.type as unknown) === 'WebView')[0];
// Async, so the modal's animation promises settle inside act.
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

async function open(
  os: 'ios' | 'android' = 'android',
  given: Record<string, unknown> = params,
) {
  const view = await renderPage('HappyPlusOneWebView', sentByShell(given), {
    os,
  });
  // Reports the first page as reached. The `?.` is for refused parameters, which mount no web
  // view; the empty title leaves the given one in the header.
  act(() => webView()?.props.onNavigationStateChange({url: GAME, title: ''}));
  return view;
}

it('loads the first game in the given agent, then covers the page after 2 s', async () => {
  await open();
  expect(webView().props).toMatchObject({
    source: {uri: GAME},
    userAgent: 'UA/1',
    mixedContentMode: 'never',
    textZoom: 100,
  });
  expect(screen.getByText('喜加一')).toBeTruthy();
  // The cover is not there at first and appears once 2000 ms have passed.
  expect(screen.queryByText('正在领取游戏，请稍等 1/1')).toBeNull();
  await wait(2000);
  expect(screen.getByText('正在领取游戏，请稍等 1/1')).toBeTruthy();
  act(() =>
    webView().props.onNavigationStateChange({url: GAME, title: '免费游戏'}),
  );
  expect(screen.getByText('免费游戏')).toBeTruthy();
});

it('the cover turns a 40-point picture over its message, once per 1200 ms', async () => {
  await open();
  await wait(2000);
  const look = (): ImageStyle => {
    // The page shows other pictures too, so the right one is found by its file name.
    const picture = screen
      .UNSAFE_getAllByType(Image)
      .find(image =>
        String(image.props.source?.testUri).endsWith('loading_ios.png'),
      );
    return StyleSheet.flatten(picture?.props.style);
  };
  expect(look()).toMatchObject({width: 40, height: 40, marginBottom: 16});
  // 600 of 1200 ms is half a turn, hence 180 degrees.
  await wait(600);
  expect(look().transform).toEqual([{rotate: '180deg'}]);
});

// The two systems deliver messages differently: Android through the web view's `onMessage` with
// the page address, iOS as a shell event that must pass the component's type check.
it.each([
  [
    'android',
    (data: string) =>
      webView().props.onMessage({nativeEvent: {data, url: GAME}}),
  ],
  [
    'ios',
    (data: string) =>
      fakeShell.emit(JSEventCommon, {evenType: 6, event: {data}}),
  ],
] as const)(
  'on %s a failed claim ends with "确定", closing the page for the feedback sheet',
  async (os, deliver) => {
    const feedback = jest.fn();
    const subscription = onAppEvent(
      AppEventName.NOTICE_OPEN_EPIC_FEEDBACK,
      feedback,
    );
    await open(os);
    act(() => deliver(M.ClaimLimit));
    // The result with its button comes up to 1000 ms after the message.
    await wait(1000);
    fireEvent.press(screen.getByText('确定'));
    await wait(500);
    // The fake shell records the close as a router call on iOS and as a page pop on Android.
    expect(
      fakeShell.callsOf(os === 'ios' ? 'openRouter' : 'popPage'),
    ).toContainEqual(
      os === 'ios' ? ['BackPage', {TQVCRouteBackIndex: 1}] : [1],
    );
    expect(feedback).toHaveBeenCalledTimes(1);
    subscription.remove();
  },
);

it('a claimed game offers the rating panel 1000 ms after "确定"', async () => {
  const panel = jest.fn();
  const subscription = onAppEvent(AppEventName.NOTICE_SCORE_PANEL, panel);
  await open();
  const say = (data: string) =>
    act(() => webView().props.onMessage({nativeEvent: {data, url: GAME}}));
  // The order press is reported before the success, as in a real claim, and the result then counts
  // one game.
  say(M.PressedOrder);
  say(M.ClaimSuccess);
  await wait(1000);
  expect(screen.getByText('领取成功：成功1款')).toBeTruthy();
  fireEvent.press(screen.getByText('确定'));
  // One millisecond short of the delay, to prove that the panel does not come early.
  await wait(999);
  expect(panel).not.toHaveBeenCalled();
  await wait(1);
  expect(panel).toHaveBeenCalledWith({type: true, scene: 0});
  subscription.remove();
});

it('closing the page brings the sale page back 1000 ms later', async () => {
  const recover = jest.fn();
  const subscription = onAppEvent(AppEventName.NOTICE_RECOVER_TIMER, recover);
  const view = await open();
  // The event has to outlive the component, so the wait begins after the unmount.
  view.unmount();
  await wait(999);
  expect(recover).not.toHaveBeenCalled();
  await wait(1);
  expect(recover).toHaveBeenCalledTimes(1);
  subscription.remove();
});

it('a load error offers "再试一次", which loads the same game again', async () => {
  await open();
  act(() => webView().props.onError({nativeEvent: {}}));
  // The error view replaces the web view altogether; the retry mounts it again with the same
  // address.
  expect(webView()).toBeUndefined();
  fireEvent.press(screen.getByText('再试一次'));
  expect(webView().props.source).toEqual({uri: GAME});
});

// In turn: plain http, another host, an empty list, and a single address where a list is expected.
it.each([
  [{gamesUrl: ['http://store.epic.example.com/zh-CN/p/x']}],
  [{gamesUrl: ['https://evil.example/zh-CN/p/x']}],
  [{gamesUrl: []}],
  [{gamesUrl: 'https://store.epic.example.com/zh-CN/p/x'}],
])('does not load %j', async given => {
  await open('android', given);
  expect(webView()).toBeUndefined();
  expect(screen.getByText('无法打开该页面')).toBeTruthy();
});

// `shown` is the last navigation and `from` the address sent with the message. The cases set them
// against each other to prove that `from` decides, and that a message without it is dropped.
describe('on Android a message counts by the page that posted it', () => {
  const OTHER = 'https://evil.example/zh-CN/p/free-game';
  it.each([
    ['another site, the last navigation on Epic', false, GAME, OTHER],
    ['no address', false, GAME, undefined],
    ['Epic, the last navigation elsewhere', true, OTHER, GAME],
  ])('posted from %s: counted %p', async (_name, counted, shown, from) => {
    await open();
    act(() => webView().props.onNavigationStateChange({url: shown, title: ''}));
    act(() =>
      webView().props.onMessage({nativeEvent: {data: M.ClaimLimit, url: from}}),
    );
    await wait(1000);
    // The button belongs to the result, so its presence tells whether the failure message was
    // counted.
    expect(screen.queryByText('确定') !== null).toBe(counted);
  });
});
