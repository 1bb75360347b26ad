import React from 'react';
import type {TextProps} from 'react-native';
import {
  formatFixed,
  isPayable,
  readAmount,
} from '../../../api/utils/priceRules';
import {Text} from '../../primitives/Text';
import {MyText} from './MyText';
import {colors} from '../../theme';

/** Currency symbols by region code. */
export const currencySymbols = {
  cn: '¥',
  hk: 'HK$',
  sg: 'S$',
  tw: 'NT$',
} as const;
export type CurrencyRegion = keyof typeof currencySymbols;

/**
 * Symbol size per price size. The table's 28 for price size 20 is capped below: a symbol is never
 * larger than its figure.
 */
const SYMBOL_SIZES: Record<number, number> = {
  40: 20,
  30: 16,
  26: 20,
  20: 28,
  17: 11,
  16: 14,
  13: 7,
};

export const symbolSize = (size: number): number =>
  Math.min(SYMBOL_SIZES[size] ?? size, size);

export type MyPriceProps = TextProps & {
  /** Absent: 0. Empty, not a decimal number, or negative: nothing is drawn. */
  price?: number | string | null;
  region?: CurrencyRegion | string;
  size?: number;
  /** A list price: struck and grey. */
  list?: boolean;
  /** The symbol in the smaller size of the table and the figure in the price face. */
  scaleSymbol?: boolean;
  decimals?: number;
};

/** The older kit's price text in the currency of a region. */
export function MyPrice({
  price,
  region = 'cn',
  size = 17,
  list = false,
  scaleSymbol = true,
  decimals = 1,
  style,
  ...props
}: MyPriceProps): React.JSX.Element | null {
  const value = price === undefined ? 0 : readAmount(price);
  if (!isPayable(value)) {
    return null;
  }
  const symbol =
    currencySymbols[region as CurrencyRegion] ?? currencySymbols.cn;
  const color = list ? colors.textSubtle : colors.textStrong;
  return (
    <Text
      {...props}
      style={[
        {color},
        list ? {textDecorationLine: 'line-through'} : undefined,
        style,
      ]}>
      <MyText size={scaleSymbol ? symbolSize(size) : size} color={color}>
        {symbol}
      </MyText>
      <MyText
        family={scaleSymbol ? 'beba' : 'normal'}
        size={size}
        color={color}>
        {formatFixed(value, decimals)}
      </MyText>
    </Text>
  );
}
