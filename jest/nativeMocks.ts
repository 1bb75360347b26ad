/* Mocks of native libraries that ship none usable under Jest. Components render as host
   views named after the library, with every prop kept, so tests can read and fire them. */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);

jest.mock('react-native-webview', () => {
  const WebView = require('./hostComponent').hostComponent('WebView', {
    injectJavaScript: jest.fn(),
    postMessage: jest.fn(),
    requestFocus: jest.fn(),
    reload: jest.fn(),
    goBack: jest.fn(),
    stopLoading: jest.fn(),
  });
  return {__esModule: true, WebView, default: WebView};
});

jest.mock('react-native-video', () => {
  const Video = require('./hostComponent').hostComponent('Video', {
    seek: jest.fn(),
    pause: jest.fn(),
    resume: jest.fn(),
  });
  return {__esModule: true, default: Video};
});

jest.mock('react-native-view-shot', () => {
  const ViewShot = require('./hostComponent').hostComponent('ViewShot', {
    capture: jest.fn(async () => 'file:///tmp/shot.png'),
  });
  return {
    __esModule: true,
    default: ViewShot,
    captureRef: jest.fn(async () => 'file:///tmp/shot.png'),
  };
});

jest.mock('@react-native-cookies/cookies', () => {
  const CookieManager = {
    clearAll: jest.fn(async () => true),
    set: jest.fn(async () => true),
    get: jest.fn(async () => ({})),
    flush: jest.fn(async () => undefined),
  };
  return {__esModule: true, default: CookieManager};
});

jest.mock('react-native-wechat-lib', () => ({
  __esModule: true,
  registerApp: jest.fn(async () => true),
  isWXAppInstalled: jest.fn(async () => true),
  isWXAppSupportApi: jest.fn(async () => true),
  pay: jest.fn(async () => ({errCode: 0})),
  shareWebpage: jest.fn(async () => ({errCode: 0})),
  shareImage: jest.fn(async () => ({errCode: 0})),
  shareText: jest.fn(async () => ({errCode: 0})),
  shareMiniProgram: jest.fn(async () => ({errCode: 0})),
}));

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('@d11/react-native-fast-image', () => {
  const FastImage = require('./hostComponent').hostComponent('FastImage');
  Object.assign(FastImage, {
    resizeMode: {
      contain: 'contain',
      cover: 'cover',
      stretch: 'stretch',
      center: 'center',
    },
    priority: {low: 'low', normal: 'normal', high: 'high'},
    cacheControl: {
      immutable: 'immutable',
      web: 'web',
      cacheOnly: 'cacheOnly',
    },
    preload: jest.fn(),
    clearMemoryCache: jest.fn(async () => undefined),
    clearDiskCache: jest.fn(async () => undefined),
  });
  return {__esModule: true, default: FastImage};
});

// The library's own mock, which its set-up file only defines; the hooks read it through useNetInfo.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('@react-native-clipboard/clipboard', () =>
  require('@react-native-clipboard/clipboard/jest/clipboard-mock.js'),
);

// The wheel renders as the library's own host view; Jest resolves the library's iOS files, so the
// Android dialog is a recording stand-in that `answerAndroidDatePicker` (jest/datePicker.ts) answers.
jest.mock('@react-native-community/datetimepicker', () => {
  const actual = jest.requireActual('@react-native-community/datetimepicker');
  const DateTimePickerAndroid = {
    open: jest.fn(),
    dismiss: jest.fn(async () => true),
  };
  return {...actual, __esModule: true, DateTimePickerAndroid};
});
