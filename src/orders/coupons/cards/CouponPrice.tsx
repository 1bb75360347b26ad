/*
 * Turns a coupon's raw value into either a percentage with its tag or a money price. The value is
 * first read as an amount, and the discount type then picks the layout.
 */
import React from 'react';
import {
  Box,
  colors,
  fontSizes,
  HStack,
  Price,
  priceStyleType,
  Text,
} from '../../../ui';
import {formatCents, readAmount} from '../../../api/utils';
import {DiscountType} from '../data';

export type CouponPriceProps = {
  value?: number | string | null;
  available?: boolean;
  discountType?: string;
};

/** A coupon's value: per cent off with an "off" tag, or money off; nothing for a value that is no number. */
export function CouponPrice({
  value,
  available,
  discountType,
}: CouponPriceProps) {
  const amount = readAmount(value);
  // Compared with undefined rather than tested for truth, so an amount of 0 is not dropped here.
  if (amount === undefined) {
    return null;
  }
  // A "15.00" of this type shows as "15", "%" and "off"; availability changes only the colour of
  // the tag's text.
  if (discountType === DiscountType.Percentage) {
    return (
      <HStack alignItems="flex-end">
        <Text
          fontSize={fontSizes['5xl']}
          lineHeight={24}
          color={colors.textOnDark}>
          {formatCents(amount)}
        </Text>
        <Text fontSize={fontSizes.md} lineHeight={18} color={colors.textOnDark}>
          %
        </Text>
        <Box ml={2} mb={3} px={3} borderRadius={2} bg={colors.textOnDark}>
          <Text
            fontSize={fontSizes.xs}
            lineHeight={13}
            color={available ? colors.textPrimary : colors.inactive}>
            off
          </Text>
        </Box>
      </HStack>
    );
  }
  // Every other discount type, a missing one included, is drawn as money.
  return (
    <Price
      value={amount}
      fontSize={fontSizes.xl}
      integerFontSize={20}
      saleColor={priceStyleType.white.saleColor}
    />
  );
}
