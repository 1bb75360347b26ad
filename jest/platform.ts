import {NativeModules, Platform} from 'react-native';
import {SHELL_MODULES} from './fakeShell';

export type OS = 'ios' | 'android';

const original = {OS: Platform.OS, select: Platform.select};

/** Switch `Platform.OS` (and `Platform.select`) for the current test; restored after each test. */
export function setPlatform(os: OS): void {
  Object.defineProperty(Platform, 'OS', {
    value: os,
    configurable: true,
    writable: true,
  });
  Platform.select = (<T>(spec: Record<string, T>): T =>
    (os in spec
      ? spec[os]
      : 'native' in spec
        ? spec.native
        : spec.default) as T) as typeof Platform.select;
}

export function restorePlatform(): void {
  Object.defineProperty(Platform, 'OS', {
    value: original.OS,
    configurable: true,
    writable: true,
  });
  Platform.select = original.select;
}

/** Both platforms, for `describe.each(PLATFORMS)`. */
export const PLATFORMS: OS[] = ['ios', 'android'];

/**
 * Loads modules in a fresh registry running on `os`, for values chosen at load (tables picked
 * by platform). The fake shell's modules stay installed, so calls still reach `fakeShell`.
 * Require everything the test uses from the fresh registry inside `load`.
 */
export function loadOn<T>(os: OS, load: () => T): T {
  const shell = SHELL_MODULES.map(name => [name, NativeModules[name]] as const);
  jest.resetModules();
  const fresh = require('react-native').NativeModules;
  for (const [name, module] of shell) {
    fresh[name] = module;
  }
  require('./platform').setPlatform(os);
  return load();
}
