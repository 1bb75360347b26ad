import React from 'react';
import type {TextStyle} from 'react-native';
import {Text} from '../primitives/Text';

type Amount = number | string | null | undefined;

const twoDecimals = (amount: Amount) => `¥${Number(amount).toFixed(2)}`;

export type HVPriceProps = {
  realPrice: Amount;
  fontSize?: number;
  color?: string;
  lineHeight?: number;
  fontWeight?: TextStyle['fontWeight'];
};

export function HVPrice({
  realPrice,
  fontSize = 14,
  color = '#ED7C48',
  lineHeight = 20,
  fontWeight = '700',
}: HVPriceProps) {
  return (
    <Text
      fontSize={fontSize}
      color={color}
      lineHeight={lineHeight}
      fontWeight={fontWeight}>
      {twoDecimals(realPrice)}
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
  fontSize = 12,
  color = '#999999',
  lineHeight = 18,
  fontWeight = '400',
  textDecorationLine = 'line-through',
  marginLeft = 2,
}: HVListPriceProps) {
  return (
    <Text
      fontSize={fontSize}
      color={color}
      lineHeight={lineHeight}
      fontWeight={fontWeight}
      ml={marginLeft}
      style={{textDecorationLine}}>
      {twoDecimals(listPrice)}
    </Text>
  );
}
