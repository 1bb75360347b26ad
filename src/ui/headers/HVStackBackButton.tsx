import React from 'react';
import {Image, Platform, Pressable, StyleSheet} from 'react-native';
import {HVBridge} from '../../host/bridge/HVBridge';
import {headerImages} from './images';
import {colors, spacing} from '../theme';

export const BACK_TINT_COLOR = 'black';

export type HVStackBackButtonProps = {
  /** Without it a press closes the shell page: a page's stack never holds more than one screen. */
  onPress?: () => void;
  backImage?: (props: {tintColor: string}) => React.ReactNode;
  tintColor?: string;
  pressColor?: string;
};

const defaultBackImage = ({tintColor}: {tintColor: string}) => (
  <Image
    source={headerImages.backLeft}
    resizeMode="contain"
    style={[styles.arrow, {tintColor}]}
  />
);

/** The header back button: a ripple of `pressColor` on Android, a fade on iOS. */
export function HVStackBackButton({
  onPress,
  backImage = defaultBackImage,
  tintColor = BACK_TINT_COLOR,
  pressColor = colors.surface,
}: HVStackBackButtonProps) {
  return (
    <Pressable
      testID="header-back"
      accessibilityRole="button"
      accessibilityLabel="返回"
      hitSlop={8}
      android_ripple={{color: pressColor, borderless: true}}
      style={({pressed}) => [
        styles.button,
        Platform.OS === 'ios' && pressed && styles.pressed,
      ]}
      onPress={onPress ?? (() => HVBridge.popPage())}>
      {backImage({tintColor})}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {padding: spacing.xs},
  pressed: {opacity: 0.4},
  arrow: {width: 24, height: 24},
});
