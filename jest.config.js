module.exports = {
  preset: '@react-native/jest-preset',
  resolver: '<rootDir>/jest/resolver.js',
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native[^/]*|@react-native[^/]*|@react-navigation|@shopify|@d11|react-redux|@reduxjs|redux|immer|reselect|zustand|@tanstack|uuid|js-base64)/)',
  ],
  setupFiles: [
    'react-native-gesture-handler/jestSetup',
    '@react-native-community/netinfo/jest/netinfo-mock.js',
    '@react-native-clipboard/clipboard/jest/clipboard-mock.js',
    '<rootDir>/jest/setup.ts',
  ],
  setupFilesAfterEnv: ['<rootDir>/jest/afterEach.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/preview/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/'],
  // A clean machine transforms the libraries on first use; the first test of a file can take seconds.
  testTimeout: 20000,
  // One worker per core left each worker's teardown (heaps of ~550 MB, all at once) past the
  // 500 ms that Jest grants before force-exiting it; half the cores is no slower.
  maxWorkers: '50%',
};
