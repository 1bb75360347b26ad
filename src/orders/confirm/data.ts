import {useMemo} from 'react';
import {
  cartApi,
  orderApi,
  useHVQuery,
  type Area,
  type Id,
  type Rec,
} from '../../api';
import {orderConfirmData, type SteamSkuExist} from '../../api/catalogue';
import type {Cate} from '../../api/orders/types';
import {getUserInfoApi} from '../../state/account/accountActions';
import {bestOrderCoupon} from '../coupons/bestCoupon';
import type {BestCoupon, GoalCoupon} from '../coupons/data';
import {reChooseBestCoupon, useOrderCoupon} from '../coupons/orderCoupons';
import {orderKeys} from '../orderKeys';
import type {CartSku} from '../cartSku';
import {useOrderConfirmParams} from './params';

type ConfirmCart = {cart_sku: CartSku[]};

const EMPTY_CART: ConfirmCart = {cart_sku: []};

/** The cart lines of the SKUs an order is about to hold; nothing is asked without ids. */
export function useOrderConfirmData(ids: Id[] | undefined, area?: string) {
  return useHVQuery(
    orderKeys.confirm(ids, area),
    () => cartApi.confirmCart(ids ?? [], area as Area) as Promise<Rec>,
    {
      enabled: Array.isArray(ids) && ids.length > 0,
      cacheTime: 0,
      staleTime: 0,
      placeholderData: EMPTY_CART,
      select: (reply): ConfirmCart => ({
        cart_sku: Array.isArray(reply?.cart_sku) ? reply.cart_sku : [],
      }),
    },
  );
}

function useValidCouponPrice(
  lines: CartSku[],
  subtotal: unknown,
): BestCoupon | undefined {
  const {ids, area} = useOrderConfirmParams();
  const {data} = useOrderCoupon(lines, area);
  const key = ids.join(',');
  return useMemo(
    () =>
      key === ''
        ? undefined
        : bestOrderCoupon(data, key.split(','), lines, subtotal),
    [data, key, lines, subtotal],
  );
}

/**
 * The best order coupon of the open order confirm page, for its route's SKU ids and site;
 * nothing when the route has no ids. Called while the page draws, like a hook.
 */
export const validCouponPrice = useValidCouponPrice;

/**
 * Claims the gift pack of a goal coupon the user does not hold yet, only when the caller calls
 * `refetch`; a call while a claim runs joins it. Coupons without a pack, or held already (also
 * when unknown), claim nothing.
 */
export function useGetCoupon(
  coupon: GoalCoupon | null | undefined,
  cate: string | undefined,
  afterClaim?: () => void,
) {
  const eventId = coupon?.eventId ?? 0;
  const held = coupon?.isHas ?? true;
  const query = useHVQuery(
    orderKeys.getCouponKey(eventId, cate),
    async () => {
      if (!eventId || Number(eventId) === 0 || held !== false) {
        return null;
      }
      const reply = await cartApi.patchGiftPackNew(eventId, cate as Cate);
      afterClaim?.();
      return reply ?? null;
    },
    {enabled: false},
  );
  return {...query, refetch: () => query.refetch({cancelRefetch: false})};
}

/**
 * The best centre coupon for the order once goods were added, asked of the server afresh
 * (not from the goal coupon's cached entry) whenever the category, the ids or the lines change;
 * `onChosen` gets each answer.
 */
export function useReChosenCoupon(
  cate: string | undefined,
  skuIds: Id[],
  lines: CartSku[],
  enabled: boolean,
  onChosen: (best: BestCoupon) => void,
) {
  return useHVQuery(
    orderKeys.reChosenCoupon(cate, skuIds, lines),
    () => reChooseBestCoupon(cate as Cate, skuIds, lines),
    {enabled, cacheTime: 0, staleTime: 0, onSuccess: onChosen},
  );
}

/**
 * Refreshes the signed-in account as a confirm page opens, through the app's throttled
 * refresh; the submission reads the real-name level from the account.
 */
export function useAccountRefresh() {
  useHVQuery(
    orderKeys.accountRefresh(),
    () => getUserInfoApi().then(() => null),
    {cacheTime: 0, staleTime: 0},
  );
}

/**
 * Which of the confirmed SKUs the user's Steam library holds, asked on every opening; a failed
 * read shows no game as owned.
 */
export function useSteamSkuExist(
  skuIds: Id[],
  area: string | undefined,
  enabled: boolean,
) {
  return useHVQuery(
    orderKeys.steamSkuExist(skuIds, area),
    (): Promise<SteamSkuExist[]> =>
      orderConfirmData(skuIds.map(id => `${area}-${id}`)).then(
        reply => reply.steamSkuExistList,
        () => [],
      ),
    {enabled, cacheTime: 0, staleTime: 0},
  );
}

/** Whether a SKU's price is its lowest. */
export const getSkuLowestApi = (skuId: Id) => orderApi.getSkuIsLowest(skuId);
