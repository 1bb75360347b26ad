/*
 * Measures the display once at load and derives percentage helpers and bar sizes from it, so a
 * later rotation changes none of them. With a width of 390, vw(80) is 312 and drawerWidth is 304.
 */
import {Dimensions, Platform, StatusBar} from 'react-native';

// On Android the whole display (status and navigation bars included), not the window.
const measured = Dimensions.get(
  Platform.OS === 'android' ? 'screen' : 'window',
);

export const deviceWidth = measured.width;
export const deviceHeight = measured.height;
export const os = Platform.OS;

export const vw = (n: number) => Math.round((deviceWidth * n) / 100);
export const vh = (n: number) => Math.round((deviceHeight * n) / 100);

export const headerHeight = 44;
export const footerHeight = 50;
export const drawerWidth = Math.round(deviceWidth * 0.78);
export const statusBarHeight =
  Platform.OS === 'ios' ? 20 : (StatusBar.currentHeight ?? 0);
export const safeSpacing = 15;
