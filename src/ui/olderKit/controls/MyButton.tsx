/*
 * Turns a colour name, a button type and the disabled flag into a body style and a label colour,
 * then leaves the layout and the press to `ButtonBody`.
 */
import React from 'react';
import type {StyleProp, TextStyle, ViewStyle} from 'react-native';
import {defaultTheme} from '../theme/defaultTheme';
import {MyText} from '../text/MyText';
import type {TouchableProps} from '../layout/Touchable';
import {ButtonBody} from './ButtonBody';
import {colors} from '../../theme';

export type MyButtonProps = Omit<TouchableProps, 'style'> & {
  title?: string;
  /** Read as the theme key "button_" + color. */
  color?: string;
  type?: 'solid' | 'outline' | 'transparent';
  gradient?: string[];
  textSize?: number;
  textColor?: string;
  icon?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

export function MyButton({
  title,
  color = 'orange',
  type = 'solid',
  gradient,
  textSize = 12,
  textColor,
  icon,
  disabled = false,
  style,
  textStyle,
  accessibilityLabel = title,
  ...props
}: MyButtonProps) {
  // A name with no matching theme key ends up transparent, so a solid button then shows no ground
  // of its own.
  const tint =
    ((defaultTheme as Record<string, unknown>)[`button_${color}`] as string) ??
    'transparent';
  const fill = disabled ? colors.disabledFill : tint;
  const looks = {
    solid: {backgroundColor: fill},
    outline: {borderWidth: 1, borderColor: fill},
    transparent: {},
  };
  // An explicit `textColor` wins, even while disabled. Without one, outline and transparent labels
  // take the fill and so change with the disabled colour.
  const label = textColor ?? (type === 'solid' ? colors.surface : fill);
  return (
    <ButtonBody
      {...props}
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      bodyStyle={[looks[type], style]}
      gradient={gradient && {colors: gradient}}
      icon={icon}
      iconSize={textSize}
      iconColor={label}>
      <MyText size={textSize} color={label} style={textStyle}>
        {title}
      </MyText>
    </ButtonBody>
  );
}

export function OrangeButton(props: MyButtonProps) {
  // The props are spread last, so a caller's own `color` or `textColor` replaces these two.
  return <MyButton color="orange" textColor={colors.textOnDark} {...props} />;
}
