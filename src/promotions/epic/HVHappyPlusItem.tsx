/*
 * Renders one row of the free-games list: an optional section heading, the cover card and an
 * optional note about the base game. The card stacks cover, mask, shade, time label and name in
 * that order, so later layers paint over earlier ones. The row holds no state; whether it is
 * ticked follows from `selectGameIds`, and a press on the box hands the whole entry back to the
 * list.
 */
import React from 'react';
import {Image, StyleSheet, View} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import {colors, fontSizes, screenWidth, Text} from '../../ui';
import type {EpicFreeGame} from './convert';
import {HVHappyPlusCheckIcon} from './HVHappyPlusCheckIcon';
import {HVHappyPlusTimeDown} from './HVHappyPlusTimeDown';
import {IMG_EPIC_MASK, IMG_TIP} from './pictures';

export type HVHappyPlusItemProps = {
  item: EpicFreeGame;
  selectGameIds: readonly string[];
  /**
   * The counts are totals for the whole section, shown in its heading.
   */
  currentCount: number;
  futureCount: number;
  /**
   * Gets the entry and not just its id, since the list checks `status` before it changes the
   * selection.
   */
  onCheckCallback: (item: EpicFreeGame) => void;
};

/**
 * Keyed by the values of `item.title`; an entry without a title gets no heading.
 */
const HEADINGS = {current: '当前限免', future: '即将开始'} as const;
const NAME_SHADE = ['transparent', colors.overlay];

/** One free game: its section heading when it opens one, and its card. */
export function HVHappyPlusItem({
  item,
  selectGameIds,
  currentCount,
  futureCount,
  onCheckCallback,
}: HVHappyPlusItemProps) {
  // An entry without a title also lands on `futureCount`, which does no harm because the count is
  // drawn only inside the heading.
  const count = item.title === 'current' ? currentCount : futureCount;
  return (
    <View style={styles.item}>
      {item.title ? (
        <Text style={styles.heading}>
          {HEADINGS[item.title]}
          <Text style={styles.count}>{` 共${count}款`}</Text>
        </Text>
      ) : null}
      <View style={styles.card}>
        {item.coverImageUrl ? (
          <Image
            source={{uri: item.coverImageUrl}}
            style={StyleSheet.absoluteFill}
          />
        ) : null}
        {/* A bundled picture takes its own size unless given one. */}
        <Image source={IMG_EPIC_MASK} style={styles.mask} />
        {/* The mask alone leaves white names faint on a light cover. */}
        <LinearGradient
          colors={NAME_SHADE}
          locations={[0, 0.6]}
          style={styles.nameShade}
        />
        {item.startTime ? (
          <View style={styles.time}>
            <HVHappyPlusTimeDown
              startTime={item.startTime}
              endTime={item.endTime}
            />
          </View>
        ) : null}
        <View style={styles.bottom}>
          <HVHappyPlusCheckIcon
            style={item.status}
            checked={selectGameIds.includes(item.offerId)}
            onCheckCallback={() => onCheckCallback(item)}
          />
          <Text numberOfLines={2} style={styles.name}>
            {item.name ?? ''}
          </Text>
        </View>
      </View>
      {item.masterNoFree ? (
        <View style={styles.tip}>
          <Image source={IMG_TIP} style={styles.tipIcon} />
          <Text style={styles.tipText}>此游戏需要在Epic拥有本体后才可领取</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The card width of `screenWidth - 30` matches the 15 points of padding on both sides of `item`: a
 * 375-point screen gives a 345-point card. `overflow: 'hidden'` clips the absolutely placed layers
 * to the rounded corners. `bottom` lies 12 points above the card's edge, within the 96-point shade
 * that keeps the name readable.
 */
const styles = StyleSheet.create({
  item: {paddingHorizontal: 15, paddingTop: 12},
  heading: {
    fontSize: fontSizes['3xl'],
    fontWeight: '600',
    color: colors.textPrimary,
    marginBottom: 10,
  },
  count: {fontSize: fontSizes.md, fontWeight: '400', color: colors.textMuted},
  card: {
    width: screenWidth - 30,
    height: 194,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: colors.headerDark,
  },
  mask: {...StyleSheet.absoluteFill, width: '100%', height: '100%'},
  nameShade: {position: 'absolute', left: 0, right: 0, bottom: 0, height: 96},
  time: {
    position: 'absolute',
    top: 10,
    left: 10,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 2,
    backgroundColor: colors.overlay,
  },
  bottom: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  name: {
    flex: 1,
    marginLeft: 8,
    fontSize: fontSizes['2xl'],
    color: colors.textOnDark,
  },
  tip: {flexDirection: 'row', alignItems: 'center', marginTop: 6},
  tipIcon: {width: 14, height: 14, marginRight: 4},
  tipText: {fontSize: fontSizes.md, color: colors.brand},
});
