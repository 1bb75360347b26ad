import React from 'react';
import {Platform, StyleSheet} from 'react-native';
import {deviceHeight, deviceWidth} from '../metrics/metrics';
import {LoadingView} from '../stateViews/LoadingView';
import {centredFill} from './centredFill';
import {colors} from '../theme';

/** Both overlays hide themselves after this long, so a lost answer never blocks the page. */
export const LOADING_AUTO_HIDE = 10000;

/** The page-covering spinner; a new `turn` starts the picture again from 0 degrees. */
export function LoadingOverlay({turn, testID}: {turn: number; testID: string}) {
  return (
    <LoadingView
      testID={testID}
      message="正在加载..."
      turn={turn}
      onStartShouldSetResponder={() => true}
      style={[centredFill, styles.cover, Platform.OS === 'ios' && styles.dim]}
    />
  );
}

const styles = StyleSheet.create({
  // The device's size, not the parent's: the overlay covers the whole screen.
  cover: {width: deviceWidth, height: deviceHeight, paddingBottom: 100},
  dim: {backgroundColor: colors.overlay},
});
