import React from 'react';
import {StyleSheet} from 'react-native';
import FastImage from '@d11/react-native-fast-image';
import {screenWidth, Touchable} from '../../../ui';
import type {Cube, CubeMixItem} from '../../../api';
import {openLink} from '../../../host/bridge/openPages';
import {markTap, type ModuleProps} from './actions';
import {weeklyStyles} from './weeklyStyles';

const isSet = (bound: unknown) =>
  bound !== null && bound !== undefined && bound !== '' && Number(bound) !== 0;

/**
 * The banner to show at `now` (milliseconds): the first item whose window holds it, else the
 * first item without a window; an item with one bound only is never chosen.
 */
export function pickWeeklyBanner<T extends CubeMixItem>(
  items: readonly T[] | null | undefined,
  now: number,
): T | undefined {
  const list = Array.isArray(items)
    ? items.filter(item => item && typeof item === 'object')
    : [];
  const running = list.find(
    item =>
      isSet(item.startedAtTimestamp) &&
      isSet(item.endedAtTimestamp) &&
      Number(item.startedAtTimestamp) <= now &&
      now < Number(item.endedAtTimestamp),
  );
  return (
    running ??
    list.find(
      item => !isSet(item.startedAtTimestamp) && !isSet(item.endedAtTimestamp),
    )
  );
}

export type WeeklyBannerProps = ModuleProps & Partial<Pick<Cube, 'theme'>>;

/** "Weekly_Banner": one picture across the module; nothing without a banner to show. */
export function WeeklyBanner({theme, markScene, tabTitle}: WeeklyBannerProps) {
  const item = pickWeeklyBanner(theme?.customMix, Date.now());
  const picture = item?.picture?.[1]?.text;
  if (!item || !picture) {
    return null;
  }
  const link = item.link?.[0]?.text;
  const onPress = () => {
    openLink(link);
    markTap(markScene, {
      pa03: 'Weekly_Banner',
      pa06: link ?? '',
      pa07: tabTitle,
    });
  };
  return (
    <Touchable
      accessibilityRole="link"
      accessibilityLabel="活动横幅"
      activeOpacity={0.9}
      onPress={onPress}
      style={weeklyStyles.container}>
      <FastImage source={{uri: picture}} style={styles.picture} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  picture: {width: screenWidth - 20, height: 60},
});
