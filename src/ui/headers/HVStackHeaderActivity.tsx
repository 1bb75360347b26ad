import React from 'react';
import {StyleSheet} from 'react-native';
import {HVStackHeader, type HVStackHeaderProps} from './HVStackHeader';

export type HVStackHeaderActivityProps = Omit<HVStackHeaderProps, 'fontSize'>;

/** The activity pages' header: a large white title over the caller's header background. */
export function HVStackHeaderActivity({
  headerTitleStyle,
  ...props
}: HVStackHeaderActivityProps) {
  return (
    <HVStackHeader
      {...props}
      fontSize={18}
      headerTitleStyle={[styles.title, headerTitleStyle]}
    />
  );
}

const styles = StyleSheet.create({
  title: {color: '#FFFFFF', fontWeight: '500'},
});
