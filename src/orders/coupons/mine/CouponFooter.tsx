import React from 'react';
import {Image, Platform, StyleSheet} from 'react-native';
import {HVBridge, HVConstant} from '../../../host/bridge/HVBridge';
import {WIDTH_RADIO} from '../../../ui/metrics';
import {HStack} from '../../../ui/primitives/Box';
import {Pressable} from '../../../ui/primitives/Pressable';
import {Text} from '../../../ui/primitives/Text';
import {semanticColors} from '../../../ui/theme';
import {COUPON_TO_GIFT_CENTER_HEIGHT} from '../cards/sizes';
import {IMG_GO_COUPON} from '../cards/couponImages';

const ICON = 24 * WIDTH_RADIO;

// Never below the screen's edge, when the shell reports a small inset.
const bottomMargin = () =>
  Platform.OS === 'ios' ? Math.max(0, HVConstant.safeBottom - 20) : 0;

/** The bar under the user's coupons that leads to the coupon centre. */
export function CouponFooter() {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => HVBridge.pushPage('', 'CouponCenterPage', '', {})}
      bg={semanticColors.surface}
      mb={bottomMargin()}
      style={{
        borderTopWidth: StyleSheet.hairlineWidth,
        borderTopColor: semanticColors.divider,
      }}>
      <HStack
        h={COUPON_TO_GIFT_CENTER_HEIGHT}
        alignItems="center"
        justifyContent="center">
        <Text fontSize={14} color={semanticColors.text}>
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
