/*
 * Follows a sign-in from the server's reply to its effects: the token record, the request token,
 * tracking events, web cookies, the closed page and the delayed profile request. The hook cases go
 * through a local HTTP server and check the body sent as well as the outcome returned. Cases that
 * can schedule the profile request run inside `withSignInServer`, so its timer cannot fire in a
 * later test. After each test a sign-out empties the shared stores.
 */
import CookieManager from '@react-native-cookies/cookies';
import {act, renderHook} from '@testing-library/react-native';
import {config, serverConfig, usersApi} from '../../api';
import {fakeShell} from '../../../jest/fakeShell';
import {setPlatform} from '../../../jest/platform';
import {withServer} from '../../../test/apiTable';
import type {TestServer} from '../../../test/httpServer';
import {AppGlobals} from '../../host/AppGlobals';
import {onAppEvent} from '../../host/events/appEvents';
import {appMark} from '../../tracking/appMark';
import {appStore} from '../store/appStore';
import {signOut} from './credentials';
import {onLoginSuccess, PROFILE_AFTER_LOGIN} from './signIn';
import {
  CAPTCHA_AFTER_WRONG,
  useLoginByPass,
  useLoginBySms,
  useResetPassword,
} from './signInHooks';
import {asyncCookie, sendUUIDToH5} from './webCookies';

/**
 * The nickname has a space, a semicolon and a non-ASCII character, none of which may stand raw in
 * a cookie value, so it shows whether the value is encoded.
 */
const REPLY = {
  id: 7,
  access_token: 'tok-7',
  refresh_token: 'ref-7',
  token_type: 'Bearer',
  expires_in: 7200,
  nickname: '小 栖;',
  region: 'cn',
};
const LOGIN = '/auth/api/access_token.json';
const SMS = '/auth/api/fast/access_token.json';

const cookieSet = CookieManager.set as jest.Mock;
const tokens = () => appStore.getState().AccountReducer.userInfo.tokens;
let events: jest.SpyInstance;

/** The local server, on a faked clock that runs with real time: the profile refresh a sign-in schedules is cleared with the test. */
const withSignInServer = (body: (server: TestServer) => Promise<void>) =>
  withServer(async server => {
    // With `advanceTimers` the faked clock keeps moving, so waits during a request still end, and
    // a test can also jump ahead.
    jest.useFakeTimers({advanceTimers: true});
    try {
      await body(server);
    } finally {
      // The pending fake timers are dropped while the fake clock is still installed; this also
      // happens when the body throws.
      jest.clearAllTimers();
      jest.useRealTimers();
    }
  });

beforeEach(() => {
  cookieSet.mockClear();
  events = jest.spyOn(appMark, 'onEvent');
  setPlatform('android');
});
// The promise is not awaited: the token record and request token that the tests read are emptied
// before `signOut` returns.
afterEach(() => {
  jest.restoreAllMocks();
  signOut();
});

describe('onLoginSuccess', () => {
  it('stores the reply, signs requests, reports, writes the cookies and closes the page', () =>
    withSignInServer(async () => {
      // The spy is set before the sign-in, because the profile request leaves later, from a timer.
      const profile = jest.spyOn(usersApi, 'queryAuthUserInfo');
      expect(await onLoginSuccess(REPLY)).toBe(true);
      expect(tokens()).toEqual(REPLY);
      expect(AppGlobals.isLoginStatus).toBe(true);
      expect(config.token).toBe('tok-7');
      expect(events.mock.calls.map(([name]) => name)).toEqual([
        'login_succcess_get',
      ]);
      expect(fakeShell.callsOf('popPage')).toEqual([[1]]);
      // Nothing is asked for until PROFILE_AFTER_LOGIN, 1500 ms, has passed; the jump then fires
      // the timer exactly once.
      expect(profile).not.toHaveBeenCalled();
      jest.advanceTimersByTime(PROFILE_AFTER_LOGIN);
      expect(profile).toHaveBeenCalledTimes(1);
    }));

  it('reports a new user as registered', () =>
    withSignInServer(async () => {
      // Only the boolean true adds the second event, and it follows the login event.
      await onLoginSuccess({...REPLY, new_user: true});
      expect(events.mock.calls.map(([name]) => name)).toEqual([
        'login_succcess_get',
        'register_complete_get',
      ]);
    }));

  // Each row fails a different part of the check: null has no token to read, an empty text has no
  // character, a space lies just below the visible range that starts at \x21, and 5 is not a
  // string.
  it.each([
    ['null', null],
    ['no token', {id: 7}],
    ['an empty token', {id: 7, access_token: ''}],
    ['a token with a space', {id: 7, access_token: 'a b'}],
    ['a token that is no text', {id: 7, access_token: 5}],
  ])('a reply with %s signs nobody in', async (_case, reply) => {
    // No server or fake clock is needed, since the refusal returns before the timer is set or a
    // cookie is written.
    expect(await onLoginSuccess(reply as never)).toBe(false);
    expect(tokens()).toEqual({});
    expect(config.token).toBe('');
    expect(fakeShell.callsOf('popPage')).toEqual([]);
    expect(cookieSet).not.toHaveBeenCalled();
    expect(events).not.toHaveBeenCalled();
  });
});

describe('web cookies', () => {
  // Reduces each write to origin, name, value and the script flag, in call order.
  const written = () =>
    cookieSet.mock.calls.map(([origin, cookie]) => [
      origin,
      cookie.name,
      cookie.value,
      cookie.httpOnly,
    ]);

  it("go to both web hosts, secure, the credentials out of the pages' scripts", async () => {
    // The environment decides which two web hosts are written to, so it is set before the cookies
    // go out.
    config.setEnv('test');
    appMark.uuid = 'u-1';
    appMark.client = 'android_&14';
    await asyncCookie(REPLY);
    const www = 'https://test-www.example.com';
    const intl = 'https://test-www-intl.example.com';
    for (const origin of [www, intl]) {
      // The comparison fixes the order of the nine cookies as well as their values. Numbers become
      // text, 7200 as '7200', and only the access and refresh tokens are hidden from page scripts.
      expect(written().filter(([at]) => at === origin)).toEqual([
        [origin, 'access_token_expires_in', '7200', false],
        [origin, 'nickname', encodeURIComponent('小 栖;'), false],
        [origin, 'account_region', 'cn', false],
        [origin, 'access_token', 'tok-7', true],
        [origin, 'refresh_token', 'ref-7', true],
        [origin, 'token_type', 'Bearer', false],
        [origin, 'id', '7', false],
        [origin, 'uuid', 'u-1', false],
        [origin, 'client', encodeURIComponent('android_&14'), false],
      ]);
    }
    expect(cookieSet.mock.calls.every(([, c]) => c.secure)).toBe(true);
    // The domain is the bare host name, without the scheme that the origin has.
    expect(cookieSet.mock.calls[0][1].domain).toBe('test-www.example.com');
  });

  it('a web host that is not https gets none', async () => {
    config.setEnv('test');
    // The server configuration is a shared object, so the address is put back even when the write
    // fails; otherwise later tests would run with the plain http host.
    const saved = serverConfig.test.fetchUrl;
    serverConfig.test.fetchUrl = 'http://test-www.example.com';
    try {
      await sendUUIDToH5('u-2');
    } finally {
      serverConfig.test.fetchUrl = saved;
    }
    // The hosts are judged one by one: the https one still gets its cookie.
    expect(written()).toEqual([
      ['https://test-www-intl.example.com', 'uuid', 'u-2', false],
    ]);
  });
});

describe('sign-in hooks', () => {
  // Collects what the binding step is told. The caller must remove the subscription, or it would
  // go on listening in later tests.
  function bindEvents() {
    const heard: unknown[] = [];
    const subscription = onAppEvent('NOTICE_BIND_WECHAT', p => heard.push(p));
    return {heard, remove: () => subscription.remove()};
  }

  it('useLoginByPass asks for the captcha after repeated refusals and then sends it', () =>
    withSignInServer(async server => {
      server.on('POST', LOGIN, {status: 422, body: {messages: {base: ['x']}}});
      const {result} = renderHook(() => useLoginByPass());
      // The flag is checked before each attempt, so it must still be false ahead of the last
      // allowed refusal and turn true only after it. With a limit of 3 it would read false, false,
      // false, then true.
      for (let i = 0; i < CAPTCHA_AFTER_WRONG; i++) {
        expect(result.current.needCaptcha).toBe(false);
        await act(async () => {
          expect(await result.current.loginByPass('a@b.c', 'bad')).toEqual({
            ok: false,
            failure: expect.objectContaining({type: 'HttpError'}),
          });
        });
      }
      expect(result.current.needCaptcha).toBe(true);
      // Without captcha data the hook answers by itself: the request count below is still
      // CAPTCHA_AFTER_WRONG, so this attempt never reached the server.
      expect(await result.current.loginByPass('a@b.c', 'pw')).toEqual({
        ok: false,
        needCaptcha: true,
      });
      expect(server.requests).toHaveLength(CAPTCHA_AFTER_WRONG);

      // From here the same path answers with a good reply, so the attempt that carries a captcha
      // can succeed.
      server.on('POST', LOGIN, {body: REPLY});
      const binding = bindEvents();
      await act(async () => {
        expect(
          await result.current.loginByPass('a@b.c', 'pw', {csessionid: 's'}),
        ).toEqual({ok: true});
      });
      binding.remove();
      expect(server.last(LOGIN)!.body).toEqual({
        account: {
          email_or_phone_number_eq: 'a@b.c',
          password: 'pw',
          remember_me: true,
        },
        captcha: {csessionid: 's'},
      });
      // The binding step hears the whole reply once; the earlier refusals came before it was
      // listening.
      expect(binding.heard).toEqual([{data: REPLY}]);
      // A successful sign-in starts the count of refusals again.
      expect(result.current.needCaptcha).toBe(false);
    }));

  it('useLoginByPass does not count a failing server as a wrong password', () =>
    withSignInServer(async server => {
      server.on('POST', LOGIN, {status: 500, body: {}});
      const {result} = renderHook(() => useLoginByPass());
      // As many failures as would bring up the captcha if they were refusals; a 500 says nothing
      // about the password.
      for (let i = 0; i < CAPTCHA_AFTER_WRONG; i++) {
        await act(() => result.current.loginByPass('a', 'b'));
      }
      expect(result.current.needCaptcha).toBe(false);
    }));

  it('useLoginBySms signs in with the code and tells the binding step', () =>
    withSignInServer(async server => {
      server.on('POST', SMS, {body: REPLY});
      const {result} = renderHook(() => useLoginBySms());
      const binding = bindEvents();
      expect(await result.current.loginBySms('13800000000', '1234')).toEqual({
        ok: true,
      });
      binding.remove();
      expect(server.last(SMS)!.body).toEqual({
        message: {number: '13800000000', verification_code: '1234'},
      });
      expect(binding.heard).toEqual([{data: REPLY}]);
      expect(tokens()).toEqual(REPLY);
    }));

  it('useLoginBySms with a reply without a token signs nobody in', () =>
    withSignInServer(async server => {
      // The body is a page instead of JSON, so there is no access token to sign in with.
      server.on('POST', SMS, {raw: '<html>busy</html>'});
      const {result} = renderHook(() => useLoginBySms());
      const binding = bindEvents();
      expect(await result.current.loginBySms('1', '2')).toMatchObject({
        ok: false,
      });
      binding.remove();
      // The binding step must not start for a user who was not signed in.
      expect(binding.heard).toEqual([]);
      expect(tokens()).toEqual({});
    }));

  it('useResetPassword sends the form and reports a refusal', () =>
    withSignInServer(async server => {
      // The first argument of `resetPassword`, 'phone', shows up as a segment of this path.
      const path = '/auth/api/me/phone/password.json';
      server.on('PATCH', path, {
        status: 422,
        body: {messages: {code: ['invalid']}},
      });
      const {result} = renderHook(() => useResetPassword());
      const form = {
        number: '13800000000',
        verification_code: '1',
        password: 'p',
        password_confirmation: 'p',
      };
      const outcome = await result.current.resetPassword('phone', form);
      expect(outcome).toMatchObject({ok: false, failure: {type: 'HttpError'}});
      // The form is flat, but the number and code travel nested under `account.message`. The match
      // is partial, so the password fields are not checked here.
      expect(server.last(path)!.body).toMatchObject({
        account: {message: {number: '13800000000', verification_code: '1'}},
      });
    }));
});
