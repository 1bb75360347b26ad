/*
 * Draws one fixed, centred line in the hint colour, telling the reader there are no more comments.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {Text} from '../primitives/Text';
import {colors} from '../theme';

export function HVNoMore(): React.JSX.Element {
  return <Text style={styles.text}>暂无更多评论～</Text>;
}

const styles = StyleSheet.create({
  text: {
    color: colors.textHint,
    lineHeight: 18,
    marginTop: 16,
    textAlign: 'center',
  },
});
