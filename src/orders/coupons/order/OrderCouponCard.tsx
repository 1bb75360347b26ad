/*
 * Draws an account coupon offered for an order, with a check box and, when there are any, a strip
 * of reasons from `getCouponUnavailableReasons`. The card keeps no state: the parent passes
 * `isChecked` in and hears of a press through `onChecked`. A header button that opens the coupon
 * centre completes the set.
 */
import React from 'react';
import {Image} from 'react-native';
import type {Id} from '../../../api';
import {openPage} from '../../../navigation/openPage';
import {
  Box,
  colors,
  fontSizes,
  HStack,
  HVCheckBox,
  Pressable,
  Text,
} from '../../../ui';
import {CouponCenterOrder} from '../cards/CouponCenter';
import {CouponLeftOrder} from '../cards/CouponLeft';
import {COUPON_CARD_HEIGHT} from '../cards/sizes';
import {CouponCenterType, type OrderCoupon} from '../data';
import {IMG_ORDER_CHECKOUT_HINT} from '../cards/couponImages';
import {
  getCouponUnavailableReasons,
  type UnavailableInput,
} from './unavailableReasons';

/** The strip of reasons under an order coupon; nothing when there are none. */
export function CouponUnAviable(props: UnavailableInput) {
  // The reasons are worked out anew on each render from the order's SKU ids and the coupon's own
  // limits.
  const reasons = getCouponUnavailableReasons(props);
  if (reasons.length === 0) {
    return null;
  }
  // All reasons share a single line joined by semicolons, so a long list is cut off at the end.
  return (
    <HStack
      testID="coupon-reasons"
      alignItems="center"
      px={12}
      py={8}
      style={{
        borderTopWidth: 1,
        borderTopColor: colors.divider,
        borderStyle: 'dashed',
      }}>
      <Image
        source={IMG_ORDER_CHECKOUT_HINT}
        style={{width: 14, height: 14, marginRight: 4}}
      />
      <Text
        flex={1}
        numberOfLines={1}
        fontSize={fontSizes.sm}
        lineHeight={16}
        color={colors.textMuted}>
        {reasons.join(';')}
      </Text>
    </HStack>
  );
}

export type OrderCouponCardProps = OrderCoupon & {
  /**
   * The SKU ids of the order, used only for the reasons. They are not part of the entry handed to
   * `onChecked`.
   */
  skuIds: Id[];
  /**
   * The parent owns the tick: unless it passes a new value after `onChecked`, the box is drawn
   * with the old one. A press on an unticked box reports false, meaning it should now become
   * ticked.
   */
  isChecked: boolean;
  /** Called with a copy of the entry and whether its box was ticked before. */
  onChecked: (entry: OrderCoupon, wasChecked: boolean) => void;
};

/** One account coupon of the order coupon choice with its check box and reasons. */
export function OrderCouponCard({
  skuIds,
  isChecked,
  onChecked,
  ...entry
}: OrderCouponCardProps) {
  // `entry` is what remains of the props without `skuIds`, `isChecked` and `onChecked`, so it
  // carries the `OrderCoupon` fields. On a press, its `coupon` and `availableSkuIds` are copied as
  // well, so replacing a field or adding an id in the received entry leaves the props unchanged.
  // Values nested deeper inside `coupon` are still shared.
  const {coupon, available} = entry;
  // An unavailable coupon stays in view with its box disabled, so `onChecked` is meant for
  // available ones.
  return (
    <Box bg={colors.surface} borderRadius={6} overflow="hidden">
      <HStack h={COUPON_CARD_HEIGHT} alignItems="center">
        <CouponLeftOrder
          value={coupon.value}
          discountType={coupon.discountType}
          available={available}
          endData={coupon.validUntilTimestamp}
        />
        <Box flex={1} pl={12} pt={14} alignSelf="stretch">
          <CouponCenterOrder
            name={coupon.name}
            start={coupon.validFromTimestamp}
            end={coupon.validUntilTimestamp}
            type={CouponCenterType.Center}
            available={available}
          />
        </Box>
        <HVCheckBox
          testID={`coupon-check-${entry.id}`}
          size={18}
          style={{marginRight: 12}}
          hitSlop={10}
          checked={isChecked}
          disabled={!available}
          onChange={() =>
            onChecked(
              {
                ...entry,
                coupon: {...coupon},
                availableSkuIds: [...entry.availableSkuIds],
              },
              isChecked,
            )
          }
        />
      </HStack>
      <CouponUnAviable
        skuIds={skuIds}
        available={available}
        leftAmount={entry.leftAmount}
        availableSkuIds={entry.availableSkuIds}
      />
    </Box>
  );
}

/** The header's "领取优惠券", which opens the coupon centre. */
export function OrderCouponRight() {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => openPage('CouponCenterPage', {})}>
      <Text fontSize={fontSizes.xl} color={colors.brand}>
        领取优惠券
      </Text>
    </Pressable>
  );
}
