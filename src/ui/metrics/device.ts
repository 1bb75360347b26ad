import {Dimensions, Platform} from 'react-native';
import {HVConstant} from '../../host/bridge/HVBridge';
import {deviceWidth} from './metrics';

// Each function reads the platform on every call.

export function iphoneX(): boolean {
  return Platform.OS === 'ios' && Dimensions.get('window').height >= 812;
}

/** Bottom margin for bars at the foot of a screen. */
export function SafeBottomHeight(): number {
  if (Platform.OS === 'android') {
    return 20;
  }
  return HVConstant.safeBottom || 10;
}

const OFFSET_80_WIDTHS = [428, 390, 375, 414];

/** Keyboard offset of the post editor page. */
export function iosOffset(): number {
  if (Platform.OS !== 'ios') {
    return 0;
  }
  if (!iphoneX()) {
    return 55;
  }
  return OFFSET_80_WIDTHS.includes(deviceWidth) ? 80 : 90;
}
