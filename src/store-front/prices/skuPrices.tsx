/*
 * Draws sale and list amounts in money or points, with an optional discount tag. `NewSkuPriceRow`
 * picks the unit and the two amounts once, then hands them as numbers to `SkuPrice` and
 * `DiscountPercentTag`, which can also be used alone with raw values. Both of these return null
 * when there is nothing to show, so the row need not check for a missing price or a zero discount.
 */
import React from 'react';
import {type StyleProp, type TextStyle, type ViewStyle} from 'react-native';
import {Center, colors, fontSizes, HStack, Text} from '../../ui';
import {
  canPayCash,
  formatMoney,
  formatPoints,
  isPriceSet,
  percentOff,
  toAmount,
  type Amount,
  type SkuPriceInput,
} from '../../api/utils/priceRules';
import {struck} from './couponPrices';

/**
 * A currency without an entry prints the amount with no sign.
 */
const CURRENCY: Record<string, string> = {
  cn: '¥',
  hk: 'HK$',
  sg: 'S$',
  tw: 'NT$',
};

export type SkuPriceProps = {
  type?: 'sale' | 'list';
  price?: Amount;
  cashPay?: boolean;
  /** "cn", "hk", "sg" or "tw". */
  currency?: string;
  /**
   * Chooses between two pairs of sizes; within each pair the list amount uses a smaller font key
   * than the sale amount.
   */
  bigPrice?: boolean;
  style?: StyleProp<TextStyle>;
};

/** A sale or struck list amount in money or points; nothing for no price. */
export function SkuPrice({
  type = 'sale',
  price,
  cashPay = true,
  currency = 'cn',
  bigPrice = true,
  style,
}: SkuPriceProps) {
  const amount = toAmount(price);
  // Written as a negation so that NaN, which fails every comparison, is dropped along with zero
  // and negative amounts.
  if (!(amount > 0)) {
    return null;
  }
  const text = cashPay
    ? `${CURRENCY[currency] ?? ''}${formatMoney(amount)}`
    : `${formatPoints(amount)}积分`;
  const list = type === 'list';
  let fontSize: number = bigPrice ? fontSizes['3xl'] : fontSizes.md;
  if (list) {
    fontSize = bigPrice ? fontSizes.md : fontSizes.xs;
  }
  return (
    <Text
      fontSize={fontSize}
      fontWeight={list ? '400' : '700'}
      color={list ? colors.textStruck : colors.textPrimary}
      style={[list && struck, style]}>
      {text}
    </Text>
  );
}

export type DiscountPercentTagProps = {
  salePrice?: Amount;
  listPrice?: Amount;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  size?: number;
  /** Draws the percentage itself. */
  children?: (percent: number) => React.ReactNode;
};

/** "-N%" of a sale amount against its list amount; nothing without a discount. */
export function DiscountPercentTag({
  salePrice,
  listPrice,
  style,
  textStyle,
  size = fontSizes.xl,
  children,
}: DiscountPercentTagProps) {
  const percent = percentOff(toAmount(salePrice), toAmount(listPrice));
  if (percent <= 0) {
    return null;
  }
  if (children) {
    return <>{children(percent)}</>;
  }
  return (
    <Center px={3} rounded={2} bg={colors.brand} style={style}>
      <Text
        fontSize={size}
        fontWeight="700"
        color={colors.textOnDark}
        style={textStyle}>
        -{percent}%
      </Text>
    </Center>
  );
}

export type NewSkuPriceRowProps = SkuPriceInput & {
  style?: StyleProp<ViewStyle>;
  space?: number;
  saleColor?: string;
  listColor?: string;
  showDiscount?: boolean;
  showListPrice?: boolean;
  discountPosition?: 'left' | 'center' | 'right';
  bigPrice?: boolean;
};

/**
 * Zero is a value here, not an empty amount, so it doesn't fall back to the list price.
 */
const isEmptyAmount = (amount: unknown) =>
  amount === undefined || amount === null || amount === '';

/** Sale amount, struck list amount and a discount tag at the chosen place. */
export function NewSkuPriceRow({
  style,
  space = 2,
  saleColor,
  listColor,
  showDiscount = true,
  showListPrice = true,
  discountPosition = 'left',
  bigPrice = true,
  ...sku
}: NewSkuPriceRowProps) {
  // Decides the unit for the whole row. Sale and list must come from the same unit, or the
  // percentage and the `sale < list` test would compare money with points.
  const cash = canPayCash(sku);
  const list = toAmount(cash ? sku.listPrice : sku.listPoints);
  let raw: Amount = sku.salePoints;
  // A discount price exists only in money; when set it takes the place of the sale price, so 40
  // over 50 makes the tag -60% against 100.
  if (cash) {
    raw = isPriceSet(sku.discountPrice) ? sku.discountPrice : sku.salePrice;
  }
  // With no sale amount the list amount is shown as the price. The two are then equal, which also
  // removes the tag and the struck amount.
  const sale = isEmptyAmount(raw) ? list : toAmount(raw);
  const tag = showDiscount ? (
    <DiscountPercentTag salePrice={sale} listPrice={list} size={fontSizes.md} />
  ) : null;
  return (
    <HStack alignItems="center" space={space} style={style}>
      {discountPosition === 'left' && tag}
      <SkuPrice
        price={sale}
        cashPay={cash}
        bigPrice={bigPrice}
        style={saleColor ? {color: saleColor} : undefined}
      />
      {discountPosition === 'center' && tag}
      {showListPrice && sale < list && (
        <SkuPrice
          type="list"
          price={list}
          cashPay={cash}
          bigPrice={bigPrice}
          style={listColor ? {color: listColor} : undefined}
        />
      )}
      {discountPosition === 'right' && tag}
    </HStack>
  );
}
