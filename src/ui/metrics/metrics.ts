import {Dimensions, Platform, StatusBar} from 'react-native';
import {spacing} from '../theme/spacing';

// Read once at load: layouts do not follow later window changes.
const window = Dimensions.get('window');

/** The window: what the newer views lay out against. */
export const screenWidth = window.width;
export const screenHeight = window.height;

// The older kit measures the whole display on Android (status and navigation bars included).
const device = Dimensions.get(Platform.OS === 'android' ? 'screen' : 'window');

/** The display on Android, the window on iOS: what the older kit's views lay out against. */
export const deviceWidth = device.width;
export const deviceHeight = device.height;

/** Design sizes are for a screen 375 wide; multiply by this to scale them. */
export const WIDTH_RADIO = screenWidth / 375;

export const vw = (n: number) => Math.floor((screenWidth * n) / 100);
export const vh = (n: number) => Math.floor((screenHeight * n) / 100);
/** The older kit's shares of the display, rounded. */
export const deviceVw = (n: number) => Math.round((deviceWidth * n) / 100);
export const deviceVh = (n: number) => Math.round((deviceHeight * n) / 100);

export const DEFAULT_MODAL_WIDTH = 315 * WIDTH_RADIO;
export const MODAL_WIDTH = 285 * WIDTH_RADIO;
export const MODAL_CONTENT_WIDTH = 255 * WIDTH_RADIO;

export const ModalWidth = 0.9 * deviceWidth;
export const Padding = spacing['2xl'];
export const defaultMaxPrice = 1000;

// The older kit's layout constants.
export const os = Platform.OS;
export const headerHeight = 44;
export const footerHeight = 50;
export const drawerWidth = Math.round(deviceWidth * 0.78);
export const statusBarHeight =
  Platform.OS === 'ios' ? 20 : (StatusBar.currentHeight ?? 0);
export const safeSpacing = spacing['2xl'];
