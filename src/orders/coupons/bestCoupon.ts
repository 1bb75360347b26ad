import type {Id, Rec} from '../../api';
import {
  deductionOf,
  isGiven,
  isRec,
  roundMoney,
  sameId,
  toAmount,
  toPrice,
} from '../../api/utils';
import {toMilliseconds} from '../../host/constants/dates';
import type {CartSku} from '../cartSku';
import {quantityOf} from '../values';
import {couponLanguageText} from './centerConverters';
import {
  DiscountType,
  Field,
  type BestCoupon,
  type CouponCandidate,
  type GoalCoupon,
  type OrderCoupon,
} from './data';

const holds = (ids: readonly unknown[] | undefined, id: unknown) =>
  Array.isArray(ids) && ids.some(entry => sameId(entry, id));

/**
 * What one unit of a line costs the buyer: its sale price when it has one, else its price,
 * the amount the confirm page totals; a price below 0 is refused and counts 0.
 */
export function linePrice(line: CartSku): number {
  const sku = line?.sku;
  return toPrice(isGiven(sku?.sale_price) ? sku?.sale_price : sku?.price);
}

const lineTotal = (line: CartSku) =>
  linePrice(line) * quantityOf(line?.quantity);

/** The sum of price × quantity over the lines. */
export const linesTotal = (lines: readonly CartSku[]) =>
  roundMoney(lines.reduce((sum, line) => sum + lineTotal(line), 0));

/**
 * The saving a coupon gives the lines: a "price" coupon takes its value; any other takes its
 * value in per cent of each line, each share rounded to the cent. Never below 0, at most the
 * lines' total.
 */
export function couponValue(
  coupon: {value?: unknown; discountType?: unknown},
  lines: readonly CartSku[],
): number {
  const value = toAmount(coupon.value);
  const saving =
    coupon.discountType === DiscountType.Price
      ? value
      : roundMoney(
          lines.reduce(
            (sum, line) => sum + roundMoney((value / 100) * lineTotal(line)),
            0,
          ),
        );
  return deductionOf(saving, linesTotal(lines));
}

const NO_COUPON: BestCoupon = {couponPrice: 0, couponID: 0};

const expiryOf = (candidate: CouponCandidate) =>
  toAmount(candidate.validUntilTimestamp ?? candidate.validUntil);

/** Whether `a` beats `b`: higher value, then higher minimum, then earlier expiry. */
function beats(a: CouponCandidate, b: CouponCandidate): boolean {
  if (a.value !== b.value) {
    return a.value > b.value;
  }
  if (a.minimumOrder !== b.minimumOrder) {
    return a.minimumOrder > b.minimumOrder;
  }
  return expiryOf(a) < expiryOf(b);
}

/** The best candidate; remaining ties go to the earlier one. {0, 0, none} without candidates. */
export function chooseBestCoupon(
  candidates: readonly CouponCandidate[],
): BestCoupon {
  const best = candidates.reduce<CouponCandidate | undefined>(
    (chosen, candidate) =>
      !chosen || beats(candidate, chosen) ? candidate : chosen,
    undefined,
  );
  if (!best) {
    return NO_COUPON;
  }
  return {
    couponPrice: best.value,
    couponID: best.id,
    couponInfo: best.couponInfo,
  };
}

/**
 * The candidate of an order coupon for the lines: its value over the lines it applies to;
 * the subtotal does not change it.
 */
export function calPriceOrPercentage(
  orderCoupon: OrderCoupon,
  _subtotal: unknown,
  lines: readonly CartSku[],
): CouponCandidate {
  const {coupon} = orderCoupon;
  const counted = lines.filter(line =>
    holds(orderCoupon.availableSkuIds, line?.sku?.id),
  );
  return {
    couponInfo: coupon,
    value: couponValue(coupon, counted),
    id: orderCoupon.id,
    minimumOrder: toAmount(coupon.minimumOrder),
    validUntilTimestamp: coupon.validUntilTimestamp,
  };
}

/**
 * The best order coupon: for each SKU id of the route and each coupon, a coupon still valid,
 * available, applying to that SKU and whose minimum the subtotal reaches is a candidate.
 */
export function bestOrderCoupon(
  coupons: readonly OrderCoupon[],
  routeIds: readonly Id[],
  lines: readonly CartSku[],
  subtotal: unknown,
  nowSeconds = Date.now() / 1000,
): BestCoupon {
  const total = toAmount(subtotal);
  const candidates: CouponCandidate[] = [];
  for (const skuId of routeIds) {
    for (const orderCoupon of coupons) {
      const {coupon} = orderCoupon;
      if (
        nowSeconds < toAmount(coupon.validUntilTimestamp) &&
        orderCoupon.available &&
        holds(orderCoupon.availableSkuIds, skuId) &&
        total >= toAmount(coupon.minimumOrder)
      ) {
        candidates.push(calPriceOrPercentage(orderCoupon, subtotal, lines));
      }
    }
  }
  return chooseBestCoupon(candidates);
}

/** A goal coupon fits the order when it excludes none of its SKUs and includes all of them. */
export function goalCouponFits(
  coupon: GoalCoupon,
  skuIds: readonly Id[],
): boolean {
  const include = coupon.applyTo?.includeGames ?? [];
  const exclude = coupon.applyTo?.excludeGames ?? [];
  return (
    !skuIds.some(id => holds(exclude, id)) &&
    (include.length === 0 || skuIds.every(id => holds(include, id)))
  );
}

const ZERO_GOAL: CouponCandidate = {
  value: 0,
  id: 0,
  minimumOrder: 0,
  validUntil: 0,
};

/** The best centre coupon for the whole order. */
export function bestGoalCoupon(
  coupons: readonly GoalCoupon[],
  skuIds: readonly Id[],
  lines: readonly CartSku[],
): BestCoupon {
  const total = linesTotal(lines);
  const candidates = coupons
    .filter(coupon => coupon && total >= toAmount(coupon.minimumOrder))
    .map((coupon): CouponCandidate =>
      goalCouponFits(coupon, skuIds)
        ? {
            couponInfo: coupon,
            value: couponValue(coupon, lines),
            id: coupon.id,
            minimumOrder: toAmount(coupon.minimumOrder),
            validUntil: coupon.validUntil,
          }
        : ZERO_GOAL,
    );
  return chooseBestCoupon(candidates);
}

const couponName = (coupon: Rec) =>
  typeof coupon.name === 'string' && coupon.name
    ? coupon.name
    : couponLanguageText(coupon.languages, Field.Name);

/**
 * The order coupons of the order-coupon reply: each applies to the order's SKUs that its
 * `availableSkuIds` names, and lacks what those lines fall short of its minimum.
 */
export function convertOrderCoupons(
  accountCoupons: unknown,
  lines: readonly CartSku[],
): OrderCoupon[] {
  if (!Array.isArray(accountCoupons)) {
    return [];
  }
  const orderIds = lines.map(line => line?.sku?.id);
  return accountCoupons.flatMap((entry): OrderCoupon[] => {
    const coupon: Rec | undefined = isRec(entry?.coupon)
      ? entry.coupon
      : undefined;
    if (!coupon || !isGiven(entry.id)) {
      return [];
    }
    const skuIds: Id[] = (
      Array.isArray(entry.availableSkuIds) ? entry.availableSkuIds : []
    ).filter((id: Id) => holds(orderIds, id));
    const applying = lines.filter(line => holds(skuIds, line?.sku?.id));
    return [
      {
        id: entry.id,
        available: entry.available !== false && skuIds.length > 0,
        availableSkuIds: skuIds,
        leftAmount: Math.max(
          0,
          roundMoney(toAmount(coupon.minimumOrder) - linesTotal(applying)),
        ),
        coupon: {
          ...coupon,
          name: couponName(coupon),
          value: coupon.value ?? 0,
          minimumOrder: coupon.minimumOrder ?? 0,
        },
      },
    ];
  });
}

/** What a coupon is worth once its minimum is reached. */
const worthAtMinimum = (coupon: GoalCoupon) => {
  const minimum = toAmount(coupon.minimumOrder);
  const value = toAmount(coupon.value);
  return deductionOf(
    coupon.discountType === DiscountType.Price
      ? value
      : roundMoney((value / 100) * minimum),
    minimum,
  );
};

/**
 * The goal of the top-up entry: of the centre coupons that fit the order and are still valid,
 * the one of smallest minimum above the order total whose saving at that minimum beats the
 * current coupon's saving for the order; a higher saving wins equal minimums, then the earlier.
 */
export function canShowAddOrderEntre(
  centreCoupons: unknown,
  lines: readonly CartSku[],
  currentCoupon?: {value?: unknown; discountType?: unknown} | null,
  nowMs = Date.now(),
): GoalCoupon | undefined {
  if (!Array.isArray(centreCoupons)) {
    return undefined;
  }
  const total = linesTotal(lines);
  const skuIds = lines.map(line => line?.sku?.id);
  const current = currentCoupon ? couponValue(currentCoupon, lines) : 0;
  let goal: GoalCoupon | undefined;
  for (const coupon of centreCoupons as GoalCoupon[]) {
    if (!isRec(coupon)) {
      continue;
    }
    const until = toMilliseconds(coupon.validUntil);
    const minimum = toAmount(coupon.minimumOrder);
    if (
      minimum <= total ||
      (!!until && until <= nowMs) ||
      !goalCouponFits(coupon, skuIds) ||
      worthAtMinimum(coupon) <= current
    ) {
      continue;
    }
    const goalMinimum = goal ? toAmount(goal.minimumOrder) : Infinity;
    if (
      minimum < goalMinimum ||
      (minimum === goalMinimum &&
        worthAtMinimum(coupon) > worthAtMinimum(goal!))
    ) {
      goal = coupon;
    }
  }
  return goal;
}
