import type {DeviceMataInfo} from '../../platform/RNBridge';
import type {PhoneInfo} from './types';

export function iosPhoneInfo(
  info: DeviceMataInfo | null | undefined,
): PhoneInfo {
  if (info == null) {
    return {model: ''};
  }
  return {
    version: info.systemVersion,
    device: info.deviceModel,
    model: '',
    trackActiveTag: info.trackActiveTag,
  };
}

export function androidPhoneInfo(
  info: DeviceMataInfo | null | undefined,
): PhoneInfo {
  if (info == null) {
    return {model: '', nativeUA: ''};
  }
  return {
    version: info.AndroidVersionName,
    device: info.DeviceBrand,
    model: info.DeviceModel ?? '',
    trackActiveTag: info.trackActiveTag,
    nativeUA: info.DeviceDefUserAgent ?? '',
  };
}
