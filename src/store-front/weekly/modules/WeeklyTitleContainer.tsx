/*
 * Draws a module heading as one centred line of text with an image on either side.
 */
import React from 'react';
import {Image, StyleSheet, View} from 'react-native';
import {colors, fontSizes, screenWidth, Text} from '../../../ui';

const LEFT = require('../../../source/images/weekly_left.png');
const RIGHT = require('../../../source/images/weekly_right.png');

/** A module's title between its two marks; nothing for an empty title. */
export function WeeklyTitleContainer({title}: {title?: string | null}) {
  // Returning null also drops the row's bottom margin of 15, so an untitled module leaves no gap.
  if (!title) {
    return null;
  }
  return (
    <View style={styles.row}>
      <Image source={LEFT} style={styles.mark} />
      <Text numberOfLines={1} style={styles.title}>
        {title}
      </Text>
      <Image source={RIGHT} style={styles.mark} />
    </View>
  );
}

/**
 * The title's width is capped so a long one is cut instead of pushing the marks out: marks and
 * margins take 2 * 24 + 2 * 8 = 64 of the 100 kept back.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 15,
  },
  mark: {width: 24, height: 8},
  title: {
    maxWidth: screenWidth - 100,
    marginHorizontal: 8,
    fontSize: fontSizes['3xl'],
    fontWeight: '700',
    color: colors.activityTitle,
  },
});
