import React from 'react';
import {
  Pressable as RNPressable,
  type PressableProps as RNPressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {useHVTheme} from '../theme/HVThemeProvider';
import {splitStyleProps, type StyleProps} from './styleProps';

export type PressableProps = Omit<RNPressableProps, 'style'> &
  StyleProps & {style?: StyleProp<ViewStyle>};

export function Pressable({style, ...props}: PressableProps) {
  const [shorthand, rest] = splitStyleProps(useHVTheme(), props);
  return <RNPressable {...rest} style={[shorthand, style]} />;
}
