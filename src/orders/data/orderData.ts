import {useMutation} from '@tanstack/react-query';
import {
  cartApi,
  orderApi,
  pointApi,
  setListQueryData,
  useHVInfiniteQuery2,
  useHVQuery,
  walletApi,
  type Area,
  type Id,
  type Order,
  type OrderState,
  type Rec,
} from '../../api';
import type {Cate} from '../../api/orders/types';
import {toast} from '../../host/bridge/toast';
import {fetchStoreCubes} from '../../api';
import type {GoalCoupon} from '../coupons/data';
import {isPresent} from '../values';
import {ORDER_LIST_CACHE_TIME, orderKeys} from './orderKeys';
import type {CartSku, CheckoutHints} from './types';
import {walletDiscountInForce} from './walletDiscount';

/** The states an order-list tab shows, or "all". */
export type OrderListQuery = OrderState[] | 'all';

/** The user's orders of a list tab, newest first, page by page. */
export function useOrderList(query: OrderListQuery) {
  return useHVInfiniteQuery2(
    orderKeys.list(query),
    ({pageParam}) => orderApi.getOrdersV8(query, pageParam ?? 1),
    {dataKey: 'orders', cacheTime: ORDER_LIST_CACHE_TIME},
  );
}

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

/** The points-store item of a points order. */
export function usePointOrderConfirmData(id: Id | undefined, area?: string) {
  return useHVQuery(
    orderKeys.pointConfirm(id, area),
    () => pointApi.confirmPointOrder(id!, area as Area) as Promise<Rec>,
    {enabled: isPresent(id), cacheTime: 0},
  );
}

/** The cube kinds of the checkout page's texts on a site, each once. */
export function checkoutHintKinds(area: unknown): string[] {
  return area === 'native'
    ? ['alipay_hint', 'wechat_hint', 'checkout_hint']
    : ['alipay_global_hint', 'eft_wechat_hint', 'checkout_hint'];
}

/** The store cubes carrying the checkout page's payment hints and banner. */
export function useOrderCheckoutHints(area?: string) {
  return useHVQuery(
    orderKeys.checkoutHint(area),
    () =>
      fetchStoreCubes(checkoutHintKinds(area), area) as Promise<CheckoutHints>,
    {cacheTime: 0},
  );
}

/** Tells the server to check the payment of a paid order (mainland without a site); the answer is not read. */
export function useOrderNotifyPay(
  id: Id | undefined,
  area: string | undefined,
  enabled = false,
) {
  return useHVQuery(
    orderKeys.notifyPay(id, area),
    async () => (await orderApi.notifyPayResult(id!, area as Area)) ?? null,
    {enabled: enabled && isPresent(id), cacheTime: 0},
  );
}

/** How the wallet's verification code is sent: "email", or otherwise by SMS. */
export function useOrerCheckoutWalletVerify() {
  return useHVQuery(
    orderKeys.checkoutWalletVerify(),
    () => walletApi.getVerification(),
    {cacheTime: 0, select: reply => reply?.walletVerification},
  );
}

/** The wallet discount in force now, {0, 0} when none is. */
export function useOrderWalletDiscount() {
  return useHVQuery(
    orderKeys.checkoutWalletCoupon(),
    async () =>
      walletDiscountInForce(await walletApi.getWalletCoupon(), Date.now()),
    {cacheTime: 0},
  );
}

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

const sameId = (a: unknown, b: unknown) => String(a) === String(b);

/** Cancels an order and marks it cancelled in the cached list of its tab. */
export function useOrderListCancel() {
  return useMutation({
    mutationFn: ({id, area}: {id: Id; area?: string; query: OrderListQuery}) =>
      orderApi.cancelOrder(id, area as Area),
    onSuccess: (_reply, {id, query}) =>
      setListQueryData.update<Order>(
        orderKeys.list(query),
        'orders',
        order => sameId(order?.id, id),
        order => ({...order, state: 'canceled'}),
      ),
    onError: () => {
      toast('取消失败');
    },
  });
}

/** Whether a SKU's price is its lowest. */
export const getSkuLowestApi = (skuId: Id) => orderApi.getSkuIsLowest(skuId);
