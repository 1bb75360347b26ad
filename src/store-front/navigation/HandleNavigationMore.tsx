/*
 * Draws the right end of a campaign bar: a short fade from clear to the page colour, then a
 * pressable arrow and label. The press opens nothing itself; it records an event and flips `more`
 * through the `setMore` it was given, and a drawer reading the same `more` follows.
 */
import React from 'react';
import {Image, StyleSheet, View} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import {appMark} from '../../tracking';
import {colors, fontSizes, Text, Touchable} from '../../ui';
import type {TabNavigation} from './tabs';

const ARROW = require('../../source/images/arrow_right_gray.png');
/**
 * Must equal the limit in navigationIndexes.ts, which is a separate constant: with unequal values
 * the button could be missing although entries were left out of the bar.
 */
const MAX_TABS = 3;

export type HandleNavigationMoreProps = Pick<
  TabNavigation,
  'data' | 'more' | 'setMore'
> &
  Partial<TabNavigation> & {markScene: string};

/** The bar's "更多" button, which opens the list of all campaigns; only above three. */
export function HandleNavigationMore({
  data,
  more,
  setMore,
  markScene,
}: HandleNavigationMoreProps) {
  // Three entries all fit as tabs, so four is the first count with something left to list.
  if (!Array.isArray(data) || data.length <= MAX_TABS) {
    return null;
  }
  const onPress = () => {
    appMark.onEvent('ac_tagmo_click', {}, markScene);
    setMore(!more);
  };
  return (
    <View style={styles.row}>
      <LinearGradient
        colors={[colors.activityPageClear, colors.activityPage]}
        start={{x: 0, y: 0}}
        end={{x: 1, y: 0}}
        style={styles.fade}
      />
      <Touchable activeOpacity={0.8} onPress={onPress} style={styles.button}>
        <Image source={ARROW} style={styles.arrow} />
        <Text style={styles.text}>更多</Text>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignSelf: 'stretch'},
  fade: {width: 20},
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 12,
    backgroundColor: colors.activityPage,
  },
  arrow: {width: 8, height: 8, marginRight: 4},
  text: {fontSize: fontSizes.lg, color: colors.activityTabText},
});
