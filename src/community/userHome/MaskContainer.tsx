/*
 * Draws the strip of follow, follower, point and wish figures. MaskContainer runs the queries and
 * gives each MaskItem a raw value with a loaded flag; the item chooses between figure and spinner.
 * The items share the width equally, and the label stays in place while its figure loads.
 */
import React from 'react';
import {ActivityIndicator} from 'react-native';
import {
  colors,
  fontSizes,
  HStack,
  screenWidth,
  Text,
  VStack,
  WIDTH_RADIO,
} from '../../ui';
import {countOf} from '../data/utils';
import {useFollowNum, usePoint, useWishNum} from './data';

/** One figure over its label; a spinner until its query has succeeded. */
export function MaskItem({
  label,
  value,
  loaded,
}: {
  label: string;
  value?: unknown;
  /**
   * Kept apart from the value, so a real figure of 0 is shown as 0 and not taken for one still
   * loading.
   */
  loaded: boolean;
}) {
  // The value is turned into a count by countOf before it is drawn, which is why callers may pass
  // it unchecked.
  return (
    <VStack testID="mask-item" flex={1} alignItems="center">
      {loaded ? (
        <Text
          fontSize={fontSizes['3xl']}
          fontWeight="700"
          color={colors.textPrimary}>
          {String(countOf(value))}
        </Text>
      ) : (
        <ActivityIndicator size="small" testID="mask-spinner" />
      )}
      <Text mt={4} fontSize={fontSizes.sm} color={colors.textHint}>
        {label}
      </Text>
    </VStack>
  );
}

/** The strip of four figures laid over the foot of the header picture. */
export function MaskContainer() {
  // One query feeds both the following and the followers figure, so these two appear together;
  // points and wishes load independently, and a slow one holds back only its own figure.
  const follow = useFollowNum();
  const point = usePoint();
  const wish = useWishNum();
  // The negative margin pulls the strip up by 18 of its 70 units, so it adds 52 to the height of
  // the header.
  return (
    <HStack
      alignItems="center"
      bg={colors.surface}
      style={{
        width: screenWidth,
        height: 70 * WIDTH_RADIO,
        marginTop: -18 * WIDTH_RADIO,
        borderTopLeftRadius: 12,
        borderTopRightRadius: 12,
      }}>
      <MaskItem
        label="关注"
        value={follow.data?.following}
        loaded={follow.isSuccess}
      />
      <MaskItem
        label="被关注"
        value={follow.data?.followers}
        loaded={follow.isSuccess}
      />
      <MaskItem label="积分" value={point.data} loaded={point.isSuccess} />
      <MaskItem label="心愿单" value={wish.data} loaded={wish.isSuccess} />
    </HStack>
  );
}
