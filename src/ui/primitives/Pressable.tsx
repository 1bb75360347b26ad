/*
 * Splits the shorthands into a style that lies under the caller's, whether that is a plain value
 * or a function of the press state.
 */
import React from 'react';
import {
  Pressable as RNPressable,
  type PressableProps as RNPressableProps,
} from 'react-native';
import {useHVTheme} from '../theme/HVThemeProvider';
import {splitStyleProps, type StyleProps} from './styleProps';

export type PressableProps = RNPressableProps & StyleProps;

/** A pressable box that screen readers announce as a button unless given another role. */
export function Pressable({
  style,
  accessibilityRole = 'button',
  ...props
}: PressableProps) {
  // A function `style` is wrapped, not put in the array, because React Native's pressable calls a
  // function only when it is `style` itself.
  const [shorthand, rest] = splitStyleProps(useHVTheme(), props);
  return (
    <RNPressable
      accessibilityRole={accessibilityRole}
      {...rest}
      style={
        typeof style === 'function'
          ? state => [shorthand, style(state)]
          : [shorthand, style]
      }
    />
  );
}
