/*
 * Builds a rounded, padded button on top of `ButtonBody` and places it in an outer view that takes
 * `containerStyle`. Colour, radius, caller style and disabled colour are merged in a fixed order
 * into one body style, and the optional gradient is passed along beside it. `LinearOrangeButton`
 * is the same button with preset gradient colours.
 */
import React from 'react';
import {
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {MyText, type MyTextWeight} from '../text/MyText';
import type {TouchableProps} from '../layout/Touchable';
import {ButtonBody} from './ButtonBody';
import type {GradientDirection} from './getGradient';
import {colors, spacing} from '../../theme';

export type NewButtonProps = Omit<TouchableProps, 'style'> & {
  title?: string;
  textSize?: number;
  textWeight?: MyTextWeight;
  textStyle?: StyleProp<TextStyle>;
  numberOfLines?: number;
  color?: string;
  radius?: number;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  disabledColor?: string;
  linearGradientColor?: string[];
  linearGradientDirection?: GradientDirection;
};

/**
 * Later entries of the body style win: `style` can override colour and radius, but the disabled
 * colour beats a ground set in `style`. While disabled, `ButtonBody` also drops the gradient, so
 * that colour is what shows. An empty title draws no label and gives no accessibility label;
 * `children` follow the title in the row.
 */
export function NewButton({
  title,
  textSize = 12,
  textWeight = 'semibold',
  textStyle,
  numberOfLines = 1,
  color,
  radius = 3,
  style,
  containerStyle,
  disabled = false,
  disabledColor = colors.disabledFill,
  linearGradientColor,
  linearGradientDirection,
  accessibilityLabel = title || undefined,
  children,
  ...props
}: NewButtonProps) {
  return (
    <View style={containerStyle}>
      <ButtonBody
        {...props}
        accessibilityLabel={accessibilityLabel}
        disabled={disabled}
        bodyStyle={[
          styles.body,
          color != null && {backgroundColor: color},
          {borderRadius: radius},
          style,
          disabled && {backgroundColor: disabledColor},
        ]}
        gradient={
          linearGradientColor && {
            colors: linearGradientColor,
            direction: linearGradientDirection,
          }
        }>
        {title ? (
          <MyText
            size={textSize}
            weight={textWeight}
            numberOfLines={numberOfLines}
            color="white"
            style={[styles.label, textStyle]}>
            {title}
          </MyText>
        ) : null}
        {children}
      </ButtonBody>
    </View>
  );
}

export function LinearOrangeButton(props: NewButtonProps) {
  // Spread after the preset, so a caller can pass other gradient colours.
  return (
    <NewButton
      linearGradientColor={[colors.brandVividStart, colors.brandVivid]}
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  body: {paddingHorizontal: 13, paddingVertical: spacing['xs+']},
  label: {alignSelf: 'center'},
});
