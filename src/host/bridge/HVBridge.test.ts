import {fakeShell} from '../../../jest/fakeShell';
import {loadOn, PLATFORMS, setPlatform} from '../../../jest/platform';
import {HVBridge} from './HVBridge';
import {RefreshType} from './RefreshType';
import {NotificationScene} from '../score/NotificationScene';

const shellCalls = () =>
  fakeShell.calls
    .filter(c => c.module === 'RNBridge')
    .map(c => [c.method, ...c.args]);

beforeEach(() => fakeShell.reset());

describe('pushPage on iOS routes through openRouter', () => {
  const P = {id: 7, area: 'native'};
  type Case = [string, Parameters<typeof HVBridge.pushPage>, [string, object]];
  it.each<Case>([
    [
      'a web address alone, dropping parameters and replace',
      ['', '', 'https://x.example.com/a', P, true],
      ['https://x.example.com/a', {}],
    ],
    [
      'a web address when both names are absent',
      [null, undefined, 'https://x.example.com/b', P],
      ['https://x.example.com/b', {}],
    ],
    [
      'the shell page over the route, with a copy of the parameters',
      ['SkuDetailPage', 'OrderCheckoutPage', '', P],
      ['SkuDetailPage', P],
    ],
    [
      'a shell page replacing the caller',
      ['WalletPage', '', '', P, true],
      ['WalletPage', {...P, TQVCRouteBackIndex: '1'}],
    ],
    [
      'a route with its parameters under pageParams',
      ['', 'OrderCheckoutPage', '', P],
      ['OrderCheckoutPage', {pageParams: P}],
    ],
    [
      'a route replacing the caller',
      ['', 'OrderCheckoutPage', '', P, true],
      ['OrderCheckoutPage', {pageParams: P, TQVCRouteBackIndex: '1'}],
    ],
  ])('%s', (_case, args, routed) => {
    setPlatform('ios');
    HVBridge.pushPage(...args);
    expect(shellCalls()).toEqual([['openRouter', ...routed]]);
  });

  it('never hands the caller’s parameter record to the shell', () => {
    setPlatform('ios');
    HVBridge.pushPage('SkuDetailPage', '', '', P, true);
    const [, sent] = fakeShell.callsOf('openRouter')[0];
    expect(sent).not.toBe(P);
    expect(P).toEqual({id: 7, area: 'native'});
  });
});

it.each([
  [undefined, false],
  [false, false],
  [true, true],
  [1 as unknown as boolean, true],
])(
  'pushPage on Android passes all five values, replace %p as %p',
  (replace, sent) => {
    setPlatform('android');
    HVBridge.pushPage(
      'SkuDetailPage',
      'OrderCheckoutPage',
      '',
      {a: 1},
      replace,
    );
    expect(shellCalls()).toEqual([
      ['pushPage', 'SkuDetailPage', 'OrderCheckoutPage', '', {a: 1}, sent],
    ]);
  },
);

describe.each([
  [undefined, 1],
  [0, 1],
  ['', 1],
  ['2', 2],
  [3, 3],
])('popPage(%p) closes %p page(s)', (count, n) => {
  it('on iOS by routing to BackPage with a number', () => {
    setPlatform('ios');
    HVBridge.popPage(count);
    expect(shellCalls()).toEqual([
      ['openRouter', 'BackPage', {TQVCRouteBackIndex: n}],
    ]);
  });
  it('on Android through popPage', () => {
    setPlatform('android');
    HVBridge.popPage(count);
    expect(shellCalls()).toEqual([['popPage', n]]);
  });
});

const none = '' as const;
type Op = [
  label: string,
  run: () => unknown,
  ios: unknown[][],
  android: unknown[][],
];
const operations: Op[] = [
  [
    'pushWebviewPage',
    () => HVBridge.pushWebviewPage('https://x.example.com/w'),
    [
      [
        'openRouter',
        'NativeWebViewPage',
        {urlRequest: 'https://x.example.com/w'},
      ],
    ],
    [['pushPage', none, none, 'https://x.example.com/w', {}, false]],
  ],
  [
    'openLogin',
    () => HVBridge.openLogin(),
    [['openRouter', 'LoginPage', {isPush: true}]],
    [['pushPage', 'LoginPage', none, none, {}, false]],
  ],
  [
    'backToHome',
    () => HVBridge.backToHome(),
    [['openRouter', '/rootTab/0', {}]],
    [['pushPage', 'HomeMainPage', none, none, {}, false]],
  ],
  [
    'backToCommunity',
    () => HVBridge.backToCommunity(),
    [['openRouter', '/rootTab/3', {}]],
    [['pushPage', 'MainCommunityPage', none, none, {}, false]],
  ],
  [
    'backToMine',
    () => HVBridge.backToMine(),
    [['openRouter', '/rootTab/4', {}]],
    [['pushPage', 'HomeMePage', none, none, {}, false]],
  ],
  [
    'hideTabbar',
    () => HVBridge.hideTabbar(false, true),
    [['hideTabbar', false]],
    [['hideTabbar', false, true]],
  ],
  [
    'refreshNativeInfo without data',
    () => HVBridge.refreshNativeInfo(RefreshType.SteamOpen),
    [['refreshNativeInfo', 'steamOpen', '']],
    [['refreshNativeInfo', 'steamOpen', '']],
  ],
  [
    'refreshNativeInfo with data',
    () => HVBridge.refreshNativeInfo(RefreshType.Steam, 'STEAM_1'),
    [['refreshNativeInfo', 'steam', 'STEAM_1']],
    [['refreshNativeInfo', 'steam', 'STEAM_1']],
  ],
  [
    'isImmersiveBar on',
    () => HVBridge.isImmersiveBar(true),
    [],
    [['addStatusBar']],
  ],
  [
    'isImmersiveBar off',
    () => HVBridge.isImmersiveBar(false),
    [],
    [['removeStatusBar']],
  ],
  [
    'handleAppImmersionBar',
    () => HVBridge.handleAppImmersionBar(false, true, ''),
    [],
    [['handleAppImmersionBar', true, false, true, '']],
  ],
  [
    'openAppStoreScore',
    () => HVBridge.openAppStoreScore(),
    [['openStoreReview']],
    [['tryLaunchAppMarketHalvioDetailPage']],
  ],
  [
    'supportIQKeyBoard',
    () => HVBridge.supportIQKeyBoard(true),
    [['supportIQKeyBoard', true]],
    [],
  ],
  [
    'judgmentNotification',
    () => HVBridge.judgmentNotification(NotificationScene.EpicClaimFinished),
    [['judgmentNotification', 3]],
    [['judgmentNotification', 3]],
  ],
];

describe.each(operations)('%s', (_label, run, ios, android) => {
  it.each([
    ['ios', ios],
    ['android', android],
  ] as const)('on %s', (os, expected) => {
    setPlatform(os);
    expect(run()).toBeUndefined();
    expect(shellCalls()).toEqual(expected);
  });
});

it('openAppStoreScore on Android ignores a market page that fails to open', async () => {
  setPlatform('android');
  fakeShell.answer('RNBridge', 'tryLaunchAppMarketHalvioDetailPage', () =>
    Promise.reject(new Error('no app market')),
  );
  expect(HVBridge.openAppStoreScore()).toBeUndefined();
  // Node reports a rejection left unhandled once the microtasks have run, before the event
  // loop turns; the report fails this test.
  await new Promise(resolve => setImmediate(resolve));
  expect(shellCalls()).toEqual([['tryLaunchAppMarketHalvioDetailPage']]);
});

describe('backToShop', () => {
  afterEach(() => jest.useRealTimers());

  it('on iOS routes to the store tab 500 ms later', () => {
    jest.useFakeTimers();
    setPlatform('ios');
    HVBridge.backToShop();
    jest.advanceTimersByTime(499);
    expect(shellCalls()).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(shellCalls()).toEqual([['openRouter', '/rootTab/1', {}]]);
  });

  it('on Android opens the shop page at once', () => {
    setPlatform('android');
    HVBridge.backToShop();
    expect(shellCalls()).toEqual([
      ['pushPage', 'HomeShopPage', '', '', {}, false],
    ]);
  });
});

describe('getUserInfo', () => {
  it.each([
    ['an empty text', '', null],
    ['no answer', null, null],
    ['JSON text', '{"id":3,"access_token":"t"}', {id: 3, access_token: 't'}],
    ['text that is not JSON', '{id:3', null],
  ])('on Android, %s gives %p', async (_case, answer, tokens) => {
    setPlatform('android');
    fakeShell.answer('RNBridge', 'getUserInfo', Promise.resolve(answer));
    await expect(HVBridge.getUserInfo()).resolves.toEqual(tokens);
  });

  it('on iOS gives the answer as it is', async () => {
    setPlatform('ios');
    const record = {id: 3, access_token: 't'};
    fakeShell.answer('RNBridge', 'getUserInfo', Promise.resolve(record));
    await expect(HVBridge.getUserInfo()).resolves.toBe(record);
  });
});

describe('getPhoneInfo', () => {
  const device = {
    systemVersion: '17.2',
    deviceModel: 'phone15,2',
    AndroidVersionName: '14',
    DeviceBrand: 'brandX',
    DeviceModel: 'modelY',
    DeviceDefUserAgent: 'UA/1',
    trackActiveTag: 'tag',
  };
  it.each([
    [
      'ios',
      device,
      {version: '17.2', device: 'phone15,2', model: '', trackActiveTag: 'tag'},
    ],
    [
      'android',
      device,
      {
        version: '14',
        device: 'brandX',
        model: 'modelY',
        trackActiveTag: 'tag',
        nativeUA: 'UA/1',
      },
    ],
    [
      'android',
      {AndroidVersionName: '14', DeviceBrand: 'brandX', trackActiveTag: 't'},
      {
        version: '14',
        device: 'brandX',
        model: '',
        trackActiveTag: 't',
        nativeUA: '',
      },
    ],
    ['ios', null, {model: ''}],
    ['android', undefined, {model: '', nativeUA: ''}],
  ] as const)('on %s maps %p', async (os, answer, info) => {
    setPlatform(os);
    fakeShell.answer('RNBridge', 'getDeviceMataInfo', Promise.resolve(answer));
    await expect(HVBridge.getPhoneInfo()).resolves.toStrictEqual(info);
  });
});

describe.each(PLATFORMS)('on %s', os => {
  it('getConfig hands the shell’s answer on unchanged', async () => {
    setPlatform(os);
    const answer =
      os === 'ios'
        ? {baseConfig: 'test', version: '3.1'}
        : '{"baseConfig":"test"}';
    fakeShell.answer(
      'RNBridge',
      'getCurrentBaseConfig',
      Promise.resolve(answer),
    );
    await expect(HVBridge.getConfig()).resolves.toBe(answer);
  });

  it('a failing shell call fails the caller', async () => {
    setPlatform(os);
    fakeShell.answer('RNBridge', 'getDeviceMataInfo', () =>
      Promise.reject(new Error('shell down')),
    );
    await expect(HVBridge.getPhoneInfo()).rejects.toThrow('shell down');
  });
});

describe('HVConstant', () => {
  it('is the shell’s constants, read once at load', () => {
    fakeShell.answer('RNBridge', 'getConstants', {safeBottom: 34});
    const {HVConstant} = loadOn('ios', () => require('./HVBridge'));
    fakeShell.answer('RNBridge', 'getConstants', {safeBottom: 0});
    expect(HVConstant.safeBottom).toBe(34);
    expect(fakeShell.callsOf('getConstants')).toHaveLength(1);
  });

  it('has no bottom inset when the shell gives no constants', () => {
    const {HVConstant} = loadOn('android', () => require('./HVBridge'));
    expect(HVConstant).toEqual({safeBottom: 0});
  });
});
