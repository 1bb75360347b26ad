const preset = require('@react-native/jest-preset');

// scripts/measure-page-modules.mjs runs with Metro's inline requires, as the app bundle does.
const transform = process.env.MEASURE_INLINE_REQUIRES
  ? {
      ...preset.transform,
      '^.+\\.(js|ts|tsx)$': '<rootDir>/jest/inlineRequiresTransform.js',
    }
  : preset.transform;

module.exports = {
  preset: '@react-native/jest-preset',
  transform,
  resolver: '<rootDir>/jest/resolver.js',
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native[^/]*|@react-native[^/]*|@react-navigation|@shopify|@d11|react-redux|@reduxjs|redux|immer|reselect|zustand|@tanstack|uuid|js-base64|parse5|entities)/)',
  ],
  setupFiles: [
    'react-native-gesture-handler/jestSetup',
    '@react-native-community/netinfo/jest/netinfo-mock.js',
    '@react-native-clipboard/clipboard/jest/clipboard-mock.js',
    '<rootDir>/jest/setup.ts',
  ],
  setupFilesAfterEnv: [
    '<rootDir>/jest/afterEach.ts',
    '<rootDir>/jest/libraryNotices.ts',
  ],
  // The headless-browser tests run on their own (jest.chromium.config.js).
  testPathIgnorePatterns: [
    '/node_modules/',
    '/preview/',
    '\\.chromium\\.test\\.',
  ],
  modulePathIgnorePatterns: ['<rootDir>/dist/'],
  // A clean machine transforms the libraries on first use; the first test of a file can take seconds.
  testTimeout: 20000,
  // One worker per core left each worker's teardown (heaps of ~550 MB, all at once) past the
  // 500 ms that Jest grants before force-exiting it; half the cores is no slower.
  maxWorkers: '50%',
};
