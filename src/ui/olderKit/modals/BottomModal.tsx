/*
 * A sheet at the bottom edge that stacks header, title row, body and footer inside BaseModal. The
 * body takes the height the others leave, which keeps the footer at the bottom. The built-in close
 * button belongs to the title row, so a sheet without a title has none.
 */
import React from 'react';
import {ScrollView, StyleSheet, useWindowDimensions, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import AntDesign from 'react-native-vector-icons/AntDesign';
import {ScaledText} from '../text/ScaledText';
import {BaseModal, type BaseModalProps} from './BaseModal';
import {CloseCircle} from './CloseCircle';
import {colors} from '../../theme';

export type BottomModalProps = Omit<BaseModalProps, 'type'> & {
  height?: number;
  title?: string;
  header?: React.ReactNode;
  /** Content in a scroll view (default) or in a plain view. */
  scroll?: boolean;
  footer?: React.ReactNode | React.ComponentType;
};

/**
 * Without `height` the sheet takes three quarters of the current window, 600 of 800, and follows
 * rotation. The footer may be an element or a component: a function is rendered as a component,
 * another non-null value is placed as it is.
 */
export function BottomModal({
  height,
  title,
  header,
  scroll = true,
  footer: Footer,
  onClose,
  style,
  children,
  ...props
}: BottomModalProps) {
  const window = useWindowDimensions();
  const Body = scroll ? ScrollView : View;
  return (
    <BaseModal
      {...props}
      type="bottom"
      onClose={onClose}
      style={[styles.box, {height: height ?? window.height * 0.75}, style]}>
      {header}
      {!!title && (
        <View style={styles.titleRow}>
          <ScaledText size={18}>{title}</ScaledText>
          <CloseCircle testID="bottom-modal-close" onPress={onClose}>
            <AntDesign name="close" size={16} color={colors.controlBorder} />
          </CloseCircle>
        </View>
      )}
      <Body style={styles.body}>{children}</Body>
      {Footer != null && (
        <SafeAreaView edges={['bottom']}>
          {typeof Footer === 'function' ? <Footer /> : Footer}
        </SafeAreaView>
      )}
    </BaseModal>
  );
}

const styles = StyleSheet.create({
  box: {borderTopLeftRadius: 10, borderTopRightRadius: 10},
  titleRow: {height: 46, alignItems: 'center', justifyContent: 'center'},
  body: {flex: 1},
});
