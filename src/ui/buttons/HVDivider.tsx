/*
 * Draws a horizontal line as a View with just a height and a background, over which `style` has
 * the last word.
 */
import React from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {themeColor} from '../olderKit/theme/defaultTheme';
import {useHVTheme} from '../theme/HVThemeProvider';
import {resolveColor} from '../theme/theme';

export type HVDividerProps = {
  height?: number;
  /** A key of the older theme, a colour token or a colour. */
  color?: string;
  style?: StyleProp<ViewStyle>;
};

export function HVDivider({
  height = StyleSheet.hairlineWidth,
  color = 'transparent',
  style,
}: HVDividerProps) {
  // The older theme is asked first and its answer goes through the current one: 'orange' ends as
  // '#FF6D3F', 'hvGrey.f5' as '#F5F5F5'.
  const backgroundColor = resolveColor(useHVTheme(), themeColor(color));
  return <View style={[{height, backgroundColor}, style]} />;
}
