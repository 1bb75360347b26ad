import {isGiven, listOf} from '../../api/utils';
import {useMemo} from 'react';
import {orderApi, useHVQuery, type Area, type Id, type Rec} from '../../api';
import type {Cate} from '../../api/orders/types';
import type {CartSku} from '../cartSku';
import {
  bestGoalCoupon,
  canShowAddOrderEntre,
  convertOrderCoupons,
} from './bestCoupon';
import {
  COUPON_TIME,
  couponKeys,
  type BestCoupon,
  type GoalCoupon,
} from './data';

const skuIdsOf = (lines: readonly CartSku[]) =>
  lines.map(line => line?.sku?.id).filter(isGiven);

/** The user's account coupons offered for the cart's SKUs; fetched afresh on every use. */
export function useOrderCoupon(lines: CartSku[] = [], area = 'native') {
  const skuIds = skuIdsOf(lines);
  const query = useHVQuery(
    couponKeys.orderCoupon(skuIds, area),
    async () =>
      listOf(
        ((await orderApi.getOrderCoupons(skuIds, area as Area)) as Rec)
          ?.accountCoupons,
      ),
    {enabled: skuIds.length > 0, cacheTime: 0, staleTime: 0},
  );
  const data = useMemo(
    () => convertOrderCoupons(query.data, lines),
    [query.data, lines],
  );
  return {...query, data};
}

const centreCoupons = async (cate: Cate) =>
  listOf(((await orderApi.getJavaCoupons(cate)) as Rec)?.data) as GoalCoupon[];

/** The goal coupon of the confirm page's top-up entry; the site is not used. */
export function useAutoGetCoupon(
  _area: unknown,
  cate: Cate,
  lines: CartSku[] = [],
  currentCoupon?: {value?: unknown; discountType?: unknown} | null,
) {
  const {data} = useHVQuery(
    couponKeys.myAndCenterCoupon(lines, cate),
    () => centreCoupons(cate),
    {
      enabled: Array.isArray(lines),
      cacheTime: COUPON_TIME.goalCoupons,
      staleTime: COUPON_TIME.goalCoupons,
    },
  );
  const goalCoupon = useMemo(
    () => (data ? canShowAddOrderEntre(data, lines, currentCoupon) : undefined),
    [data, lines, currentCoupon],
  );
  return {showAddOrderEntre: goalCoupon !== undefined, goalCoupon};
}

/** The best centre coupon for the order, asked of the forum server afresh. */
export async function reChooseBestCoupon(
  cate: Cate,
  skuIds: Id[],
  lines: CartSku[],
): Promise<BestCoupon> {
  return bestGoalCoupon(await centreCoupons(cate), skuIds, lines);
}
