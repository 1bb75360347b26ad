import {NativeModules} from 'react-native-web';
import {PHONE_INSETS, mockOrigin, previewOS} from '../previewSettings';
import {logCall} from './callLog';
import {
  addFrameParams,
  closeFrames,
  notify,
  openFrame,
  rootParams,
} from './frames';

/*
 * The shell's native modules as the system reaches them through `NativeModules`. Answers are
 * those of a phone with a signed-in user on the "mock" environment; records travel as JSON
 * text on Android, as the Android shell sends them.
 */
const ios = previewOS === 'ios';
const asShellSends = (value: object) => (ios ? value : JSON.stringify(value));

export const shellSession = {signedIn: true, routes: [] as string[]};

const TOKENS = {
  id: 10001,
  access_token: 'preview-access-token',
  refresh_token: 'preview-refresh-token',
  token_type: 'Bearer',
  expires_in: 7200,
  created_at: 1767225600,
  nickname: '栖息的旅人',
  avatar: '',
  region: 'cn',
};

const DEVICE = ios
  ? {systemVersion: '17.2', deviceModel: 'iPhone15,2', trackActiveTag: '0'}
  : {
      AndroidVersionName: '14',
      DeviceBrand: 'Google',
      DeviceModel: 'Pixel 8',
      DeviceDefUserAgent: navigator.userAgent,
      trackActiveTag: '0',
    };

const empty = (name: unknown) => name == null || name === '';

function isSystemRoute(
  target: string,
  params: Record<string, unknown>,
): boolean {
  return 'pageParams' in params || shellSession.routes.includes(target);
}

/** The shell's captcha page: passes at once and hands the page that asked for it a sign. */
const CAPTCHA_PAGE = 'AliyunNC';
const CAPTCHA_SIGN = 'preview-captcha-sign';
const CAPTCHA_MS = 600;

function passCaptcha(params: unknown): void {
  notify('shell page', CAPTCHA_PAGE);
  // Android passes the route's parameters as they are, iOS wrapped in `pageParams`.
  const given = (typeof params === 'string' ? JSON.parse(params) : params) as {
    from?: unknown;
    pageParams?: {from?: unknown};
  };
  const from = ios ? given.pageParams?.from : given.from;
  if (typeof from === 'string') {
    setTimeout(
      () => addFrameParams(from, {aliyunSign: CAPTCHA_SIGN}),
      CAPTCHA_MS,
    );
  }
}

/** Android: shell page, route or web address, as the bridge passes them. */
function pushPage(
  shellPage: string,
  route: string,
  url: string,
  params: unknown,
  replace: boolean,
) {
  if (!empty(shellPage)) {
    notify('shell page', shellPage);
  } else if (route === CAPTCHA_PAGE) {
    passCaptcha(params);
  } else if (!empty(route)) {
    openFrame(route, rootParams(params), replace);
  } else {
    notify('web page', url);
  }
}

/** iOS: one router target for shell pages, system routes, web addresses, tabs and "BackPage". */
function openRouter(target: string, params: Record<string, unknown> = {}) {
  if (target === 'BackPage') {
    closeFrames(Number(params.TQVCRouteBackIndex) || 1);
  } else if (/^https?:/.test(target)) {
    notify('web page', target);
  } else if (target === CAPTCHA_PAGE) {
    passCaptcha(params);
  } else if (typeof params.urlRequest === 'string') {
    // The shell's own web view page, opened for an address.
    notify('web page', params.urlRequest);
  } else if (isSystemRoute(target, params)) {
    openFrame(target, params, params.TQVCRouteBackIndex === '1');
  } else {
    notify('shell page', target);
  }
}

const RNBridge: Record<string, (...args: never[]) => unknown> = {
  getConstants: () => ({safeBottom: PHONE_INSETS.bottom}),
  getCurrentBaseConfig: async () =>
    asShellSends({baseConfig: 'mock', version: '1.0.0'}),
  getUserInfo: async () =>
    shellSession.signedIn ? asShellSends(TOKENS) : ios ? null : '',
  getDeviceMataInfo: async () => DEVICE,
  getRcode: async () => '',
  getAppTrackUUID: async () => '6f1c2a8e-3b4d-4e5f-9a7b-0c1d2e3f4a5b',
  getApkChannel: async () => 'preview',
  getLocalCacheDataWithKey: async (key: string) => {
    if (key === 'user_token') {
      return shellSession.signedIn ? TOKENS.access_token : '';
    }
    return key === 'TQ_GameTag_CacheKey' ? asShellSends([]) : '';
  },
  pushPage,
  openRouter,
  popPage: (count: number) => closeFrames(Number(count) || 1),
  toast: (text: string) => notify('toast', text),
  registerRNPage: (pageList: string) => {
    const pages =
      (JSON.parse(pageList) as {pageList?: {a: string}[]}).pageList ?? [];
    shellSession.routes = [
      ...new Set([...shellSession.routes, ...pages.map(page => page.a)]),
    ];
  },
};

/** The picture the user picks in the shell's picture module. */
const PICKED = {
  path: `${mockOrigin}/static/photo.jpg`,
  filename: 'photo.jpg',
  mime: 'image/jpeg',
  size: 2048,
};

const ImagePicker = {
  openPicker: async () => [PICKED],
  openCamera: async () => PICKED,
};

const CONSTANTS: Record<string, Record<string, unknown>> = {
  MyDeviceInfo: {appVersion: '1.0.0', channel: 'preview'},
  BuildConfig: {
    FLAVOR: 'preview',
    BUILD_TYPE: 'debug',
    DEBUG: true,
    VERSION_NAME: '1.0.0',
  },
};

// Called by `NativeEventEmitter` as listeners come and go; not operations of the shell.
const EMITTER_METHODS = new Set(['addListener', 'removeListeners']);

/** A module whose every operation is logged; operations it does not know answer nothing. */
function shellModule(
  name: string,
  operations: Record<string, (...args: never[]) => unknown> = {},
) {
  return new Proxy(
    {},
    {
      get(_target, key) {
        if (typeof key !== 'string' || key === 'then') {
          return undefined;
        }
        if (CONSTANTS[name] && key in CONSTANTS[name]) {
          return CONSTANTS[name][key];
        }
        return (...args: never[]) => {
          if (!EMITTER_METHODS.has(key)) {
            logCall(name, key, args);
          }
          return operations[key]?.(...args);
        };
      },
      has: () => true,
    },
  );
}

export function installStandInShell(): void {
  Object.assign(NativeModules, {
    RNBridge: shellModule('RNBridge', RNBridge),
    JSEvent: shellModule('JSEvent'),
    MyDeviceInfo: shellModule('MyDeviceInfo'),
    BuildConfig: shellModule('BuildConfig'),
    ImagePicker: shellModule('ImagePicker', ImagePicker),
    HalvioAlipay: shellModule('HalvioAlipay'),
    PhotoBrowser: shellModule('PhotoBrowser', {
      showGallery: (images: string[], index: number) =>
        notify('shell page', `gallery: ${index + 1} / ${images.length}`),
    }),
    QQShare: shellModule('QQShare', {
      shareToQQ: (content: {url?: string}) =>
        notify('shell page', `QQ: ${content?.url}`),
    }),
    WeiboShare: shellModule('WeiboShare', {
      shareUrlToWeibo: (_title: string, _text: string, url: string) =>
        notify('shell page', `Weibo: ${url}`),
    }),
  });
}
