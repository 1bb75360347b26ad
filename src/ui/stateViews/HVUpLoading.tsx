import React from 'react';
import {ActivityIndicator, StyleSheet, Text, View} from 'react-native';
import {HVConstant} from '../../shell/bridge/HVBridge';

/** Footer while the next page loads. */
export function HVUpLoading({
  message = '电波接收中',
}: {
  message?: string;
}): React.JSX.Element {
  return (
    <View
      testID="HVUpLoading"
      style={[styles.row, {marginBottom: HVConstant.safeBottom}]}>
      <ActivityIndicator size={16} color="#3C3C43" style={styles.spinner} />
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 20,
    gap: 8,
  },
  spinner: {marginLeft: 5},
  message: {color: '#3C3C43', lineHeight: 16},
});
