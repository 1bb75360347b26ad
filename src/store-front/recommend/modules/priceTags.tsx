/*
 * Builds the small labels laid over a goods cover: the price after a coupon and one tag for a
 * price low or release date. CouponAndPresaleTag decides whether the row appears, computes the
 * coupon price and leaves the choice of tag to CommonLowestView.
 */
import {StyleSheet} from 'react-native';
import {Box, colors, fontSizes, HStack, Text} from '../../../ui';
import {useCouponAbroadInfo} from '../../prices';
import {
  calculationCouponPrice,
  type CouponPriceResult,
} from '../../../api/utils';

/** "券后" and the price after the coupon. */
export function CouponTag({disObj}: {disObj: CouponPriceResult}) {
  return (
    <HStack bg={colors.coupon} style={styles.tag} alignItems="flex-end">
      <Text fontSize={fontSizes.md} color={colors.textOnDark}>
        券后
      </Text>
      <Text fontSize={fontSizes.sm} fontWeight="700" color={colors.textOnDark}>
        ¥
      </Text>
      <Text fontSize={fontSizes.md} color={colors.textOnDark}>
        {`${disObj.intPart}.${disObj.decimalPart}`}
      </Text>
    </HStack>
  );
}

/**
 * In seconds, like the times it is compared with below.
 */
const MONTH_S = 30 * 86400;

/**
 * Ten digits pass through as seconds; other numbers are divided by 1000 as milliseconds and
 * rounded down. Missing input becomes 0, which no date rule below matches.
 */
const secondsOf = (time: unknown) => {
  const n = Number(time) || 0;
  return /^\d{10}$/.test(String(time ?? '')) ? n : Math.floor(n / 1000);
};

/** The inline price tag: "超史低", "史低", "预售" or "新品". */
export function CommonLowestView({
  priceStatus,
  pubdate = 0,
  status = 'sale',
}: {
  priceStatus?: unknown;
  pubdate?: unknown;
  status?: unknown;
}) {
  if (status === 'unsale' || status === 'sellout') {
    return null;
  }
  const now = Date.now() / 1000;
  const released = secondsOf(pubdate);
  // Order sets priority: a good at its lowest price shows that tag even if it is not yet released.
  // A past release counts as new up to and including 30 days.
  let tag: [string, string] | undefined;
  if (priceStatus === 'new_lowest') {
    tag = ['超史低', colors.tagSuperLowestEnd];
  } else if (priceStatus === 'lowest') {
    tag = ['史低', colors.tagLowest];
  } else if (released > now) {
    tag = ['预售', colors.tagPresaleInline];
  } else if (released > 0 && now - released <= MONTH_S) {
    tag = ['新品', colors.brand];
  }
  if (!tag) {
    return null;
  }
  return (
    <Box bg={tag[1]} style={[styles.tag, styles.inlineTag]}>
      <Text fontSize={fontSizes.md} fontWeight="500" color={colors.textOnDark}>
        {tag[0]}
      </Text>
    </Box>
  );
}

/** The coupon price and price tag over a card's cover. */
export function CouponAndPresaleTag({
  id,
  salePrice,
  pubdate = 0,
  status = 'sale',
  supportCashPay = true,
  canPointsPay = false,
  priceStatus = 'normal',
}: {
  id?: unknown;
  salePrice?: unknown;
  area?: unknown;
  pubdate?: unknown;
  status?: unknown;
  supportCashPay?: boolean;
  canPointsPay?: boolean;
  priceStatus?: unknown;
}) {
  // Stays above the early return to keep the hook order stable. Without rules the coupon is
  // skipped.
  const rules = useCouponAbroadInfo();
  const coupon = rules
    ? calculationCouponPrice(rules as never, id as never, salePrice as never)
    : undefined;
  // At least one way to pay is needed, so a points-only good passes when canPointsPay is true.
  if (status !== 'sale' || (!supportCashPay && !canPointsPay)) {
    return null;
  }
  return (
    <HStack style={styles.tagRow}>
      {coupon ? <CouponTag disObj={coupon as CouponPriceResult} /> : null}
      <CommonLowestView
        priceStatus={priceStatus}
        status={status}
        pubdate={pubdate}
      />
    </HStack>
  );
}

/**
 * The row is absolute, so it floats over the cover without shifting the content beneath.
 */
const styles = StyleSheet.create({
  tag: {borderRadius: 2, paddingHorizontal: 2},
  inlineTag: {marginLeft: 2},
  tagRow: {position: 'absolute', top: 2, left: 2},
});
