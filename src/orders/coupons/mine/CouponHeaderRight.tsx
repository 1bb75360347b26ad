import React from 'react';
import {colors, fontSizes, Pressable, Text} from '../../../ui';

/** The orange text button "兑换礼物" for a header's right side. */
export function CouponHeaderRight({onPress}: {onPress?: () => void}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <Text fontSize={fontSizes.xl} color={colors.brand}>
        兑换礼物
      </Text>
    </Pressable>
  );
}
