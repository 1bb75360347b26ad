import {Dimensions} from 'react-native';
import {deviceWidth} from '../olderKit/layout/dimensions';

// Read once at load: layouts do not follow later window changes.
const window = Dimensions.get('window');

export const screenWidth = window.width;
export const screenHeight = window.height;

/** Design sizes are for a screen 375 wide; multiply by this to scale them. */
export const WIDTH_RADIO = screenWidth / 375;

export const vw = (n: number) => Math.floor((screenWidth * n) / 100);
export const vh = (n: number) => Math.floor((screenHeight * n) / 100);

export const DEFAULT_MODAL_WIDTH = 315 * WIDTH_RADIO;
export const MODAL_WIDTH = 285 * WIDTH_RADIO;
export const MODAL_CONTENT_WIDTH = 255 * WIDTH_RADIO;

export const ModalWidth = 0.9 * deviceWidth;
export const Padding = 15;
export const defaultMaxPrice = 1000;
