import {Platform} from 'react-native';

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
