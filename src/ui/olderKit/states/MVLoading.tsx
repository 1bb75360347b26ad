/*
 * Fills the available space with the shared loading view and its caption. One width goes to both
 * box and caption, so the two cannot drift apart.
 */
import React, {memo} from 'react';
import {StyleSheet, ViewStyle} from 'react-native';
import {LoadingView} from '../../stateViews/LoadingView';

export type MVLoadingProps = {
  title?: string;
  style?: ViewStyle;
  /** Width of the Android box and of its caption. */
  width?: number;
};

export const MVLoading = memo(function MVLoadingView({
  title = '正在加载...',
  style = {},
  width = 97,
}: MVLoadingProps) {
  return (
    <LoadingView
      testID="MVLoading"
      message={title}
      boxWidth={width}
      messageWidth={width}
      style={[styles.area, style]}
    />
  );
});

const styles = StyleSheet.create({area: {flex: 1}});
