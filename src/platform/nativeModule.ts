import {NativeModules} from 'react-native';

/**
 * A module the shell registers on the bridge. Looked up on each call so a shell
 * that registers late (or a test stand-in) is always the one reached.
 */
export function nativeModule<T extends object>(name: string): T {
  return new Proxy({} as T, {
    get(_target, key) {
      const module = NativeModules[name] as
        Record<PropertyKey, unknown> | undefined;
      const value = module?.[key];
      return typeof value === 'function' ? value.bind(module) : value;
    },
    has(_target, key) {
      const module = NativeModules[name] as object | undefined;
      return module != null && key in module;
    },
  });
}

/** The module object itself, for `NativeEventEmitter`, which needs the real one. */
export function rawNativeModule(name: string): object | undefined {
  return NativeModules[name] ?? undefined;
}
