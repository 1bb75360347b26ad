/*
 * A box 80% of the device width that lays out a close button, an optional title and centred
 * content in BaseModal. BlackModal builds on it with `noCloseIcon`. An empty title counts as none.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {vw} from '../../metrics/metrics';
import {Icon} from '../icons/Icon';
import {MyText} from '../text/MyText';
import {BaseModal, type BaseModalProps} from './BaseModal';
import {CloseCircle} from './CloseCircle';
import {colors, spacing} from '../../theme';

export type CenterModalProps = Omit<BaseModalProps, 'type'> & {
  title?: string;
  noCloseIcon?: boolean;
};

export function CenterModal({
  title,
  noCloseIcon,
  style,
  children,
  onClose,
  ...props
}: CenterModalProps) {
  return (
    <BaseModal {...props} onClose={onClose} style={[styles.box, style]}>
      {!noCloseIcon && (
        <CloseCircle
          testID="center-modal-close"
          style={styles.close}
          onPress={onClose}>
          <Icon name="close" size={15} color={colors.disabledFill} />
        </CloseCircle>
      )}
      {!!title && (
        <MyText size={15} style={styles.title}>
          {title}
        </MyText>
      )}
      <View style={styles.content}>{children}</View>
    </BaseModal>
  );
}

/**
 * The width is computed once, when the module loads. The close button is drawn before the title
 * and content, so `zIndex` keeps it above them and pressable.
 */
const styles = StyleSheet.create({
  box: {width: vw(80), borderRadius: 8, padding: spacing['2xl']},
  close: {top: 15, zIndex: 1},
  title: {textAlign: 'center', marginBottom: spacing['3xl']},
  content: {alignItems: 'center'},
});
