import {isGiven} from '../../../api/utils';
import {CouponType} from '../../../api';
import {colors} from '../../../ui';

const DAY_MS = 86_400_000;

/** The use button of one of the user's coupons. */
export type CouponButton = {title: string; bg: string; pressable: boolean};

/** The use button for a coupon of the tab `type`: only a started usable coupon can be used. */
export function convertButton(
  type: unknown,
  notStarted: boolean,
): CouponButton {
  const grey = (title: string) => ({
    title,
    bg: colors.inactive,
    pressable: false,
  });
  if (type === CouponType.Avalible) {
    return notStarted
      ? grey('即将开始')
      : {title: '立即使用', bg: colors.brand, pressable: true};
  }
  return grey(type === CouponType.HaveUsed ? '已使用' : '已过期');
}

/**
 * Whether the coupon starts a whole day or more from now: a start less than 24 hours ahead,
 * or none, counts as started.
 */
export function isCouponNotStarted(
  validFromTimestamp: unknown,
  nowMs: number,
): boolean {
  const start = Number(validFromTimestamp);
  if (!isGiven(validFromTimestamp) || !Number.isFinite(start)) {
    return false;
  }
  return Math.trunc((start * 1000 - nowMs) / DAY_MS) > 0;
}
