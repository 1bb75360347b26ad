/*
 * Prints a review score as given and turns it into a row of five full or hollow stars.
 */
import React from 'react';
import {Image, StyleSheet, View} from 'react-native';
import {colors, fontSizes, MyText} from '../../../ui';

const FULL = require('../../../source/images/review_full_star.png');
const HOLLOW = require('../../../source/images/review_hollow_star.png');
const STARS = 5;

/** How many of the five stars are full: star i is when the score is above i. */
export function fullStars(score: unknown): number {
  // NaN is above nothing, so null, blank text and words all end with no full star.
  const value =
    typeof score === 'number' || (typeof score === 'string' && score.trim())
      ? Number(score)
      : NaN;
  let full = 0;
  // Any part of a point fills the next star: 4.01 is above 0, 1, 2, 3 and 4 and gives five, while
  // 4 is not above 4 and gives four. Higher scores such as 9.5 stop at five.
  for (let i = 0; i < STARS; i++) {
    if (value > i) {
      full += 1;
    }
  }
  return full;
}

export type WeeklyGameScoreProps = {
  score?: string | number | null;
  scoreSize?: number;
  scoreColor?: string;
};

/** A review score in the number font, then five stars. */
export function WeeklyGameScore({
  score,
  scoreSize = fontSizes['5xl'],
  scoreColor = colors.activityTitle,
}: WeeklyGameScoreProps) {
  // A missing score prints no text but still draws five hollow stars.
  const full = fullStars(score);
  return (
    <View style={styles.row}>
      <MyText family="beba" size={scoreSize} color={scoreColor}>
        {score ?? ''}
      </MyText>
      {Array.from({length: STARS}, (_, i) => (
        <Image
          key={i}
          testID={i < full ? 'star-full' : 'star-hollow'}
          source={i < full ? FULL : HOLLOW}
          style={styles.star}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center'},
  star: {width: 18, height: 18, marginLeft: 4},
});
