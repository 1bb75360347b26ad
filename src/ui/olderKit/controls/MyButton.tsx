import React from 'react';
import {
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import {defaultTheme} from '../theme/defaultTheme';
import {MyText} from '../text/MyText';
import {Icon} from '../icons/Icon';
import {Touchable, type TouchableProps} from '../layout/Touchable';
import {getGradient} from './getGradient';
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
  const tint =
    ((defaultTheme as Record<string, unknown>)[`button_${color}`] as string) ??
    'transparent';
  const fill = disabled ? colors.disabledFill : tint;
  const looks = {
    solid: {backgroundColor: fill},
    outline: {borderWidth: 1, borderColor: fill},
    transparent: {},
  };
  const label = textColor ?? (type === 'solid' ? colors.surface : fill);
  const boxStyle = [
    {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
    looks[type],
    style,
  ];
  const content = (
    <>
      {icon ? <Icon name={icon} size={textSize} color={label} /> : null}
      <MyText size={textSize} color={label} style={textStyle}>
        {title}
      </MyText>
    </>
  );
  return (
    <Touchable
      {...props}
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}>
      {gradient && !disabled ? (
        <LinearGradient {...getGradient(gradient)} style={boxStyle}>
          {content}
        </LinearGradient>
      ) : (
        <View style={boxStyle}>{content}</View>
      )}
    </Touchable>
  );
}

export function OrangeButton(props: MyButtonProps) {
  return <MyButton color="orange" textColor={colors.textOnDark} {...props} />;
}
