import React from 'react';
import type {TextStyle} from 'react-native';
import {Text} from '../primitives/Text';
import {colors, fontSizes} from '../theme';
import {formatMoney, readAmount} from '../../api/utils/priceRules';

type Amount = number | string | null | undefined;

/** "¥" and two decimals; nothing for a missing or non-numeric amount. */
function twoDecimals(amount: Amount): string | null {
  const value = readAmount(amount);
  return value === undefined ? null : `¥${formatMoney(value)}`;
}

export type HVPriceProps = {
  realPrice: Amount;
  fontSize?: number;
  color?: string;
  lineHeight?: number;
  fontWeight?: TextStyle['fontWeight'];
};

export function HVPrice({
  realPrice,
  fontSize = fontSizes.xl,
  color = colors.brand,
  lineHeight = 20,
  fontWeight = '700',
}: HVPriceProps) {
  const text = twoDecimals(realPrice);
  if (text === null) {
    return null;
  }
  return (
    <Text
      fontSize={fontSize}
      color={color}
      lineHeight={lineHeight}
      fontWeight={fontWeight}>
      {text}
    </Text>
  );
}

export type HVListPriceProps = {
  listPrice: Amount;
  fontSize?: number;
  color?: string;
  lineHeight?: number;
  fontWeight?: TextStyle['fontWeight'];
  textDecorationLine?: TextStyle['textDecorationLine'];
  marginLeft?: number;
};

export function HVListPrice({
  listPrice,
  fontSize = fontSizes.md,
  color = colors.textFaint,
  lineHeight = 18,
  fontWeight = '400',
  textDecorationLine = 'line-through',
  marginLeft = 2,
}: HVListPriceProps) {
  const text = twoDecimals(listPrice);
  if (text === null) {
    return null;
  }
  return (
    <Text
      fontSize={fontSize}
      color={color}
      lineHeight={lineHeight}
      fontWeight={fontWeight}
      ml={marginLeft}
      style={{textDecorationLine}}>
      {text}
    </Text>
  );
}
