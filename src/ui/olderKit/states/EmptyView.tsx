/*
 * Draws a picture of fixed size above a short caption, both centred in a column.
 */
import React from 'react';
import {Image, StyleSheet, View, ViewStyle} from 'react-native';
import {Text} from '../../primitives/Text';
import {IMG_EMPTY} from '../../stateViews/pictures';
import {colors, fontSizes} from '../../theme';

/** The older kit's plain empty view. */
export function EmptyView({
  style,
  text = '这里空空如也',
}: {
  style?: ViewStyle;
  text?: string;
}): React.JSX.Element {
  // The caller's style comes after the column's own, so it can override the centring as well as
  // add margins or a background.
  return (
    <View style={[styles.column, style]}>
      <Image source={IMG_EMPTY} style={styles.picture} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: {alignItems: 'center', justifyContent: 'center'},
  picture: {width: 240, height: 180},
  text: {
    fontSize: fontSizes.lg,
    color: colors.brandWarm,
    lineHeight: 18,
    marginTop: 8,
  },
});
