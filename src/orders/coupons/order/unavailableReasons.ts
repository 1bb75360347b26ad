import {isGiven} from '../../../api/utils';
import type {Id} from '../../../api';

export type UnavailableInput = {
  skuIds: readonly Id[];
  available?: boolean;
  /** Yuan still missing to the minimum order; a number or a decimal text. */
  leftAmount?: unknown;
  availableSkuIds?: readonly Id[];
};

const NOTHING_FITS = '订单中没有符合条件的商品';

/** Why an order coupon cannot be used in full on the order, in the order the strip shows them. */
export function getCouponUnavailableReasons({
  skuIds,
  available,
  leftAmount,
  availableSkuIds,
}: UnavailableInput): string[] {
  const covered = Array.isArray(availableSkuIds) ? availableSkuIds : [];
  const reasons: string[] = [];
  if (covered.length !== skuIds.length) {
    reasons.push('部分游戏不可用');
  }
  if (!available) {
    const missing = Number(leftAmount);
    if (isGiven(leftAmount) && missing > 0) {
      reasons.push(`差￥${Math.abs(missing)}可用该劵`);
    }
    if (covered.length === 0 || reasons.length === 0) {
      return [NOTHING_FITS];
    }
  }
  return reasons;
}
