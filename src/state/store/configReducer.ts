import type {UnknownAction} from '@reduxjs/toolkit';

export const SET_COUPON_ABROAD_INFO = 'SET_COUPON_ABROAD_INFO';

/** A coupon rule of the international site, applied to SKU prices by the store front. */
export type CouponAbroadRule = {
  couponType: 'normal' | 'assign' | 'except';
  discountType: 'price' | 'percent';
  value: number;
  minimumOrder: string;
  /** SKU ids joined by "/", or "all". */
  sku: string;
  beginAt: number;
  endAt: number;
};

/** An empty list until the first load; readers treat a missing rule list as empty. */
export type CouponInfo = unknown[] | {couponAbroadInfo?: CouponAbroadRule[]};

export type ConfigState = {getCouponInfo: CouponInfo};

export function ConfigReducer(
  state: ConfigState = {getCouponInfo: []},
  action: UnknownAction,
): ConfigState {
  if (action.type === SET_COUPON_ABROAD_INFO) {
    const {data} = action as unknown as {data: CouponAbroadRule[]};
    return {getCouponInfo: {...state.getCouponInfo, couponAbroadInfo: data}};
  }
  return state;
}
