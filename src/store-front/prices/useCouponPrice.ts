import {useMemo} from 'react';
import {useSelector} from 'react-redux';
import type {AppState} from '../../state/store/appStore';
import {
  calculationCouponPrice,
  type Amount,
  type CouponPriceResult,
  type CouponRule,
} from '../../api/utils/priceRules';

const selectRules = (state: AppState): CouponRule[] | undefined => {
  const info = state.ConfigReducer.getCouponInfo;
  return Array.isArray(info)
    ? undefined
    : (info.couponAbroadInfo as CouponRule[]);
};

/** The international coupon rules of the global store; nothing until the rule file has loaded. */
export function useCouponAbroadInfo(): CouponRule[] | undefined {
  return useSelector(selectRules);
}

/**
 * The coupon result, worked out again only when the rules, the SKU or the price change, so
 * cards in long grids redraw without a new rule scan. No rules: no coupon.
 */
export function useCouponPrice(
  rules: CouponRule[] | null | undefined,
  skuId: number | string | null | undefined,
  price: Amount,
): CouponPriceResult | undefined {
  return useMemo(
    () => (rules ? calculationCouponPrice(rules, skuId, price) : undefined),
    [rules, skuId, price],
  );
}
