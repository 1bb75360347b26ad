/*
 * Drives EpicButton through presses, with the real store, a local API server and a faked clock.
 * Each test starts from a user with a bound Epic account, both in the store and in the server's
 * profile answer, and then changes the one condition it is about. Outcomes are read from the
 * button's title, the toasts and page pushes recorded by the fake shell, and the activation
 * requests that reached the server.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Provider} from 'react-redux';
import {fakeShell} from '../../../jest/fakeShell';
import {setPlatform} from '../../../jest/platform';
import {startApiServer} from '../../../test/apiServer';
import {eventually} from '../../../test/eventually';
import type {TestServer} from '../../../test/httpServer';
import {AppEventName} from '../../host/events/AppEventName';
import {onAppEvent} from '../../host/events/appEvents';
import {saveUserInfo} from '../../state/account/accountActions';
import {appStore} from '../../state/store/appStore';
import {EpicButton, type EpicButtonProps} from './EpicButton';

const ACTIVATE = '/api/epic/activation.json';
const BOUND = {id: 7, epic: {openid: 'epic-7'}};

let server: TestServer;
let profile: Record<string, unknown> = BOUND;
beforeAll(async () => {
  server = await startApiServer('test');
});
afterAll(() => server.close());
beforeEach(() => {
  // These three stay real so that promises and the local server's traffic can move on while the
  // timers stand still until a test advances them.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
  setPlatform('android');
  server.reset();
  profile = BOUND;
  // The handler reads the variable on each request, so a test can swap the profile after this
  // setup has run.
  server.on('GET', '/api/me.json', () => ({body: profile}));
  saveUserInfo(BOUND);
});
afterEach(() => jest.useRealTimers());

function button(props: EpicButtonProps = {}) {
  render(
    <Provider store={appStore}>
      <EpicButton
        id={9}
        area="native"
        fromPage="my_orderlist_orderdetail"
        markEventType="my_orderlistActive_click"
        {...props}
      />
    </Provider>,
  );
}

const activations = () => server.requests.filter(r => r.path === ACTIVATE);
const toasts = () => fakeShell.callsOf('toast');
// Not awaited: the local server's answer waits for the faked clock.
const press = () =>
  act(() => {
    fireEvent.press(screen.getByText('去激活'));
  });

it.each([
  [undefined, '去激活'],
  ['disable', '去激活'],
  ['enable', '已激活'],
])('the activation state %p draws %p', (activeStatus, title) => {
  button({activeStatus});
  expect(screen.getByText(title)).toBeTruthy();
});

it('activates on the line\'s site, turns "已激活" and asks for the rating panel 500 ms later', async () => {
  const notices = jest.fn();
  const subscription = onAppEvent(AppEventName.NOTICE_SCORE_PANEL, notices);
  button({area: 'abroad'});
  press();
  await eventually(() => expect(screen.getByText('已激活')).toBeTruthy());
  expect(activations()).toHaveLength(1);
  expect(activations()[0]).toMatchObject({
    method: 'POST',
    query: {id: '9', api_area: 'abroad'},
    headers: {accept: 'application/vnd.halvio.v8+json'},
  });
  // Stopping at 499 ms and then adding 1 pins the delay from both sides: a notice that came early
  // would fail the first check.
  act(() => jest.advanceTimersByTime(499));
  expect(notices).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(notices).toHaveBeenCalledWith({type: true, scene: 0});
  subscription.remove();
});

it('ignores presses while the activation runs', async () => {
  server.on('POST', ACTIVATE, {delay: 100});
  button();
  press();
  // Waiting until the request has arrived makes sure the second press falls into the 100 ms in
  // which the first activation is still unanswered.
  await eventually(() => expect(activations()).toHaveLength(1));
  press();
  act(() => jest.advanceTimersByTime(100));
  await eventually(() => expect(screen.getByText('已激活')).toBeTruthy());
  expect(activations()).toHaveLength(1);
});

// Only code 2051 under messages.activation gets the text about a game already owned. Another code,
// or a body without messages, falls back to the general one.
it.each([
  [
    {messages: {activation: [2051]}},
    '您已拥有此游戏，可以尝试激活至其他Epic账号',
  ],
  [{messages: {activation: [1001]}}, '激活失败，请稍后再试'],
  [{error: 'boom'}, '激活失败，请稍后再试'],
])('a refusal %j toasts %p and stays "去激活"', async (body, text) => {
  server.on('POST', ACTIVATE, {status: 422, body});
  button();
  press();
  await eventually(() => expect(toasts()).toEqual([[text]]));
  expect(screen.getByText('去激活')).toBeTruthy();
});

// The openid is emptied in the profile answer and in the store alike, so a fresh read of the user
// cannot bring the binding back during the test.
it('without a bound Epic account opens the binding page a second later, sending nothing', async () => {
  profile = {id: 7, epic: {openid: ''}};
  saveUserInfo(profile);
  button();
  press();
  expect(toasts()).toEqual([['请先绑定Epic账号']]);
  act(() => jest.advanceTimersByTime(999));
  expect(fakeShell.callsOf('pushPage')).toEqual([]);
  act(() => jest.advanceTimersByTime(1));
  expect(fakeShell.callsOf('pushPage')).toEqual([
    ['', 'EpicBind', '', {type: 'rn'}, false],
  ]);
  expect(activations()).toEqual([]);
});

// The account is bound here, so the press gets past the binding check and stops at the id. The 0
// replaces the default 9 because the props are spread last.
it('without a SKU id says so and sends nothing', async () => {
  button({id: 0});
  press();
  expect(toasts()).toEqual([['未获取到游戏ID']]);
  expect(activations()).toEqual([]);
});
