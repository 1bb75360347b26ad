/*
 * Draws a small spinner and a caption side by side in one centred row. ListViewV2 uses it as the
 * list footer while more rows load.
 */
import React, {memo} from 'react';
import {StyleSheet, View} from 'react-native';
import {Text} from '../../primitives/Text';
import {Spinner} from '../../stateViews/Spinner';
import {IMG_UP_LOADING} from '../../stateViews/pictures';
import {colors, spacing} from '../../theme';

export const MVUpLoading = memo(function MVUpLoadingView({
  message = '电波接收中',
}: {
  message?: string;
}) {
  // The vertical padding is the row's only source of height beyond its content, so it sits at the
  // end of a list without filling the screen.
  return (
    <View testID="MVUpLoading" style={styles.row}>
      <Spinner source={IMG_UP_LOADING} size={22} period={1500} />
      <Text style={styles.message}>{message}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing['2xl'],
  },
  message: {marginLeft: spacing.md, color: colors.textStatus, lineHeight: 16},
});
