/*
 * Draws a pressable bar that opens the coupon centre page. It holds no state and takes no props;
 * its only input from outside is the shell's bottom inset, which becomes a margin on iOS.
 */
import React from 'react';
import {Image, Platform, StyleSheet} from 'react-native';
import {HVConstant} from '../../../host/bridge/HVBridge';
import {openPage} from '../../../navigation/openPage';
import {
  colors,
  fontSizes,
  HStack,
  Pressable,
  Text,
  WIDTH_RADIO,
} from '../../../ui';
import {COUPON_TO_GIFT_CENTER_HEIGHT} from '../cards/sizes';
import {IMG_GO_COUPON} from '../cards/couponImages';

/**
 * Serves as both width and height, so the icon stays square at any `WIDTH_RADIO`.
 */
const ICON = 24 * WIDTH_RADIO;

// Never below the screen's edge, when the shell reports a small inset.
const bottomMargin = () =>
  Platform.OS === 'ios' ? Math.max(0, HVConstant.safeBottom - 20) : 0;

/** The bar under the user's coupons that leads to the coupon centre. */
export function CouponFooter() {
  // The margin is worked out on each render: on iOS an inset of 34 gives 14 and one of 10 gives 0,
  // while other platforms get 0.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => openPage('CouponCenterPage', {})}
      bg={colors.surface}
      mb={bottomMargin()}
      style={{
        borderTopWidth: StyleSheet.hairlineWidth,
        borderTopColor: colors.divider,
      }}>
      <HStack
        h={COUPON_TO_GIFT_CENTER_HEIGHT}
        alignItems="center"
        justifyContent="center">
        <Text fontSize={fontSizes.xl} color={colors.textPrimary}>
          去领券中心
        </Text>
        <Image
          source={IMG_GO_COUPON}
          style={{width: ICON, height: ICON, marginLeft: 6}}
        />
      </HStack>
    </Pressable>
  );
}
