import React from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {themeColor} from '../legacy/theme/defaultTheme';

export type HVDividerProps = {
  height?: number;
  /** A key of the older theme, or a colour. */
  color?: string;
  style?: StyleProp<ViewStyle>;
};

export function HVDivider({
  height = StyleSheet.hairlineWidth,
  color = 'transparent',
  style,
}: HVDividerProps) {
  return <View style={[{height, backgroundColor: themeColor(color)}, style]} />;
}
