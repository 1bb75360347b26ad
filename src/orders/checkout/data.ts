import {isGiven} from '../../api/utils';
import {
  fetchStoreCubes,
  orderApi,
  useHVQuery,
  walletApi,
  type Area,
  type Id,
} from '../../api';
import {orderKeys} from '../orderKeys';
import type {CheckoutHints} from './types';
import {walletDiscountInForce} from './walletDiscount';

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
    {enabled: enabled && isGiven(id), cacheTime: 0},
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
