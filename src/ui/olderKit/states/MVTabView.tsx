/*
 * Stacks an optional header above its children in a column that fills the parent.
 */
import React, {memo} from 'react';
import {StyleSheet, View} from 'react-native';

export type MVTabViewProps = {
  renderHeader?: () => React.ReactNode;
  children?: React.ReactNode;
};

export const MVTabView = memo(function MVTabViewView({
  renderHeader,
  children,
}: MVTabViewProps) {
  // The header function is called directly and not mounted as a component, so any hooks in it
  // would belong to this one.
  return (
    <View style={styles.fill}>
      {renderHeader?.()}
      {children}
    </View>
  );
});

const styles = StyleSheet.create({fill: {flex: 1}});
