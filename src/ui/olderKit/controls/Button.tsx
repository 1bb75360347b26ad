/*
 * Turns a size, a type and a colour into the styles of a button with an optional icon, and hands
 * them to `ButtonBody` to draw. The tint fills a solid button, or draws the border and text of an
 * outlined one. The disabled look overrides both, and the title doubles as the accessibility label
 * unless one is given.
 */
import React from 'react';
import {
  Platform,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {Text} from '../../primitives/Text';
import {themeColor} from '../theme/defaultTheme';
import type {TouchableProps} from '../layout/Touchable';
import {ButtonBody} from './ButtonBody';
import {colors, fontSizes, spacing} from '../../theme';

const SIZES = {
  large: {
    height: 44,
    paddingHorizontal: spacing['2xl'],
    fontSize: fontSizes['3xl'],
  },
  small: {
    height: 23,
    paddingHorizontal: spacing['xs+'],
    fontSize: fontSizes.md,
  },
};

export type ButtonProps = Omit<TouchableProps, 'style'> & {
  title?: string;
  /** A theme key or a colour. */
  color?: string;
  type?: 'solid' | 'outline';
  size?: keyof typeof SIZES;
  icon?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * The layout keys copied to the touchable on iOS. For a style of `{marginTop: 8, height: 30}`, it
 * receives `{marginTop: 8}`.
 */
const OUTER_KEYS = [
  'margin',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginHorizontal',
  'marginVertical',
  'flex',
] as const;

/** The older solid or outlined button. */
export function Button({
  title,
  color = 'orange',
  type = 'solid',
  size = 'large',
  icon,
  disabled = false,
  style,
  accessibilityLabel = title,
  ...props
}: ButtonProps) {
  const tint = themeColor(color);
  // `fontSize` is split off because it sizes the text and the icon; the rest styles the box.
  const {fontSize, ...box} = SIZES[size];
  // The fallback matters: `k in flat` would throw on undefined when no style is given.
  const flat = StyleSheet.flatten(style) ?? {};
  // On iOS the touchable itself takes the margins and flex, so its touch area follows them.
  const outer =
    Platform.OS === 'ios'
      ? Object.fromEntries(
          OUTER_KEYS.filter(k => k in flat).map(k => [k, flat[k]]),
        )
      : undefined;
  const textColor = disabled
    ? colors.surface
    : type === 'solid'
      ? colors.surface
      : tint;
  // Later body styles win, so a caller's `style` can replace the size and fill, but the disabled
  // background comes last and replaces the caller's too.
  return (
    <ButtonBody
      {...props}
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      touchableStyle={outer}
      bodyStyle={[
        box,
        type === 'solid'
          ? {backgroundColor: tint}
          : {
              backgroundColor: colors.surface,
              borderWidth: 1,
              borderColor: tint,
            },
        style,
        disabled && {backgroundColor: colors.textLight},
      ]}
      icon={icon}
      iconSize={fontSize}
      iconColor={textColor}>
      <Text numberOfLines={1} style={{fontSize, color: textColor}}>
        {title}
      </Text>
    </ButtonBody>
  );
}
