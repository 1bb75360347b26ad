import {useMemo} from 'react';
import type {Id} from '../../../api';
import {isGiven, isRec} from '../../../api/utils';
import {useReceivedParams} from '../../../navigation/facade';
import type {CartSku} from '../../cartSku';

export type OrderCouponParams = {
  lines: CartSku[];
  area?: string;
  useCouponId: Id;
  total: unknown;
};

/** The route's order lines: a list of lines that name their SKU. */
const linesOf = (skus: unknown): CartSku[] =>
  (Array.isArray(skus) ? skus : []).filter(
    line => isRec(line) && isRec(line.sku) && isGiven(line.sku.id),
  );

const couponIdOf = (id: unknown): Id => {
  const n = Number(id);
  return isGiven(id) && Number.isFinite(n) ? n : 0;
};

/** The coupon page's order lines, site, applied coupon (0 for none) and goods total. */
export function useOrderCouponParams(): OrderCouponParams {
  const params = useReceivedParams<'OrderCouponPage'>();
  const skus = params?.skus;
  const lines = useMemo(() => linesOf(skus), [skus]);
  return {
    lines,
    area: typeof params?.area === 'string' ? params.area : undefined,
    useCouponId: couponIdOf(params?.useCouponId),
    total: params?.total,
  };
}
