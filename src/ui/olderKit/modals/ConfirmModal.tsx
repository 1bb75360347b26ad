/*
 * A small dialog with free content above a cancel and a confirm button. Cancel shares `onClose`
 * with the modal frame; confirm calls only `onConfirm`, so the caller has to hide the dialog
 * afterwards.
 */
import React from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {vw} from '../../metrics/metrics';
import {MyText} from '../text/MyText';
import {BaseModal, type BaseModalProps} from './BaseModal';
import {spacing} from '../../theme';

export type ConfirmModalProps = Omit<BaseModalProps, 'type'> & {
  onConfirm?: () => void;
};

export function ConfirmModal({
  children,
  onClose,
  onConfirm,
  style,
  ...props
}: ConfirmModalProps) {
  return (
    <BaseModal {...props} onClose={onClose} style={[styles.box, style]}>
      <View style={styles.content}>{children}</View>
      <View style={styles.buttons}>
        <Pressable style={styles.button} onPress={onClose}>
          <MyText size={12}>取消</MyText>
        </Pressable>
        <Pressable style={styles.button} onPress={onConfirm}>
          <MyText size={12}>确定</MyText>
        </Pressable>
      </View>
    </BaseModal>
  );
}

/**
 * The height is fixed at 100 and the buttons take 30, leaving at most 70 for the content.
 */
const styles = StyleSheet.create({
  box: {width: vw(80), height: 100},
  content: {flex: 1, padding: spacing.lg},
  buttons: {flexDirection: 'row'},
  button: {flex: 1, height: 30, alignItems: 'center', justifyContent: 'center'},
});
