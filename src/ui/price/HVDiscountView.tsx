/*
 * Draws a small badge with the discount of a real price against a list price, or nothing when
 * there is no discount worth showing. Both amounts must be present before they are converted to
 * numbers and passed to `floorDiscount`. The remaining props restyle the box and its text.
 */
import React from 'react';
import type {FlexAlignType, TextStyle, ViewStyle} from 'react-native';
import {Box} from '../primitives/Box';
import {Text} from '../primitives/Text';
import {floorDiscount, isPricePresent} from '../../api/utils/priceRules';
import {colors, spacing} from '../theme';

type Amount = number | string | null | undefined;

export type HVDiscountViewProps = {
  realPrice: Amount;
  listPrice: Amount;
  viewHeight?: number;
  paddingHorizontal?: number;
  viewBgColor?: string;
  viewRadius?: number;
  viewMarginLeft?: number;
  viewMarginBottom?: number;
  viewAlignItems?: FlexAlignType;
  viewJustifyContent?: ViewStyle['justifyContent'];
  txtSize?: number;
  txtColor?: string;
  txtLineHeight?: number;
  txtFontWeight?: TextStyle['fontWeight'];
};

/** "-N%" of a sale price, only for a discount between 1 and 100. */
export function HVDiscountView({
  realPrice,
  listPrice,
  viewHeight = 14,
  paddingHorizontal = spacing['2xs'],
  viewBgColor = colors.buttonDark,
  viewRadius = 2,
  viewMarginLeft = spacing['2xs'],
  viewMarginBottom = 0,
  viewAlignItems = 'center',
  viewJustifyContent = 'center',
  txtSize = 10,
  txtColor = colors.textOnDark,
  txtLineHeight = 14,
  txtFontWeight = '500',
}: HVDiscountViewProps) {
  // Checked before `Number`, which would turn null or an empty string into 0.
  if (!isPricePresent(realPrice) || !isPricePresent(listPrice)) {
    return null;
  }
  // Rounds down, so 1 against 3 is 66 here, where `PriceRow` shows 67.
  const discount = floorDiscount(Number(realPrice), Number(listPrice));
  // Written as a negated range so that NaN is refused too. 99.9 against 100 floors to 0 and draws
  // nothing, and a real price above the list price is negative.
  if (!(discount > 0 && discount <= 100)) {
    return null;
  }
  return (
    <Box
      h={viewHeight}
      px={paddingHorizontal}
      bg={viewBgColor}
      rounded={viewRadius}
      ml={viewMarginLeft}
      mb={viewMarginBottom}
      alignItems={viewAlignItems}
      justifyContent={viewJustifyContent}>
      <Text
        fontSize={txtSize}
        color={txtColor}
        lineHeight={txtLineHeight}
        fontWeight={txtFontWeight}>
        -{discount}%
      </Text>
    </Box>
  );
}
