import type {Id} from '../api';

/** Query keys of the order domain; every order key, the detail's too, starts with `all`. */
export const orderKeys = {
  all: ['order'] as const,
  list: (query: unknown) => [...orderKeys.all, 'list', {query}] as const,
  confirm: (ids: Id[] | undefined, area: string | undefined) =>
    [...orderKeys.all, 'confirm', {ids, area}] as const,
  /** Points-store items of both sites may share an id. */
  pointConfirm: (id: Id | undefined, area: string | undefined) =>
    [...orderKeys.all, 'pointConfirm', id, area] as const,
  checkout: (id: Id | undefined, area: string | undefined) =>
    [...orderKeys.all, 'checkout', {id, area}] as const,
  notifyPay: (id: Id | undefined, area: string | undefined) =>
    [...orderKeys.all, 'notifyPay', {id, area}] as const,
  checkoutHint: (area: string | undefined) =>
    [...orderKeys.all, 'hint', area] as const,
  checkoutWallet: () => [...orderKeys.all, 'wallet'] as const,
  checkoutWalletVerify: () => [...orderKeys.all, 'walletVerify'] as const,
  checkoutWalletCoupon: () => [...orderKeys.all, 'walletCoupon'] as const,
  steamSkuExist: (skuIds: Id[], area: string | undefined) =>
    [...orderKeys.all, 'steamSkuExist', {skuIds, area}] as const,
  getCouponKey: (id: Id, cate: string | undefined) =>
    [...orderKeys.all, 'getCouponKey', {id, cate}] as const,
  reChosenCoupon: (cate: unknown, skuIds: Id[], lines: unknown) =>
    [...orderKeys.all, 'reChosenCoupon', {cate, skuIds, lines}] as const,
  accountRefresh: () => [...orderKeys.all, 'accountRefresh'] as const,
};

/** The order list's pages stay this long after the list closes. */
export const ORDER_LIST_CACHE_TIME = 5000;
