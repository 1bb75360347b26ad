import {isGiven} from '../../../api/utils';
import React from 'react';
import {colors, fontSizes, Text} from '../../../ui';

const DAY_SECONDS = 86_400;

/**
 * The remaining-days line of a usable coupon ending within 7 days: "仅剩N天", "即将过期" on its
 * last day; nothing otherwise, also once it has ended.
 */
export function couponCountDownText(
  endData: unknown,
  available: boolean | undefined,
  nowSeconds: number,
): string | undefined {
  const end = Number(endData);
  if (!available || !isGiven(endData) || !(end > nowSeconds)) {
    return undefined;
  }
  const days = Math.trunc((end - nowSeconds) / DAY_SECONDS);
  if (days > 7) {
    return undefined;
  }
  return days >= 1 ? `仅剩${days}天` : '即将过期';
}

export type CouponCountDownProps = {
  /** The coupon's end, Unix seconds. */
  endData?: number | string | null;
  available?: boolean;
};

export function CouponCountDown({endData, available}: CouponCountDownProps) {
  const text = couponCountDownText(endData, available, Date.now() / 1000);
  if (!text) {
    return null;
  }
  return (
    <Text
      fontSize={fontSizes.xs}
      lineHeight={14}
      mt={4}
      color={colors.textOnDark}>
      {text}
    </Text>
  );
}
