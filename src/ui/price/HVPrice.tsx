/*
 * Draws an amount as yuan with two decimals, in a sale look and a struck list look. `HVListPrice`
 * holds no formatting of its own: it passes its defaults to `HVPrice`, which reads, checks and
 * formats the amount for both.
 */
import React from 'react';
import type {TextStyle} from 'react-native';
import {Text} from '../primitives/Text';
import {colors, fontSizes, spacing} from '../theme';
import {formatMoney, readAmount} from '../../api/utils/priceRules';

type Amount = number | string | null | undefined;

export type HVPriceProps = {
  realPrice: Amount;
  fontSize?: number;
  color?: string;
  lineHeight?: number;
  fontWeight?: TextStyle['fontWeight'];
  /**
   * Left out, no style object is passed to the text.
   */
  textDecorationLine?: TextStyle['textDecorationLine'];
  marginLeft?: number;
};

/** "¥" and two decimals; nothing for a missing or non-numeric amount. */
export function HVPrice({
  realPrice,
  fontSize = fontSizes.xl,
  color = colors.brand,
  lineHeight = 20,
  fontWeight = '700',
  textDecorationLine,
  marginLeft,
}: HVPriceProps) {
  const value = readAmount(realPrice);
  // Compares with undefined and not for falsiness, because 0 is a real amount and must still be
  // drawn.
  if (value === undefined) {
    return null;
  }
  return (
    <Text
      fontSize={fontSize}
      color={color}
      lineHeight={lineHeight}
      fontWeight={fontWeight}
      ml={marginLeft}
      style={textDecorationLine && {textDecorationLine}}>
      {`¥${formatMoney(value)}`}
    </Text>
  );
}

/**
 * Swaps the amount's prop name and keeps the look props the same for both components.
 */
export type HVListPriceProps = Omit<HVPriceProps, 'realPrice'> & {
  listPrice: Amount;
};

/** The struck list price: `HVPrice` in the list look. */
export function HVListPrice({
  listPrice,
  fontSize = fontSizes.md,
  color = colors.textFaint,
  lineHeight = 18,
  fontWeight = '400',
  textDecorationLine = 'line-through',
  marginLeft = spacing['2xs'],
}: HVListPriceProps) {
  // Every look prop has a list default above, so the sale defaults of `HVPrice` do not apply here.
  // A missing list price draws nothing, through the check there.
  return (
    <HVPrice
      realPrice={listPrice}
      fontSize={fontSize}
      color={color}
      lineHeight={lineHeight}
      fontWeight={fontWeight}
      textDecorationLine={textDecorationLine}
      marginLeft={marginLeft}
    />
  );
}
