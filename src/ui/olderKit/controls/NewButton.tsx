import React from 'react';
import {
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import {MyText, type MyTextWeight} from '../text/MyText';
import {Touchable, type TouchableProps} from '../layout/Touchable';
import {getGradient, type GradientDirection} from './getGradient';
import {colors} from '../../theme';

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
  gh = false,
  onPress,
  children,
  accessibilityLabel = title || undefined,
  ...props
}: NewButtonProps) {
  const bodyStyle = [
    {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      paddingHorizontal: 13,
      paddingVertical: 5,
    },
    color != null && {backgroundColor: color},
    {borderRadius: radius},
    style,
    disabled && {backgroundColor: disabledColor},
  ];
  const content = (
    <>
      {title ? (
        <MyText
          size={textSize}
          weight={textWeight}
          numberOfLines={numberOfLines}
          color="white"
          style={[{alignSelf: 'center'}, textStyle]}>
          {title}
        </MyText>
      ) : null}
      {children}
    </>
  );
  return (
    <View style={containerStyle}>
      <Touchable
        {...props}
        accessibilityLabel={accessibilityLabel}
        gh={gh}
        onPress={onPress}
        disabled={disabled}>
        {linearGradientColor && !disabled ? (
          <LinearGradient
            {...getGradient(linearGradientColor, linearGradientDirection)}
            style={bodyStyle}>
            {content}
          </LinearGradient>
        ) : (
          <View style={bodyStyle}>{content}</View>
        )}
      </Touchable>
    </View>
  );
}

export function LinearOrangeButton(props: NewButtonProps) {
  return (
    <NewButton
      linearGradientColor={[colors.brandVividStart, colors.brandVivid]}
      {...props}
    />
  );
}
