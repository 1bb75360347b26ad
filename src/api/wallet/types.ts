/** The three views of the user's coupons. */
export const CouponType = {
  Avalible: 'Avalible',
  HaveUsed: 'HaveUsed',
  HaveExpired: 'HaveExpired',
} as const;
/**
 * Shares its name with the constant above, so one import serves both as value and as type; a key
 * added there joins the union.
 */
export type CouponType = (typeof CouponType)[keyof typeof CouponType];

/** Filter sent as `q` for each view. */
export const couponFilter: Record<CouponType, Record<string, true>> = {
  Avalible: {order_id_null: true, coupon_valid_until_gt: true},
  HaveUsed: {order_id_not_null: true},
  HaveExpired: {order_id_null: true, coupon_valid_until_lt: true},
};

/**
 * All three are required because toCouponPage replaces absent values with 0.
 */
export type CouponPageMeta = {
  currentPage: number;
  totalPages: number;
  totalCount: number;
};

export type CouponPage<T> = {list: T[]; meta: CouponPageMeta};

/**
 * Server fields stay loosely typed; `area` and `uuid` are the ones toGiftPack guarantees.
 */
export type GiftPack = Record<string, any> & {
  area: string;
  uuid: string;
};

/**
 * The timestamp is optional because it is copied from the account record, which may lack it.
 */
export type Coupon = Record<string, any> & {
  area: string;
  createdAtTimestamp?: number;
};

/** Refusals of a draw. */
export const drawError = {
  wait: 'wait',
  inactive: 'inactive',
  no_randomized: 'no_randomized',
  not_in_period: 'not_in_period',
  not_meet_min_order_price: 'not_meet_min_order_price',
  exceed_user_limit: 'exceed_user_limit',
  exceed_user_daily_limit: 'exceed_user_daily_limit',
  no_chance: 'no_chance',
  no_purchased_skus: 'no_purchased_skus',
  not_meet_rule: 'not_meet_rule',
  no_grade_left: 'no_grade_left',
} as const;
