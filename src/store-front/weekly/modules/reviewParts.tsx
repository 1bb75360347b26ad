import React from 'react';
import {StyleSheet, View} from 'react-native';
import {HVAvatar, type AvatarAccount} from '../../../ui/avatar/HVAvatar';
import {Text} from '../../../ui/primitives/Text';
import {semanticColors} from '../../../ui/theme';

/** The reviewer of a recommendation card: avatar (which opens their home) and nickname. */
export function Reviewer({
  user,
}: {
  user?: (AvatarAccount & {nickname?: unknown}) | null;
}) {
  const nickname = typeof user?.nickname === 'string' ? user.nickname : '';
  return (
    <View style={styles.reviewer}>
      <HVAvatar account={user} size={14} borderWidth={0} />
      <Text numberOfLines={1} style={styles.nickname}>
        {nickname}
      </Text>
    </View>
  );
}

/** A review text on at most three lines. */
export function Evaluation({text}: {text?: string | null}) {
  return (
    <Text numberOfLines={3} style={styles.evaluation}>
      {text ?? ''}
    </Text>
  );
}

/** A game's title on one line. */
export function GameTitle({title}: {title?: unknown}) {
  return (
    <Text numberOfLines={1} style={styles.title}>
      {typeof title === 'string' ? title : ''}
    </Text>
  );
}

/** A card's title: the slot's own, else the SKU's resolved name. */
export const skuTitle = (sku: {title?: unknown; skuName?: unknown}) =>
  typeof sku.title === 'string' && sku.title
    ? sku.title
    : typeof sku.skuName === 'string'
      ? sku.skuName
      : '';

export const cardStyles = StyleSheet.create({
  // The cover sits flush in the card's corner; the review block beside it fills the rest.
  card: {
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: semanticColors.activityCard,
  },
  row: {flexDirection: 'row', justifyContent: 'space-between'},
  cover: {borderRadius: 4, overflow: 'hidden'},
  keyIcon: {position: 'absolute', top: 6, left: 6},
  wish: {position: 'absolute', right: 6, bottom: 6},
  review: {paddingTop: 8, paddingRight: 8, overflow: 'hidden'},
  below: {padding: 10},
});

const styles = StyleSheet.create({
  reviewer: {flexDirection: 'row', alignItems: 'center', marginTop: 6},
  nickname: {
    flexShrink: 1,
    marginLeft: 4,
    fontSize: 11,
    color: semanticColors.activityDrawerText,
  },
  evaluation: {
    marginTop: 6,
    fontSize: 12,
    lineHeight: 17,
    color: semanticColors.activityTitle,
  },
  title: {
    marginBottom: 6,
    fontSize: 14,
    fontWeight: '700',
    color: semanticColors.onColor,
  },
});
