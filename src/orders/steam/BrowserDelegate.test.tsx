import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {fakeShell} from '../../../jest/fakeShell';
import {
  renderPage,
  sentByShell,
  setUpPageServer,
} from '../../../test/renderPage';
import {AppEventName} from '../../host/events/AppEventName';
import {onAppEvent} from '../../host/events/appEvents';
import {STEAM_PROXY} from '../../host/SteamProxy';
import {defaultProxy} from '../../deployment/settings';
import {steamRegisterUrl} from '../keys/steamActivation';

/**
 * Jest lifts the mock above the imports and accepts outside variables only with the "mock" prefix.
 * The arrow function puts off reading `mockReload` until a reload is called.
 */
const mockReload = jest.fn();
jest.mock('react-native-webview', () => {
  const WebView = require('../../../jest/hostComponent').hostComponent(
    'WebView',
    {reload: () => mockReload()},
  );
  return {__esModule: true, WebView, default: WebView};
});

setUpPageServer();
beforeEach(() => {
  mockReload.mockClear();
  return AsyncStorage.clear();
});

/**
 * Gives undefined when no web view is drawn, which the refused addresses rely on.
 */
const webView = () =>
  screen.UNSAFE_root.findAll(node => (node.type as unknown) === 'WebView')[0];

async function openPage(
  url: unknown = steamRegisterUrl('AAAA-BBBB'),
  os: 'ios' | 'android' = 'ios',
) {
  const view = await renderPage('BrowserDelegate', sentByShell({url}), {os});
  // Lets the stored proxy be read; until then the page has neither an address to load nor a
  // refresh button.
  await act(async () => {});
  return view;
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const refresh = () => fireEvent.press(screen.getByText('刷新'));
const TOO_OFTEN = ['请求过于频繁，请稍后重试'];

it('loads the registration page through the default proxy, cookies shared', async () => {
  await openPage();
  expect(screen.getByText('Steam一键激活')).toBeTruthy();
  expect(webView().props).toMatchObject({
    source: {uri: steamRegisterUrl('AAAA-BBBB')},
    proxy: defaultProxy,
    sharedCookiesEnabled: true,
    thirdPartyCookiesEnabled: true,
    javaScriptEnabled: true,
    domStorageEnabled: true,
  });
});

// A text that is not host and port falls back to the default proxy.
it.each([
  ['steam.example.net:3128', {server: 'steam.example.net', port: '3128'}],
  ['no proxy here', defaultProxy],
])('a stored proxy text %p is the proxy %p', async (stored, proxy) => {
  await AsyncStorage.setItem(STEAM_PROXY, stored);
  await openPage();
  expect(webView().props.proxy).toEqual(proxy);
});

it('two reloads, then "请求过于频繁"; a press 30 s later reloads again', async () => {
  await openPage();
  refresh();
  refresh();
  refresh();
  // The count starts at 1 and the limit is 3: two presses raise it to 3, and the third is refused.
  expect(mockReload).toHaveBeenCalledTimes(2);
  expect(fakeShell.callsOf('toast')).toEqual([TOO_OFTEN]);
  wait(30_000);
  refresh();
  expect(mockReload).toHaveBeenCalledTimes(3);
});

it('reloads ten minutes apart leave the next press free', async () => {
  await openPage();
  refresh();
  // A gap of 30 s or more sets the count back to 1, so the two presses after it both reload, three
  // in all.
  wait(600_000);
  refresh();
  refresh();
  expect(mockReload).toHaveBeenCalledTimes(3);
  expect(fakeShell.callsOf('toast')).toEqual([]);
});

it('a refused press within 30 s of the last reload is still refused', async () => {
  await openPage();
  refresh();
  refresh();
  // At 29 s the last reload still counts, so the press is refused.
  wait(29_000);
  refresh();
  expect(mockReload).toHaveBeenCalledTimes(2);
  expect(fakeShell.callsOf('toast')).toEqual([TOO_OFTEN]);
});

it('a failed load says so and stays', async () => {
  await openPage();
  act(() => webView().props.onError({nativeEvent: {}}));
  expect(fakeShell.callsOf('toast')).toEqual([['网络异常，请稍后重试']]);
  expect(webView()).toBeTruthy();
});

// Covers plain http, a longer host that merely begins like Steam's, a host placed after "@", a
// script address, an empty text and a number.
it.each([
  'http://store.steam.example.com/account/registerkey?key=A',
  'https://store.steam.example.com.evil.example/account/registerkey?key=A',
  'https://store.steam.example.com@evil.example/account/registerkey',
  ['javascript', 'alert(1)'].join(':'),
  '',
  42,
])('does not load %p', async url => {
  await openPage(url);
  expect(webView()).toBeUndefined();
  expect(screen.getByText('无法打开该页面')).toBeTruthy();
});

it('keeps the page on Steam: other addresses are neither loaded nor handed out', async () => {
  await openPage();
  const guard = webView().props.onShouldStartLoadWithRequest;
  const go = (url: string, isTopFrame = true) => guard({url, isTopFrame});
  expect(go('https://login.steam.example.com/login')).toBe(true);
  expect(go('https://evil.example/phish')).toBe(false);
  expect(go('steam://run/1')).toBe(false);
  // Frames inside the page may load from elsewhere; the limit to Steam applies to the top frame.
  expect(go('https://captcha.example/frame', false)).toBe(true);
  // The web view hands addresses outside its whitelist to the system without asking the guard, so
  // "*" is what brings every address to it.
  expect(webView().props.originWhitelist).toEqual(['*']);
});

// `[[]]` means one call without arguments, `[]` no call.
it.each([
  ['android', [[]]],
  ['ios', []],
] as const)(
  'on %s closing turns the proxy off as needed and raises the rating panel 500 ms later',
  async (os, proxyOff) => {
    const notices = jest.fn();
    const subscription = onAppEvent(AppEventName.NOTICE_SCORE_PANEL, notices);
    const view = await openPage(undefined, os);
    view.unmount();
    expect(fakeShell.callsOf('tryTurnOffRNCWebViewProxy')).toEqual(proxyOff);
    // The notice comes from a timer that outlives the page: silent at 499 ms, raised at 500.
    wait(499);
    expect(notices).not.toHaveBeenCalled();
    wait(1);
    expect(notices).toHaveBeenCalledWith({type: true, scene: 0});
    subscription.remove();
  },
);
