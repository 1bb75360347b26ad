import {nativeModule} from './nativeModule';

/** The shell's device module; its values are constants of the module. */
export type MyDeviceInfoModule = {
  appVersion?: string;
  /** The app's sales channel. */
  channel?: string;
  locale?: string;
  isTest?: boolean;
  /** Android: milliseconds since 1970. */
  firstInstallTime?: number;
  lastUpdateTime?: number;
};

export const MyDeviceInfo = nativeModule<MyDeviceInfoModule>('MyDeviceInfo');
