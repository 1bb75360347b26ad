/*
 * Lays out the confirm pages' bottom bar: the amount to pay on the left, with an optional coupon
 * row below it, and the submit button on the right. It keeps no state and does no arithmetic. The
 * figures come in as props and are shown as given, and a press goes straight to the parent's
 * handler.
 */
import React from 'react';
import {HVConstant} from '../../host/bridge/HVBridge';
import {
  colors,
  fontSizes,
  HStack,
  HVButton,
  HVText,
  Price,
  PricePoint,
  VStack,
} from '../../ui';

export type PayFooterProps = {
  /**
   * Shown as the amount to pay without taking the coupon off, so the caller passes the net figure,
   * such as 118 for goods of 130, a coupon of 20 and delivery of 8.
   */
  subtotal?: number;
  /** The applied coupon's value; shown when not 0. */
  coupon?: number;
  onPress?: () => void;
  disabled?: boolean;
  /** "currency" shows money, any other value points. */
  kind?: string;
};

/** What the order costs, and "提交订单". */
export function PayFooter({
  subtotal = 0,
  coupon = 0,
  onPress,
  disabled = false,
  kind = 'currency',
}: PayFooterProps) {
  // The coupon row uses a ternary with null because React Native fails on a bare 0 rendered
  // outside a text element, which `coupon && ...` would produce.
  return (
    <HStack
      bg={colors.surface}
      px={12}
      pt={8}
      pb={8 + HVConstant.safeBottom}
      alignItems="center"
      justifyContent="space-between">
      <VStack>
        <HStack alignItems="center">
          <HVText fontSize={fontSizes.lg} color={colors.textPrimary}>
            实付：
          </HVText>
          {kind === 'currency' ? (
            <Price
              value={subtotal}
              fixed={2}
              fontSize={fontSizes.lg}
              integerFontSize={18}
              fontWeight="600"
              color={colors.brand}
            />
          ) : (
            <PricePoint value={subtotal} numberColor={colors.brand} />
          )}
        </HStack>
        {coupon ? (
          <HStack alignItems="center">
            <HVText fontSize={fontSizes.sm} color={colors.textMuted}>
              优惠：
            </HVText>
            <Price
              value={coupon}
              fixed={2}
              fontSize={fontSizes.sm}
              color={colors.textMuted}
            />
          </HStack>
        ) : null}
      </VStack>
      <HVButton
        title="提交订单"
        colorScheme="cyan"
        w={100}
        h={50}
        isDisabled={disabled}
        onPress={onPress}
      />
    </HStack>
  );
}
