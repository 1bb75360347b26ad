import {Platform} from 'react-native';
import {BuildConfig} from '../platform/BuildConfig';
import {MyDeviceInfo} from '../platform/MyDeviceInfo';

export type DeviceInfo = {
  appVersion: string;
  /** The sales channel, "default" when the shell has none. */
  channel: string;
  locale?: string;
  flavor?: string;
  isTest: boolean;
  /** -1 on iOS. */
  firstInstallTime: number;
  lastUpdateTime: number;
};

// The shell may leave a constant out; only values of the expected kind count.
const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;
const time = (value: unknown): number =>
  typeof value === 'number' ? value : -1;

export function readDeviceInfo(): DeviceInfo {
  const android = Platform.OS === 'android';
  return {
    appVersion: text(MyDeviceInfo.appVersion) ?? '',
    channel: text(MyDeviceInfo.channel) || 'default',
    locale: text(MyDeviceInfo.locale),
    flavor: android ? text(BuildConfig.FLAVOR) : undefined,
    isTest: MyDeviceInfo.isTest === true,
    firstInstallTime: android ? time(MyDeviceInfo.firstInstallTime) : -1,
    lastUpdateTime: android ? time(MyDeviceInfo.lastUpdateTime) : -1,
  };
}
