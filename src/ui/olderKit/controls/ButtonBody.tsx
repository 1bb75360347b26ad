import React from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import {Icon} from '../icons/Icon';
import {Touchable, type TouchableProps} from '../layout/Touchable';
import {getGradient, type GradientDirection} from './getGradient';

export type ButtonBodyProps = Omit<TouchableProps, 'style'> & {
  /** Style of the touchable itself, around the body. */
  touchableStyle?: StyleProp<ViewStyle>;
  bodyStyle: StyleProp<ViewStyle>;
  /** Drawn instead of a plain body unless the button is disabled. */
  gradient?: {colors: string[]; direction?: GradientDirection};
  /** An icon of the older family before the content. */
  icon?: string;
  iconSize?: number;
  iconColor?: string;
};

/** The older kit's one button: a touchable holding a centred row, plain or a gradient. */
export function ButtonBody({
  touchableStyle,
  bodyStyle,
  gradient,
  icon,
  iconSize,
  iconColor,
  disabled = false,
  children,
  ...props
}: ButtonBodyProps) {
  const style = [styles.row, bodyStyle];
  const content = (
    <>
      {icon ? <Icon name={icon} size={iconSize} color={iconColor} /> : null}
      {children}
    </>
  );
  return (
    <Touchable {...props} disabled={disabled} style={touchableStyle}>
      {gradient && !disabled ? (
        <LinearGradient
          {...getGradient(gradient.colors, gradient.direction)}
          style={style}>
          {content}
        </LinearGradient>
      ) : (
        <View style={style}>{content}</View>
      )}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center'},
});
