/*
 * Draws a centred row of a small spinner and a caption, to close a list while more of it loads. It
 * is stateless: the list decides when to mount it.
 */
import React from 'react';
import {ActivityIndicator, Platform, StyleSheet, View} from 'react-native';
import {Text} from '../primitives/Text';
import {HVConstant} from '../../host/bridge/HVBridge';
import {colors, spacing} from '../theme';

/** Footer while the next page loads. */
export function HVUpLoading({
  message = '电波接收中',
}: {
  message?: string;
}): React.JSX.Element {
  // The bottom margin is merged in at render, while the sheet below is built once at module load;
  // it keeps the row above the screen's bottom inset.
  return (
    <View
      testID="HVUpLoading"
      style={[styles.row, {marginBottom: HVConstant.safeBottom}]}>
      <ActivityIndicator
        size={SPINNER_SIZE}
        color={colors.textStatus}
        style={styles.spinner}
      />
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

// iOS spinners come only in named sizes.
const SPINNER_SIZE = Platform.OS === 'android' ? 16 : 'small';

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: spacing['3xl'],
    gap: spacing.md,
  },
  spinner: {marginLeft: spacing['xs+']},
  message: {color: colors.textStatus, lineHeight: 16},
});
