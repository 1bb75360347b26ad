/*
 * A full-height panel on the right edge, 80% of the device width, built on BaseModal.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {vw} from '../../metrics/metrics';
import {BaseModal, type BaseModalProps} from './BaseModal';
import {spacing} from '../../theme';

export type RightModalProps = Omit<BaseModalProps, 'type'>;

/** The right-hand drawer; swiping closes it only when the caller gives a swipe direction. */
export function RightModal({
  style,
  children,
  onClose,
  ...props
}: RightModalProps) {
  const {top, bottom} = useSafeAreaInsets();
  // The spread comes after the presets, so a caller can replace the animations or
  // `onSwipeComplete`; `style` is merged instead. The insets become padding because the panel
  // spans the full height and its content would otherwise run under the system bars.
  return (
    <BaseModal
      type="right"
      animationIn="slideInRight"
      animationOut="slideOutRight"
      onSwipeComplete={onClose}
      onClose={onClose}
      {...props}
      style={[styles.box, style]}>
      <View style={[styles.column, {paddingTop: top, paddingBottom: bottom}]}>
        {children}
      </View>
    </BaseModal>
  );
}

const styles = StyleSheet.create({
  box: {height: '100%', width: vw(80)},
  column: {flex: 1, paddingLeft: spacing.lg},
});
