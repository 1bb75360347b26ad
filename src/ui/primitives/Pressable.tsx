import React from 'react';
import {
  Pressable as RNPressable,
  type PressableProps as RNPressableProps,
} from 'react-native';
import {useHVTheme} from '../theme/HVThemeProvider';
import {splitStyleProps, type StyleProps} from './styleProps';

export type PressableProps = RNPressableProps & StyleProps;

export function Pressable({style, ...props}: PressableProps) {
  const [shorthand, rest] = splitStyleProps(useHVTheme(), props);
  return (
    <RNPressable
      {...rest}
      style={
        typeof style === 'function'
          ? state => [shorthand, style(state)]
          : [shorthand, style]
      }
    />
  );
}
