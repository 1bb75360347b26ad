/*
 * Draws two fixed placeholders: an empty view, which sets a picture and a line of text in the
 * shared `StateView`, and an error view of bare text that takes no props.
 */
import React from 'react';
import {StyleSheet, View, type ViewStyle} from 'react-native';
import {Text} from '../primitives/Text';
import {IMG_EMPTY} from '../image/localImages';
import {StateView} from '../stateViews/StateView';
import {colors, fontSizes, spacing} from '../theme';

/** The plain empty view of both kits. */
export function EmptyView({
  style,
  text = '这里空空如也',
}: {
  /**
   * Reaches the outer `StateView` only; the picture's size and the look of the text stay fixed by
   * the styles below.
   */
  style?: ViewStyle;
  text?: string;
}) {
  return (
    <StateView style={style} picture={IMG_EMPTY} pictureStyle={styles.picture}>
      <Text style={styles.text}>{text}</Text>
    </StateView>
  );
}

export function ErrorView() {
  return (
    <View>
      <Text>发生错误</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: {width: 240, height: 180},
  text: {
    fontSize: fontSizes.lg,
    color: colors.brandWarm,
    lineHeight: 18,
    marginTop: spacing.md,
  },
});
