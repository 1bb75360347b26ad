import React from 'react';
import {Pressable} from '../../../ui/primitives/Pressable';
import {Text} from '../../../ui/primitives/Text';
import {semanticColors} from '../../../ui/theme';

/** The orange text button "兑换礼物" for a header's right side. */
export function CouponHeaderRight({onPress}: {onPress?: () => void}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <Text fontSize={14} color={semanticColors.action}>
        兑换礼物
      </Text>
    </Pressable>
  );
}
