import React from 'react';
import type {ViewStyle} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import {Box, colors, fontSizes, Text} from '../../ui';
import {
  cornerDiscount,
  PRICE_TAG_TEXT,
  priceTagOf,
  type Amount,
  type CouponPriceResult,
  type PriceTag,
  type SkuPriceInput,
} from '../../api/utils/priceRules';

const TAG_COLOR: Record<Exclude<PriceTag, 'superLowest'>, string> = {
  lowest: colors.tagLowest,
  presale: colors.tagPresale,
  new: colors.brand,
};

const corner: ViewStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  borderTopLeftRadius: 4,
  borderBottomRightRadius: 4,
};
const inline: ViewStyle = {marginLeft: 5, marginBottom: 3, borderRadius: 2};

export type LowestViewProps = {
  /** The SKU's price tag: "new_lowest", "lowest" or "normal". */
  value?: string | null;
  pubdate?: Amount;
  status?: string | null;
  /** "absolute": over the cover's top-left corner; anything else: inline after the price. */
  position?: string;
  fontSize?: number;
};

/** The price-tag badge of a store card; nothing for a SKU off sale or sold out. */
export function LowestView({
  value,
  pubdate = 0,
  status = 'sale',
  position = 'absolute',
  fontSize = fontSizes.xs,
}: LowestViewProps) {
  if (status === 'unsale' || status === 'sellout') {
    return null;
  }
  const tag = priceTagOf(value, pubdate);
  if (!tag) {
    return null;
  }
  const style: ViewStyle = {
    ...(position === 'absolute' ? corner : inline),
    paddingHorizontal: 4,
    justifyContent: 'center',
  };
  const text = (
    <Text
      fontSize={fontSize}
      lineHeight={fontSize + 6}
      color={colors.textOnDark}>
      {PRICE_TAG_TEXT[tag]}
    </Text>
  );
  if (tag === 'superLowest') {
    return (
      <LinearGradient
        colors={[colors.tagLowest, colors.tagSuperLowestEnd]}
        start={{x: 0, y: 0}}
        end={{x: 1, y: 0}}
        style={style}>
        {text}
      </LinearGradient>
    );
  }
  return (
    <Box style={style} bg={TAG_COLOR[tag]}>
      {text}
    </Box>
  );
}

type TagProps = Pick<LowestViewProps, 'value' | 'pubdate' | 'status'>;

/** The price tag over a cover, for a SKU on sale only. */
export function LowestViewCorner({status = 'sale', ...props}: TagProps) {
  return status === 'sale' ? <LowestView {...props} status={status} /> : null;
}

/** The price tag inside a price row; a SKU to come still shows it. */
export function LowestViewRow(props: TagProps) {
  return <LowestView {...props} position="inline" />;
}

/** `LowestViewRow` in slightly larger type. */
export function WeeklyLowestView(props: TagProps) {
  return <LowestView {...props} position="inline" fontSize={fontSizes.sm} />;
}

/** "-N%" over a cover's top-right corner; nothing for no discount. */
export function DiscountView({value}: {value?: number | null}) {
  if (!(typeof value === 'number' && value > 0)) {
    return null;
  }
  return (
    <Box
      position="absolute"
      top={0}
      right={0}
      px={4}
      bg={colors.textPrimary}
      style={{borderTopRightRadius: 4, borderBottomLeftRadius: 4}}>
      <Text fontSize={fontSizes.xs} lineHeight={16} color={colors.textOnDark}>
        -{value}%
      </Text>
    </Box>
  );
}

export type SkuDiscountCornerProps = SkuPriceInput & {
  disObj?: CouponPriceResult | null;
};

/** The discount before coupon over a weekly or publisher cover. */
export function SkuDiscountCorner({disObj, ...sku}: SkuDiscountCornerProps) {
  return <DiscountView value={cornerDiscount(sku, disObj)} />;
}
