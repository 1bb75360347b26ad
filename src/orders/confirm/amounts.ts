import type {Id} from '../../api';
import {multiLangUtils} from '../../locales/multiLangUtils';
import {
  deductionOf,
  formatMoney,
  roundMoney,
  toAmount,
  toPrice,
} from '../../api/utils';
import {linesTotal} from '../coupons/bestCoupon';
import {DiscountType, type GoalCoupon, type OrderCoupon} from '../coupons/data';
import type {CartSku} from '../cartSku';

export type ConfirmAmounts = {
  /** The goods at their payable prices times their quantities. */
  total: number;
  /** The lines' delivery fees. */
  delivery: number;
  /** The first line's delivery service; nothing without lines. */
  expressName?: string;
  /** What the applied coupon takes off: 0 at least, the goods at most. */
  coupon: number;
  /** What the user pays: the goods less the coupon, plus delivery. */
  realPay: number;
};

type Express = {name?: unknown; names?: object[]; price?: unknown};

const expressOf = (line: CartSku | undefined): Express | undefined => {
  const express = line?.sku?.product?.express;
  return express && typeof express === 'object'
    ? (express as Express)
    : undefined;
};

function expressName(line: CartSku): string {
  const express = expressOf(line);
  return typeof express?.name === 'string' && express.name
    ? express.name
    : multiLangUtils.getChsValueFromArr(express?.names);
}

export function confirmAmounts(
  lines: readonly CartSku[],
  appliedValue: unknown,
): ConfirmAmounts {
  const list = Array.isArray(lines) ? lines : [];
  const total = linesTotal(list);
  const delivery = roundMoney(
    list.reduce((sum, line) => sum + toPrice(expressOf(line)?.price), 0),
  );
  const coupon = deductionOf(toAmount(appliedValue), total);
  return {
    total,
    delivery,
    expressName: list.length > 0 ? expressName(list[0]) : undefined,
    coupon,
    realPay: roundMoney(total - coupon + delivery),
  };
}

const PART_UNUSABLE = '部分优惠券不可用';
const NO_COUPON = '不能使用优惠券';

/** The coupon note of a line card: whether the line takes coupons, and whether any applies to it. */
export function couponHint(
  useCoupon: boolean,
  couponable: boolean,
  cate: string | undefined,
): string | undefined {
  const game = cate === 'game';
  if (useCoupon) {
    return couponable && !game ? undefined : PART_UNUSABLE;
  }
  return couponable || !game ? NO_COUPON : undefined;
}

const sameIds = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((id, i) => String(id) === String(b[i]));

/**
 * The SKU ids whose lines count as coupon-eligible: coupons with SKU ids first, then the
 * others, and the last one decides; a coupon without SKU ids covers none of the lines, so
 * one that comes last leaves none eligible. The settle ids stay without coupons.
 */
export function couponEligibleSkuIds(
  settleIds: readonly Id[],
  coupons: readonly OrderCoupon[] | null | undefined,
): Id[] {
  const listed = Array.isArray(coupons) ? coupons : [];
  const idsOf = (coupon: OrderCoupon) =>
    Array.isArray(coupon?.availableSkuIds) ? coupon.availableSkuIds : [];
  const ordered = [
    ...listed.filter(coupon => idsOf(coupon).length > 0),
    ...listed.filter(coupon => idsOf(coupon).length === 0),
  ];
  let eligible: Id[] = [...settleIds];
  for (const coupon of ordered) {
    const ids = idsOf(coupon);
    eligible = sameIds(settleIds, ids) ? [...settleIds] : [...ids];
  }
  return eligible;
}

export type AddOrderViewInput = {
  usedCoupon: boolean;
  usedCouponPrice: unknown;
  goalCoupon: GoalCoupon;
  invalidSkuId: Id[];
  totalPrice: unknown;
};

/** The top-up banner's text and what the shell's add-goods page is opened with. */
export function addOrderBanner(
  {
    usedCoupon,
    usedCouponPrice,
    goalCoupon,
    invalidSkuId,
    totalPrice,
  }: AddOrderViewInput,
  os: string,
): {text: string; params: Record<string, unknown>} {
  const minimum = toAmount(goalCoupon?.minimumOrder);
  const value = toAmount(goalCoupon?.value);
  const missing = roundMoney(minimum - toAmount(totalPrice));
  const full =
    goalCoupon?.discountType === DiscountType.Price
      ? value
      : (minimum * value) / 100;
  const saving = roundMoney(
    usedCoupon ? full - toAmount(usedCouponPrice) : full,
  );
  const text = `再购买${formatMoney(missing)}元，可${usedCoupon ? '再减' : '立减'}${formatMoney(saving)}元`;
  const amount = Math.round(missing * 100);
  const params =
    os === 'ios'
      ? {addGoodsPrice: amount, blackIdArray: invalidSkuId, type: 1}
      : {
          priceRangeStart: amount,
          priceRangeEnd: amount + 1000,
          invalidSkuId,
        };
  return {text, params};
}
