/*
 * A two-button dialog built on CenterModal, with its close icon turned off. It draws the title
 * itself and passes none down, so CenterModal adds no second heading. Confirming only calls
 * `onConfirm`; the dialog stays until the caller changes `visible`.
 */
import React from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {MyText} from '../text/MyText';
import {CenterModal, type CenterModalProps} from './CenterModal';
import {colors, spacing} from '../../theme';

/**
 * Visibility is called `visible` here, so `isVisible` is removed from the type to leave one way of
 * setting it.
 */
export type BlackModalProps = Omit<CenterModalProps, 'isVisible' | 'title'> & {
  visible?: boolean;
  title?: string;
  description?: string;
  onConfirm?: () => void;
};

export function BlackModal({
  visible = false,
  title,
  description,
  onClose,
  onConfirm,
  style,
  ...props
}: BlackModalProps) {
  return (
    <CenterModal
      {...props}
      noCloseIcon
      isVisible={visible}
      onClose={onClose}
      style={[styles.box, style]}>
      <MyText size={17} weight="medium">
        {title}
      </MyText>
      <MyText size={14} height={24} style={styles.description}>
        {description}
      </MyText>
      <View style={styles.row}>
        <Pressable style={styles.half} onPress={onClose}>
          <MyText size={17} color={colors.textSubtle}>
            再想想
          </MyText>
        </Pressable>
        <Pressable style={styles.half} onPress={onConfirm}>
          <MyText size={17} color={colors.brandVivid}>
            确认
          </MyText>
        </Pressable>
      </View>
    </CenterModal>
  );
}

/**
 * The zero bottom padding lets the button row sit on the box's lower edge. The row needs
 * `alignSelf: 'stretch'` because CenterModal centres its content, which would otherwise shrink the
 * row to its labels.
 */
const styles = StyleSheet.create({
  box: {padding: 30, paddingBottom: 0},
  description: {marginTop: spacing['3xl'], marginBottom: 30},
  row: {
    height: 46,
    alignSelf: 'stretch',
    flexDirection: 'row',
    borderTopWidth: 1,
    borderTopColor: colors.backgroundTab,
  },
  half: {flex: 1, alignItems: 'center', justifyContent: 'center'},
});
