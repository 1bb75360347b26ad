/*
 * Fits the shared LoadingView to a page's first load: the area takes the free height less a bottom
 * margin of 100, which lifts the box 50 above centre.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {LoadingView} from './LoadingView';

type HVLoadingProps = {message?: string; nativeDriver?: boolean};

/** Full-area spinner of a first load. */
export function HVLoading({
  message = '正在加载中...',
  nativeDriver = false,
}: HVLoadingProps): React.JSX.Element {
  return (
    <LoadingView
      testID="HVLoading"
      message={message}
      nativeDriver={nativeDriver}
      style={styles.area}
    />
  );
}

const styles = StyleSheet.create({area: {flex: 1, marginBottom: 100}});
