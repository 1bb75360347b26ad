/*
 * Draws the closing line of a list: a centred text between two short rules, in one of two colour
 * sets.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Text} from '../primitives/Text';
import {HVConstant} from '../../host/bridge/HVBridge';
import {deviceWidth} from '../metrics/metrics';
import {WIDTH_RADIO} from '../metrics';
import {colors, fontSizes, spacing} from '../theme';

/** Footer of a list that has no further page. */
export function HVEnd({grayBack = false}: {grayBack?: boolean}) {
  // Built once and used on both sides of the text, so the two rules match.
  const line = [
    styles.line,
    {backgroundColor: grayBack ? colors.textHint : colors.dividerCool},
  ];
  // The bottom inset is a margin, not padding, so the row's background does not extend over it.
  return (
    <View
      testID="HVEnd"
      style={[
        styles.row,
        {
          marginBottom: HVConstant.safeBottom,
          backgroundColor: grayBack ? colors.background : colors.surface,
        },
      ]}>
      <View style={line} />
      <Text
        style={[
          styles.text,
          {color: grayBack ? colors.textHint : colors.inactive},
        ]}>
        没有更多数据
      </Text>
      <View style={line} />
    </View>
  );
}

/**
 * The rules' length is 15 times `WIDTH_RADIO`, while their height of 1 stays fixed.
 */
const styles = StyleSheet.create({
  row: {
    width: deviceWidth,
    padding: spacing.lg,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: {width: 15 * WIDTH_RADIO, height: 1},
  text: {
    marginHorizontal: spacing['xs+'],
    fontSize: fontSizes.sm,
    lineHeight: 16,
    fontWeight: '500',
  },
});
