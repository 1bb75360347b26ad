import React from 'react';
import {Box, HStack} from '../../../ui/primitives/Box';
import {Text} from '../../../ui/primitives/Text';
import {Price} from '../../../ui/price/Price';
import {priceStyleType} from '../../../ui/price/priceStyleType';
import {semanticColors} from '../../../ui/theme';
import {toAmount} from '../../../api/utils';
import {DiscountType} from '../data';

export type CouponPriceProps = {
  value?: number | string | null;
  available?: boolean;
  discountType?: string;
};

/** A coupon's value: per cent off with an "off" tag, or money off. */
export function CouponPrice({
  value,
  available,
  discountType,
}: CouponPriceProps) {
  if (discountType === DiscountType.Percentage) {
    return (
      <HStack alignItems="flex-end">
        <Text fontSize={20} lineHeight={24} color={semanticColors.onColor}>
          {toAmount(value)}
        </Text>
        <Text fontSize={12} lineHeight={18} color={semanticColors.onColor}>
          %
        </Text>
        <Box ml={2} mb={3} px={3} borderRadius={2} bg={semanticColors.onColor}>
          <Text
            fontSize={10}
            lineHeight={13}
            color={
              available ? semanticColors.text : semanticColors.couponTagMuted
            }>
            off
          </Text>
        </Box>
      </HStack>
    );
  }
  return (
    <Price
      value={value}
      fontSize={14}
      integerFontSize={20}
      saleColor={priceStyleType.white.saleColor}
    />
  );
}
