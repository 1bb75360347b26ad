import React from 'react';
import {HVConstant} from '../../host/bridge/HVBridge';
import {HVButton} from '../../ui/buttons/HVButton';
import {HStack, VStack} from '../../ui/primitives/Box';
import {Price, PricePoint} from '../../ui/price/Price';
import {HVText} from '../../ui/text/HVText';
import {semanticColors} from '../../ui/theme';

export type PayFooterProps = {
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
  return (
    <HStack
      bg={semanticColors.surface}
      px={12}
      pt={8}
      pb={8 + HVConstant.safeBottom}
      alignItems="center"
      justifyContent="space-between">
      <VStack>
        <HStack alignItems="center">
          <HVText fontSize={13} color={semanticColors.text}>
            实付：
          </HVText>
          {kind === 'currency' ? (
            <Price
              value={subtotal}
              fixed={2}
              fontSize={13}
              integerFontSize={18}
              fontWeight="600"
              color={semanticColors.price}
            />
          ) : (
            <PricePoint value={subtotal} numberColor={semanticColors.price} />
          )}
        </HStack>
        {coupon ? (
          <HStack alignItems="center">
            <HVText fontSize={11} color={semanticColors.mutedText}>
              优惠：
            </HVText>
            <Price
              value={coupon}
              fixed={2}
              fontSize={11}
              color={semanticColors.mutedText}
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
