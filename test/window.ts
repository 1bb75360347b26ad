import {NativeModules} from 'react-native';
import {SHELL_MODULES} from '../jest/fakeShell';

type Lib = typeof import('@testing-library/react-native');
type RN = typeof import('react-native');

let loaded: Lib | undefined;

afterEach(() => {
  loaded?.cleanup();
  loaded = undefined;
});

/**
 * A fresh module registry on a window of the given size, for values read at load (the screen
 * metrics), with the testing library and the platform's components of that registry. Require
 * the modules under test after calling it and render only with what it returns.
 */
export function loadOnWindow(width: number, height = 812): {lib: Lib; RN: RN} {
  jest.resetModules();
  const RN: RN = require('react-native');
  jest
    .spyOn(RN.Dimensions, 'get')
    .mockReturnValue({width, height, scale: 2, fontScale: 1});
  // The shell stand-in stays the one the test reads.
  for (const name of SHELL_MODULES) {
    RN.NativeModules[name] = NativeModules[name];
  }
  // The pure entry registers no hooks, which cannot be added inside a test.
  loaded = require('@testing-library/react-native/pure');
  return {lib: loaded as Lib, RN};
}
