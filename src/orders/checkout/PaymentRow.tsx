import React from 'react';
import {Image, Pressable, StyleSheet, View} from 'react-native';
import {colors} from '../../ui';
import type {PaymentEntry} from '../payment/paymentMethods';

export type PaymentRowProps = {
  title: string;
  source?: PaymentEntry['source'];
  /** Given: the whole row is a radio that chooses the method; absent: the method cannot be chosen here. */
  onSelect?: () => void;
  selected?: boolean;
  /** Links inside a choosable row, offered to screen readers as actions of the row. */
  links?: {label: string; onPress: () => void}[];
  children: React.ReactNode;
};

/** A 44-high method row: the icon, then the caller's content. */
export function PaymentRow({
  title,
  source,
  onSelect,
  selected = false,
  links = [],
  children,
}: PaymentRowProps) {
  const content = (
    <>
      {source ? <Image source={source} style={styles.icon} /> : null}
      {children}
    </>
  );
  if (!onSelect) {
    return <View style={styles.row}>{content}</View>;
  }
  return (
    <Pressable
      style={styles.row}
      onPress={onSelect}
      accessibilityRole="radio"
      accessibilityState={{checked: selected}}
      accessibilityLabel={title}
      accessibilityActions={links.map(({label}) => ({name: label, label}))}
      onAccessibilityAction={({nativeEvent}) =>
        links.find(({label}) => label === nativeEvent.actionName)?.onPress()
      }>
      {content}
    </Pressable>
  );
}

export const checkoutStyles = StyleSheet.create({
  /** The white rounded boxes of the checkout page. */
  box: {
    backgroundColor: colors.surface,
    borderRadius: 8,
    marginHorizontal: 12,
    marginTop: 12,
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
});

const styles = StyleSheet.create({
  row: {height: 44, flexDirection: 'row', alignItems: 'center'},
  icon: {width: 24, height: 24, marginRight: 10},
});
