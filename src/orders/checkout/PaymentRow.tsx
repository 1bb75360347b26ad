import React from 'react';
import {Image, StyleSheet, View} from 'react-native';
import {semanticColors} from '../../ui/theme';
import type {PaymentEntry} from '../payment/paymentMethods';

/** A 44-high method row: the icon, then the caller's content. */
export function PaymentRow({
  source,
  children,
}: {
  source?: PaymentEntry['source'];
  children: React.ReactNode;
}) {
  return (
    <View style={styles.row}>
      {source ? <Image source={source} style={styles.icon} /> : null}
      {children}
    </View>
  );
}

export const checkoutStyles = StyleSheet.create({
  /** The white rounded boxes of the checkout page. */
  box: {
    backgroundColor: semanticColors.surface,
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
