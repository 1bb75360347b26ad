import React from 'react';
import {StyleSheet} from 'react-native';
import {HVStackHeader, type HVStackHeaderProps} from './HVStackHeader';
import {colors, fontSizes} from '../theme';

export type HVStackHeaderActivityProps = Omit<HVStackHeaderProps, 'fontSize'>;

/** The activity pages' header: a large white title over the caller's header background. */
export function HVStackHeaderActivity({
  headerTitleStyle,
  ...props
}: HVStackHeaderActivityProps) {
  return (
    <HVStackHeader
      {...props}
      fontSize={fontSizes['4xl']}
      headerTitleStyle={[styles.title, headerTitleStyle]}
    />
  );
}

const styles = StyleSheet.create({
  title: {color: colors.textOnDark, fontWeight: '500'},
});
