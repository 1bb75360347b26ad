/*
 * Draws a row of linked activity pictures that share the width of the screen. The module cuts its
 * items to the maximum first and hands the resulting count to each item, which works out its own
 * width from it. A tap opens the item's link and then reports it, with the tab's title, under the
 * module's own mark.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import FastImage from '@d11/react-native-fast-image';
import {screenWidth, Touchable} from '../../../ui';
import {returnValidObj} from '../../cubes';
import type {Cube, CubeMixItem} from '../../../api';
import {openLink} from '../../../host/bridge/openPages';
import {markTap, type ModuleProps} from './actions';
import {weeklyStyles} from './weeklyStyles';

const MAX_ACTIVITIES = 4;
const GAP = 5;

export type WeeklyCommunityActivityItemProps = {
  picture?: string;
  link?: string;
  index: number;
  /**
   * The number of items in the row, at least 1 because the width is divided by it.
   */
  activityLen: number;
  markScene?: string;
  tabTitle?: string;
};

/** One activity picture, a share of the row less the gaps. */
export function WeeklyCommunityActivityItem({
  picture,
  link,
  activityLen,
  markScene,
  tabTitle,
}: WeeklyCommunityActivityItemProps) {
  // An item without a picture still counts in `activityLen`, so the others keep their width and do
  // not grow to fill the row.
  if (!picture) {
    return null;
  }
  // With a screen width of 390 and four activities: (390 - 20 - 15) / 4 = 88.75, floored to 88.
  // Rounding down keeps the pictures and gaps from outgrowing the row.
  const width = Math.floor(
    (screenWidth - 20 - GAP * (activityLen - 1)) / activityLen,
  );
  const onPress = () => {
    openLink(link);
    markTap(markScene, {
      pa03: 'Weekly_CommunityActivity',
      pa06: link ?? '',
      pa07: tabTitle,
    });
  };
  return (
    <Touchable
      activeOpacity={0.9}
      onPress={onPress}
      accessibilityRole="link"
      accessibilityLabel="社区活动">
      <FastImage source={{uri: picture}} style={{width, height: 65}} />
    </Touchable>
  );
}

export type WeeklyCommunityActivityProps = ModuleProps &
  Partial<Pick<Cube, 'theme'>>;

/** "Weekly_CommunityActivity": up to four activities in one row. */
export function WeeklyCommunityActivity({
  theme,
  markScene,
  tabTitle,
}: WeeklyCommunityActivityProps) {
  const items = returnValidObj<CubeMixItem>(theme?.customMix).slice(
    0,
    MAX_ACTIVITIES,
  );
  // Leaves out the container as well, so an empty module draws no empty box.
  if (items.length === 0) {
    return null;
  }
  return (
    <View style={[weeklyStyles.container, styles.row]}>
      {items.map((item, index) => (
        <WeeklyCommunityActivityItem
          key={index}
          picture={item.picture?.[1]?.text}
          link={item.link?.[0]?.text}
          index={index}
          activityLen={items.length}
          markScene={markScene}
          tabTitle={tabTitle}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', justifyContent: 'space-between'},
});
