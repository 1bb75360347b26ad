/*
 * Turns style shorthands into view styles: the centring view and the stacks only preset layout
 * values and pass the rest down to the base view, which splits them against the current theme.
 */
import React from 'react';
import {View, type ViewProps} from 'react-native';
import {useHVTheme} from '../theme/HVThemeProvider';
import {splitStyleProps, type StyleProps} from './styleProps';

export type BoxProps = ViewProps & StyleProps & {children?: React.ReactNode};

/** A view that takes the kit's style shorthands and theme colours. */
export function Box({style, ...props}: BoxProps) {
  const [shorthand, rest] = splitStyleProps(useHVTheme(), props);
  return <View {...rest} style={[shorthand, style]} />;
}

export function Center(props: BoxProps) {
  // Caller properties come last, so `alignItems="flex-start"` replaces the preset.
  return <Box alignItems="center" justifyContent="center" {...props} />;
}

export type StackProps = BoxProps & {
  /** Gap between the children. */
  space?: number;
};

export function VStack({space, style, ...props}: StackProps) {
  // Given as `style`, the direction beats a `flexDirection` shorthand, yet the caller's own
  // `style` still beats both.
  return (
    <Box {...props} style={[{flexDirection: 'column', gap: space}, style]} />
  );
}

export function HStack({space, style, ...props}: StackProps) {
  return <Box {...props} style={[{flexDirection: 'row', gap: space}, style]} />;
}

export const Column = VStack;
export const Row = HStack;
