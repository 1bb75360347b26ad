import React from 'react';
import type {StyleProp, TextStyle} from 'react-native';
import {
  formatCents,
  formatFixed,
  formatPoints,
  readAmount,
} from '../../api/utils/priceRules';
import {Text} from '../primitives/Text';
import type {HVColor} from '../primitives/styleProps';
import {colors, fontSizes} from '../theme';

type Amount = number | string | null | undefined;

const POINTS_UNIT = '积分';
const DEFAULT_COLOR = colors.textPrimary;

export type PriceProps = {
  value: Amount;
  /** Money by default. */
  prefix?: string;
  suffix?: string;
  /** Size of the integer part; the rest takes `fontSize`. */
  integerFontSize?: number;
  fontSize?: number;
  lineHeight?: number;
  fontWeight?: TextStyle['fontWeight'];
  marginTop?: number;
  color?: HVColor;
  style?: StyleProp<TextStyle>;
  saleColor?: HVColor;
  listColor?: HVColor;
  /** "list": a struck-through list price in `listColor`. */
  type?: 'sale' | 'list';
  /** Decimals; to the cent without trailing zeros when not given. */
  fixed?: number;
};

/** A price text: prefix, integer part, decimals and suffix. */
export function Price({
  value,
  prefix = '¥',
  suffix = '',
  fontSize = fontSizes.xl,
  integerFontSize = fontSize,
  lineHeight,
  fontWeight,
  marginTop,
  color,
  style,
  saleColor,
  listColor,
  type = 'sale',
  fixed,
}: PriceProps) {
  const amount = readAmount(value);
  if (amount === undefined) {
    return null;
  }
  const [integer, decimals] = (
    fixed === undefined ? formatCents(amount) : formatFixed(amount, fixed)
  ).split('.');
  const isList = type === 'list';
  const shade = (isList ? listColor : saleColor) ?? color;
  return (
    <Text
      fontSize={fontSize}
      lineHeight={lineHeight}
      fontWeight={fontWeight}
      mt={marginTop}
      color={shade ?? DEFAULT_COLOR}
      style={[isList && {textDecorationLine: 'line-through'}, style]}>
      {prefix}
      <Text fontSize={integerFontSize}>{integer}</Text>
      {decimals !== undefined && `.${decimals}`}
      {suffix}
    </Text>
  );
}

/** How a store price reads: money with its cents, or whole points. */
export const priceUnit = (inPoints: boolean) =>
  inPoints
    ? {prefix: '', suffix: POINTS_UNIT, fixed: 0}
    : {prefix: '¥', suffix: '', fixed: 2};

export type PointPriceProps = Pick<
  PriceProps,
  'value' | 'color' | 'fontSize' | 'integerFontSize' | 'lineHeight'
>;

/** A points amount in the look of `Price`. */
export function PointPrice(props: PointPriceProps) {
  return <Price {...props} {...priceUnit(true)} />;
}

export type PricePointProps = {
  value: Amount;
  numberSize?: number;
  numberHeight?: number;
  numberWeight?: TextStyle['fontWeight'];
  numberColor?: HVColor;
  suffixSize?: number;
  suffixHeight?: number;
  suffixWeight?: TextStyle['fontWeight'];
};

/** A points amount of a points order; nothing for a value that is no number. */
export function PricePoint({
  value,
  numberSize = 14,
  numberHeight,
  numberWeight = '500',
  numberColor = DEFAULT_COLOR,
  suffixSize = 12,
  suffixHeight,
  suffixWeight = '400',
}: PricePointProps) {
  const amount = readAmount(value);
  if (amount === undefined) {
    return null;
  }
  return (
    <Text color={numberColor}>
      <Text
        fontSize={numberSize}
        lineHeight={numberHeight}
        fontWeight={numberWeight}>
        {formatPoints(amount)}
      </Text>
      <Text
        fontSize={suffixSize}
        lineHeight={suffixHeight}
        fontWeight={suffixWeight}>
        {POINTS_UNIT}
      </Text>
    </Text>
  );
}
