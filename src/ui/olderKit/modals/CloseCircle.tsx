/*
 * Wraps ModalClose in an absolutely placed circle.
 */
import React from 'react';
import {StyleSheet, type StyleProp, type ViewStyle} from 'react-native';
import {ModalClose} from '../../modals/TitleBar';
import {colors} from '../../theme';

/** The older modals' round close button, 24 across, 15 from the right. */
export function CloseCircle({
  testID,
  style,
  onPress,
  children,
}: {
  testID: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  children: React.ReactNode;
}) {
  return (
    <ModalClose
      testID={testID}
      style={[styles.circle, style]}
      onPress={onPress}>
      {children}
    </ModalClose>
  );
}

/**
 * No `top` is set: CenterModal passes its own through `style`, while in BottomModal the title
 * row's centring places the circle vertically. The radius is half of 24, which makes it round.
 */
const styles = StyleSheet.create({
  circle: {
    position: 'absolute',
    right: 15,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
