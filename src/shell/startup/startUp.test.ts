/*
 * Boots the whole start-up in a fresh module registry per test and observes it through a fake
 * shell, a local API server and a request log. `boot` loads the modules but does not start
 * anything: a test sets its shell answers, calls `boot`, then `startUp`, then `settle`, and moves
 * the fake clock for the delayed steps. Later shell events are emitted on the emitter of that same
 * instance. Most behaviour is checked on both platforms, as sign-in and screen handling differ
 * between them.
 */
import {act} from '@testing-library/react-native';
import {NativeModules} from 'react-native';
import {expectConsole} from '../../../jest/console';
import {fakeShell} from '../../../jest/fakeShell';
import {loadOn, PLATFORMS, type OS} from '../../../jest/platform';
import {eventually} from '../../../test/eventually';
import type {TestServer} from '../../../test/httpServer';
import {watchRequests} from '../../../test/requests';

/** Start-up in a fresh instance on `os`, with the server table's "test" entry on a local server. */
async function boot(os: OS) {
  fakeShell.install('OtaUpdate');
  // Taken from the outer React Native instance, because the fresh load below has a `NativeModules`
  // of its own and needs the fake put into it before `startUp` is required.
  const ota = NativeModules.OtaUpdate;
  // A fresh load of the stack navigator reads React Native's deprecated InteractionManager.
  expectConsole('warn', /InteractionManager has been deprecated/);
  // Everything a test inspects is required inside this callback, so it belongs to the same fresh
  // registry as `startUp`. A store or `config` imported at the top of the file would be another
  // instance and would not show the changes. The fresh load also resets module state such as the
  // `subscribed` flag in `shellEvents`.
  const app = loadOn(os, () => {
    const rn = require('react-native');
    rn.NativeModules.OtaUpdate = ota;
    return {
      emitter: rn.DeviceEventEmitter,
      NativeModules: rn.NativeModules,
      ...require('./startUp'),
      config: require('../../api/config').config,
      AppGlobals: require('../../host/AppGlobals').AppGlobals,
      queryClient: require('../../api').queryClient,
      storage: require('@react-native-async-storage/async-storage').default,
      appStore: require('../../state/store/appStore').appStore,
      useCodeKeyStore: require('../../state/store/codeKeyStore')
        .useCodeKeyStore,
      mySkusActions: require('../../state/store/mySkusSlice').mySkusActions,
      useOrderConfirmStore: require('../../orders').useOrderConfirmStore,
      screens: require('react-native-screens'),
      startApiServer: require('../../../test/apiServer').startApiServer,
    };
  });
  server = await app.startApiServer('test');
  const requests = watchRequests();
  // Installed before the test calls `startUp`, so the log covers its requests from the first one.
  app.config.setMiddlewares([requests.middleware]);
  return {...app, requests};
}

/** The requests start-up has made so far to a path matching `path`. */
const sentTo = (
  app: {requests: ReturnType<typeof watchRequests>},
  path: RegExp,
) => app.requests.sent.filter(url => path.test(new URL(url).pathname));

/**
 * Kept outside `boot` so that `afterEach` can close the server even when a test fails midway.
 */
let server: TestServer | undefined;
// The first fresh load transforms the whole start-up tree, which on a cold cache outlasts a
// test's time limit; later fresh loads reuse the transformed modules.
beforeAll(() => {
  loadOn('ios', () => {
    require('./startUp');
    require('../../../test/apiServer');
  });
}, 60000);
beforeEach(() => {
  // Timers are faked so the 1000 ms and 2000 ms delays can be stepped through, while these three
  // stay real so that promises and local server traffic still make progress.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
  // The default environment is the one `boot` starts its server for; tests that need another
  // answer override it.
  fakeShell.answer('RNBridge', 'getCurrentBaseConfig', async () => ({
    baseConfig: 'test',
    version: '2.3.0',
  }));
});
afterEach(async () => {
  // Real timers return first, so closing the server does not wait on a frozen clock.
  jest.useRealTimers();
  await server?.close();
  server = undefined;
});

const tokens = {id: 7, access_token: 'tok-1', nickname: 'n'};
/** iOS hands over a record, Android its JSON text. */
const tokensAnswer = (os: OS, record: object) =>
  os === 'ios' ? record : JSON.stringify(record);

/**
 * Lets pending promise steps finish without moving the fake clock, so delayed work such as the
 * account refetch stays pending.
 */
const settle = () => act(async () => {});

describe.each(PLATFORMS)('on %s', os => {
  it('restores the sign-in and fetches the profile and rating switch 1000 ms later', async () => {
    // Any non-empty text will do: Android only checks that a cached token exists before it asks
    // for the user record.
    fakeShell.answer('RNBridge', 'getLocalCacheDataWithKey', async () => 'x');
    fakeShell.answer('RNBridge', 'getUserInfo', async () =>
      tokensAnswer(os, tokens),
    );
    const app = await boot(os);
    app.startUp();
    await settle();
    expect(app.config.token).toBe('tok-1');
    expect(app.AppGlobals.isLoginStatus).toBe(true);
    // The token is already in place, but the profile request waits for `REFETCH_DELAY`.
    expect(sentTo(app, /\/me/)).toEqual([]);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await eventually(() => expect(server!.last(/\/me/)).toBeDefined());
    // The rating switch is fetched because start-up calls `refetchAccount(true)`; a token renewal
    // leaves it out.
    await eventually(() =>
      expect(server!.last('/game/appScore/switchStatus')).toBeDefined(),
    );
  });

  it('stores no record without an access token', async () => {
    fakeShell.answer('RNBridge', 'getLocalCacheDataWithKey', async () => 'x');
    // At start-up an empty token means nobody is signed in. During a renewal the same record is
    // stored, as the event test below shows.
    fakeShell.answer('RNBridge', 'getUserInfo', async () =>
      tokensAnswer(os, {...tokens, access_token: ''}),
    );
    const app = await boot(os);
    app.startUp();
    await settle();
    expect(app.AppGlobals.isLoginStatus).toBe(false);
    expect(app.config.token).toBe('');
  });

  it('sets env, OS and version from the base configuration, and the region code', async () => {
    fakeShell.answer('RNBridge', 'getRcode', async () => 'CN');
    const app = await boot(os);
    // Moves the environment away from `test` first, so finding `test` afterwards proves that the
    // shell's answer was applied.
    app.config.setEnv('release');
    app.startUp();
    await settle();
    expect(app.AppGlobals.env).toBe('test');
    expect(app.config).toMatchObject({
      env: 'test',
      os,
      version: '2.3.0',
      rcode: 'CN',
    });
  });

  it('keeps the defaults when the shell answers fail', async () => {
    // Parsing this text throws inside `readBaseConfig`, which returns before it touches `env`, OS
    // or version.
    fakeShell.answer('RNBridge', 'getCurrentBaseConfig', async () => '{bad');
    fakeShell.answer('RNBridge', 'getLocalCacheDataWithKey', async () => 'x');
    fakeShell.answer('RNBridge', 'getUserInfo', async () => {
      throw new Error('no tokens');
    });
    fakeShell.answer('RNBridge', 'getRcode', async () => {
      throw new Error('no rcode');
    });
    const app = await boot(os);
    app.config.setEnv('release');
    app.startUp();
    await settle();
    expect(app.AppGlobals).toMatchObject({
      env: 'release',
      isLoginStatus: false,
    });
    expect(app.config).toMatchObject({env: 'release', token: '', rcode: ''});
  });

  it('begins each step in order, before any shell answer', async () => {
    fakeShell.answer('RNBridge', 'getLocalCacheDataWithKey', async () => 'x');
    const app = await boot(os);
    // Calls made while loading are dropped, and the list is read right after `startUp` with no
    // await in between. It therefore holds only what start-up begins synchronously; a step moved
    // behind an await would vanish from it.
    fakeShell.calls = [];
    app.startUp();
    const signIn = os === 'ios' ? 'getUserInfo' : 'getLocalCacheDataWithKey';
    expect(fakeShell.calls.map(c => c.method)).toEqual([
      'getCurrentBaseConfig',
      signIn,
      'getUpdateMetadata',
      'getRcode',
      'sync',
      'getDeviceMataInfo',
      'registerRNPage',
    ]);
  });

  it('sends the page list once and uses plain views for screens on Android only', async () => {
    const app = await boot(os);
    app.startUp();
    expect(app.screens.screensEnabled()).toBe(os === 'ios');
    const sent = fakeShell.callsOf('registerRNPage', 'RNBridge');
    expect(sent).toHaveLength(1);
    const {pageList, domainWhiteList} = JSON.parse(sent[0][0] as string);
    // These counts change with the route table and the whitelist, so adding a listed route means
    // raising the first one.
    expect(pageList).toHaveLength(51);
    expect(domainWhiteList).toHaveLength(3);
  });

  // The last two columns are the expected argument lists per call: `[['v3']]` is one call with
  // `'v3'`, `[[]]` one call without arguments, and `[]` no call.
  it.each([
    [{label: 'v3'}, [['v3']], []],
    [null, [], [[]]],
  ])(
    'reports the running update %p, else marks the code ready',
    async (running, reported, ready) => {
      fakeShell.answer('OtaUpdate', 'getUpdateMetadata', async () => running);
      const app = await boot(os);
      app.startUp();
      await settle();
      expect(fakeShell.callsOf('getCurrentRNVersion', 'RNBridge')).toEqual(
        reported,
      );
      expect(fakeShell.callsOf('notifyAppReady', 'OtaUpdate')).toEqual(ready);
      expect(fakeShell.callsOf('sync', 'OtaUpdate')).toEqual([
        [{updateDialog: false, installMode: 1}],
      ]);
    },
  );

  it('handles Logout, TokenInvalid, UpdateRCode and TrackActiveTag', async () => {
    const app = await boot(os);
    app.startUp();
    await settle();

    fakeShell.answer('RNBridge', 'getRcode', async () => 'HK');
    fakeShell.answer('RNBridge', 'getDeviceMataInfo', async () => ({
      trackActiveTag: '5',
    }));
    // One event type is sent as a number and the other as text; both must reach their handlers.
    app.emitter.emit('JSEventCommon', {evenType: 3});
    app.emitter.emit('JSEventCommon', {evenType: '8'});
    await settle();
    expect(app.config.rcode).toBe('HK');
    expect(app.AppGlobals.trackActiveTag).toBe('5');

    fakeShell.calls = [];
    // With this flag set, the handler closes the page on top before it reads the tokens, which the
    // call order below checks. On iOS the close shows up as an `openRouter` call.
    app.AppGlobals.secKillLogin = true;
    fakeShell.answer('RNBridge', 'getUserInfo', async () =>
      tokensAnswer(os, {...tokens, access_token: ''}),
    );
    app.emitter.emit('JSEventCommon', {evenType: 1});
    await settle();
    const order = fakeShell.calls.map(c => c.method);
    const closed = os === 'ios' ? 'openRouter' : 'popPage';
    expect(order.indexOf(closed)).toBeLessThan(order.indexOf('getUserInfo'));
    // A renewal with an empty token clears the token but leaves `isLoginStatus` true, unlike a
    // log-out.
    expect(app.AppGlobals).toMatchObject({
      secKillLogin: false,
      isLoginStatus: true,
    });
    expect(app.config.token).toBe('');

    app.config.setToken('tok-2');
    // No await follows, so signing out has to reset the flag and the token before its first
    // asynchronous step.
    app.emitter.emit('JSEventCommon', {evenType: 0});
    expect(app.AppGlobals.isLoginStatus).toBe(false);
    expect(app.config.token).toBe('');
  });
});

// `constructor` and `__proto__` can be read on any plain object, so a simple lookup would accept
// them; `knownEnv` asks for own properties only. The empty text never gets that far, because
// `readBaseConfig` returns when `baseConfig` is falsy.
it.each(['production', 'constructor', '__proto__', ''])(
  'the environment %p, which the server table lacks, keeps "release"',
  async env => {
    fakeShell.answer('RNBridge', 'getCurrentBaseConfig', async () => ({
      baseConfig: env,
      version: '2.3.0',
    }));
    const app = await boot('ios');
    app.config.setEnv('release');
    app.startUp();
    await settle();
    expect(app.AppGlobals.env).toBe('release');
    expect(app.config.env).toBe('release');
    // Shows that the environment kept still leads to a server entry.
    expect(app.config.getServerMap()).toBeDefined();
  },
);

/**
 * Values that cannot serve as header text. The last two are not strings at all, so the check has
 * to cover the type as well as the characters.
 */
const NOT_TOKENS: [string, unknown][] = [
  ['a text with a space', 'tok 1'],
  ['a text with a line break', 'tok\r\nX-Evil: 1'],
  ['a text beyond ASCII', 'tök'],
  ['a number', 5],
  ['a record', {t: 1}],
];

describe.each(NOT_TOKENS)('an access token that is %s', (_name, token) => {
  it('is not stored at start-up', async () => {
    fakeShell.answer('RNBridge', 'getUserInfo', async () => ({
      ...tokens,
      access_token: token,
    }));
    const app = await boot('ios');
    app.startUp();
    await settle();
    expect(app.AppGlobals.isLoginStatus).toBe(false);
    expect(app.config.token).toBe('');
  });

  it('is not stored after TokenInvalid; the previous token stays', async () => {
    const app = await boot('ios');
    app.startUp();
    await settle();
    // Gives the renewal something to lose: an unusable token must skip `renewSignIn` altogether
    // rather than clear what is stored.
    app.config.setToken('tok-1');
    fakeShell.answer('RNBridge', 'getUserInfo', async () => ({
      ...tokens,
      access_token: token,
    }));
    app.emitter.emit('JSEventCommon', {evenType: 1});
    await settle();
    expect(app.config.token).toBe('tok-1');
  });
});

it('a shell without the page-list call starts up all the same', async () => {
  const app = await boot('android');
  const bridge = app.NativeModules.RNBridge;
  // Hides a single method and passes all others through, as a shell that lacks this call would
  // look. The original module is put back in `finally`.
  app.NativeModules.RNBridge = new Proxy(bridge, {
    get: (module, key) =>
      key === 'registerRNPage' ? undefined : Reflect.get(module, key),
  });
  try {
    expect(() => app.startUp()).not.toThrow();
  } finally {
    app.NativeModules.RNBridge = bridge;
  }
});

it('an iOS version given as a number still builds the user agent', async () => {
  const unhandled = jest.fn();
  // The device data is read without being awaited, so an error there would not reach the test by
  // itself; this listener would catch a rejection nobody handled.
  process.on('unhandledRejection', unhandled);
  try {
    fakeShell.answer('RNBridge', 'getDeviceMataInfo', async () => ({
      systemVersion: 17.2,
      trackActiveTag: '3',
    }));
    const app = await boot('ios');
    app.startUp();
    await settle();
    app.emitter.emit('JSEventCommon', {evenType: 8});
    await settle();
    expect(app.AppGlobals.userAgent).toContain('CPU iPhone OS 17_2 like');
    expect(app.AppGlobals.trackActiveTag).toBe('3');
    // `setImmediate` is not faked, so this waits for a real turn of the event loop, by which time
    // Node has reported any unhandled rejection.
    await new Promise(resolve => setImmediate(resolve));
    expect(unhandled).not.toHaveBeenCalled();
  } finally {
    process.off('unhandledRejection', unhandled);
  }
});

it('a renewed token record leaves nothing of the previous user in the query cache', async () => {
  const app = await boot('ios');
  app.startUp();
  await settle();
  // Stands for data the previous user loaded; the renewal must remove it, not just mark it stale.
  app.queryClient.setQueryData(['orders', 'list'], [{id: 1}]);
  fakeShell.answer('RNBridge', 'getUserInfo', async () => ({
    ...tokens,
    access_token: 'tok-2',
  }));
  app.emitter.emit('JSEventCommon', {evenType: 1});
  await settle();
  expect(app.config.token).toBe('tok-2');
  expect(app.queryClient.getQueryData(['orders', 'list'])).toBeUndefined();
});

it('empties the revealed keys, the game library keys and the chosen address on the shell Logout event', async () => {
  const app = await boot('ios');
  app.startUp();
  await settle();
  // Three separate stores are filled directly, since each has to be emptied by the log-out on its
  // own.
  app.useOrderConfirmStore.getState().setAddressId(12);
  app.useCodeKeyStore
    .getState()
    .setCodeKey('1_native', {gameKeys: [{code: 'K'}]} as never);
  app.appStore.dispatch(
    app.mySkusActions.setKeys({id: 1, keys: [{code: 'K'}]}),
  );
  // Any other shell event leaves them.
  act(() => {
    app.emitter.emit('JSEventCommon', {evenType: 3});
  });
  expect(Object.keys(app.useCodeKeyStore.getState().codeKeys)).toEqual([
    '1_native',
  ]);
  expect(app.useOrderConfirmStore.getState().addressId).toBe(12);
  act(() => {
    app.emitter.emit('JSEventCommon', {evenType: 0});
  });
  // Read straight after the event, so the stores must be emptied synchronously; 0 is the address
  // id after a reset.
  expect(app.useCodeKeyStore.getState().codeKeys).toEqual({});
  expect(app.appStore.getState().game.mySkus.keys).toEqual({});
  expect(app.useOrderConfirmStore.getState().addressId).toBe(0);
});

it('on Android an empty "user_token" signs nobody in', async () => {
  fakeShell.answer('RNBridge', 'getLocalCacheDataWithKey', async () => '');
  const app = await boot('android');
  app.startUp();
  await settle();
  expect(fakeShell.callsOf('getLocalCacheDataWithKey')).toEqual([
    ['user_token'],
  ]);
  // An empty cached token ends the Android path before the user record is requested.
  expect(fakeShell.callsOf('getUserInfo')).toEqual([]);
  expect(app.AppGlobals.isLoginStatus).toBe(false);
});

// `old:1` is stored before start-up, so a row expecting it says the file left the stored proxy
// alone. Port 65536 is one above the highest valid port, and 0 is refused too.
it.each<[string, unknown, string | null]>([
  [
    'the first of two entries',
    {proxyList: ['1.2.3.4:8080', '5.6.7.8:80']},
    '1.2.3.4:8080',
  ],
  ['nothing for a file with only a message', {message: 'down'}, 'old:1'],
  ['nothing for a port out of range', {proxyList: ['1.2.3.4:65536']}, 'old:1'],
  ['nothing for a port 0', {proxyList: ['1.2.3.4:0']}, 'old:1'],
  ['nothing for a text without a port', {proxyList: ['1.2.3.4']}, 'old:1'],
  ['nothing when the file cannot be read', {status: 503}, 'old:1'],
])(
  'the server-status file 2000 ms after start stores %s',
  async (_case, file, stored) => {
    const app = await boot('ios');
    await app.storage.setItem('STEAM_PROXY', 'old:1');
    // Only the last row has a `status`; for the others it is undefined and the rest of the record
    // becomes the body.
    const {status, ...body} = file as {status?: number};
    server!.on('GET', /maintain/, {status, body});
    app.startUp();
    await act(async () => {
      // Stopping at 1999 ms and then adding one pins the delay to exactly 2000 ms.
      jest.advanceTimersByTime(1999);
    });
    expect(sentTo(app, /maintain/)).toEqual([]);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(sentTo(app, /maintain/)).toHaveLength(1);
    // Storage is read only after the request has settled; earlier, `old:1` would be found whatever
    // the file says.
    await app.requests.settled();
    expect(server!.last(/maintain/)!.query._).toBeDefined();
    expect(await app.storage.getItem('STEAM_PROXY')).toBe(stored);
  },
);
