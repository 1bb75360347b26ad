import type {Id} from '../../api';
import type {CartSku} from '../cartSku';

/** Query keys of the coupon data. */
export const couponKeys = {
  all: ['coupon'] as const,
  centerList: () => [...couponKeys.all, 'centerList'] as const,
  centerLeft: (userId: Id) =>
    [...couponKeys.all, 'centerLeft', userId] as const,
  mineList: (type: string) => [...couponKeys.all, 'mineList', {type}] as const,
  orderCoupon: (skuIds: Id[], area: string) =>
    [...couponKeys.all, {skus: skuIds, area}] as const,
  myAndCenterCoupon: (lines: CartSku[], cate: string) =>
    [...couponKeys.all, 'myAndCenterCoupon', lines, cate] as const,
};

export const COUPON_TIME = {
  /** The centre coupons of one cart stay for this long (top-up entry). */
  goalCoupons: 5000,
  mineList: 2000,
} as const;

export const DiscountType = {
  Price: 'price',
  Percentage: 'percentage',
} as const;

/** The variant of a coupon card. */
export const CouponCenterType = {Mine: 'mine', Center: 'center'} as const;
export type CouponCenterType =
  (typeof CouponCenterType)[keyof typeof CouponCenterType];

/** Claim rules of a coupon-centre gift pack, spelt as the server writes them. */
export const CouponCenterRuleType = {
  RuleOwnedGame: 'RuleOwnedGame',
  RuleBasicInfo: 'RuleBasicInfo',
  RuleOrderQuota: 'RuleOrderQuota',
  RuleRegistedTo: 'RuleRegistedTo',
  RuleRegistedFrom: 'RuleRegistedFrom',
} as const;

export const CouponKind = {Normal: 'normal'} as const;

/** `field` of a coupon's multi-language entries. */
export const Field = {Name: 'name', UsageInfo: 'usage_info'} as const;

export const LanguageKind = {Chs: 'chs'} as const;

/** Money amounts as the servers write them: numbers or decimal texts. */
type Amount = number | string;

/** An account coupon offered for the SKUs of an order. */
export type OrderCoupon = {
  id: Id;
  available: boolean;
  /** The SKU ids of the order it applies to. */
  availableSkuIds: Id[];
  /** What is still missing to reach its minimum order; 0 once reached. */
  leftAmount: number;
  coupon: {
    name: string;
    value: Amount;
    discountType?: string;
    minimumOrder: Amount;
    validFromTimestamp?: number;
    validUntilTimestamp?: number;
    [field: string]: unknown;
  };
};

/** A coupon-centre coupon as the forum server lists it. */
export type GoalCoupon = {
  id: Id;
  value: Amount;
  discountType?: string;
  minimumOrder: Amount;
  validUntil?: number | string;
  applyTo?: {includeGames?: Id[]; excludeGames?: Id[]};
  /** The gift pack that carries it. */
  eventId?: Id;
  /** The user holds it already. */
  isHas?: boolean;
  [field: string]: unknown;
};

/** One coupon weighed for an order. */
export type CouponCandidate = {
  couponInfo?: OrderCoupon['coupon'] | GoalCoupon;
  /** The saving it gives the order, in yuan. */
  value: number;
  id: Id;
  minimumOrder: number;
  /** Expiry of an order coupon (Unix seconds) */
  validUntilTimestamp?: number;
  /** and of a goal coupon, as the forum writes it. */
  validUntil?: number | string;
};

export type BestCoupon = {
  couponPrice: number;
  couponID: Id;
  couponInfo?: CouponCandidate['couponInfo'];
};
