/*
 * `react-native` as libraries in node_modules see it: react-native-web plus the native-only
 * names they import, so the web build links. Libraries keep `Platform.OS` "web" and pick their
 * web code paths; the system's own code gets the phone's OS (reactNativeApp.ts).
 */
import {DeviceEventEmitter, NativeModules, View} from 'react-native-web';
import React from 'react';
import {PHONE} from '../src/previewSettings';
import {logCall} from '../src/shell/callLog';
import {showSheet} from '../src/shell/frames';
import {Alert} from './alert';
import {AliyunNcStandIn} from './AliyunNc';
import {Image, ImageBackground} from './Image';
import {Modal} from './Modal';
import {StatusBar} from './StatusBar';
import {TextInput} from './TextInput';

export * from 'react-native-web';
export {Alert, Image, ImageBackground, Modal, StatusBar, TextInput};

/** Pages lay out against the phone frame, not the browser window. */
const phoneMetrics = {...PHONE, scale: 2, fontScale: 1};
export const Dimensions = {
  get: (_dim: 'window' | 'screen') => ({...phoneMetrics}),
  addEventListener: () => ({remove() {}}),
  removeEventListener() {},
  set() {},
};
export function useWindowDimensions() {
  return phoneMetrics;
}

export const TurboModuleRegistry = {
  get: (name: string) => NativeModules[name] ?? null,
  getEnforcing: (name: string) => NativeModules[name] ?? {},
};

/** Native views without a web build draw as plain views; the shell's captcha as its stand-in. */
export function requireNativeComponent(name: string) {
  if (name === 'AliyunNcView') {
    return AliyunNcStandIn;
  }
  const NativeStandIn = React.forwardRef<unknown, object>((props, ref) =>
    React.createElement(View, {...props, ref, dataSet: {native: name}}),
  );
  NativeStandIn.displayName = name;
  return NativeStandIn;
}

export const NativeAppEventEmitter = DeviceEventEmitter;

export const ToastAndroid = {
  SHORT: 0,
  LONG: 1,
  TOP: 0,
  BOTTOM: 1,
  CENTER: 2,
  show(message: string) {
    console.info(`[toast] ${message}`);
  },
  showWithGravity(message: string) {
    console.info(`[toast] ${message}`);
  },
};

export const PermissionsAndroid = {
  PERMISSIONS: new Proxy(
    {},
    {get: (_t, key) => `android.permission.${String(key)}`},
  ),
  RESULTS: {
    GRANTED: 'granted',
    DENIED: 'denied',
    NEVER_ASK_AGAIN: 'never_ask_again',
  },
  check: async () => true,
  request: async () => 'granted',
  requestMultiple: async (names: string[]) =>
    Object.fromEntries(names.map(name => [name, 'granted'])),
};

export const DynamicColorIOS = ({light}: {light: string; dark?: string}) =>
  light;

export const Settings = {
  get: () => undefined,
  set() {},
  watchKeys: () => 0,
  clearWatch() {},
};

/** The sheet shows over the phone frame; the shell log lists it like a shell call. */
export const ActionSheetIOS = {
  showActionSheetWithOptions(
    options: {options: string[]; title?: string},
    answer: (index: number) => void,
  ) {
    logCall('ActionSheetIOS', 'showActionSheetWithOptions', [options]);
    showSheet(options.options, answer, options.title);
  },
  showShareActionSheetWithOptions() {},
  dismissActionSheet() {},
};

export const InteractionManager = {
  Events: {
    interactionStart: 'interactionStart',
    interactionComplete: 'interactionComplete',
  },
  runAfterInteractions(task?: (() => unknown) | {run: () => unknown}) {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const promise = new Promise(resolve => {
      timer = setTimeout(
        () => resolve(typeof task === 'function' ? task() : task?.run()),
        0,
      );
    });
    return {
      then: promise.then.bind(promise),
      done: () => promise,
      cancel: () => clearTimeout(timer),
    };
  },
  createInteractionHandle: () => 0,
  clearInteractionHandle() {},
  setDeadline() {},
};

/** The shell's back key is not simulated; listeners are kept and never called. */
export const BackHandler = {
  addEventListener: () => ({remove() {}}),
  removeEventListener() {},
  exitApp() {},
};
