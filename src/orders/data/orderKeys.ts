import type {Id} from '../../api';

/** Query keys of the order domain; every key starts with "order". */
export const orderKeys = {
  list: (query: unknown) => ['order', 'list', {query}] as const,
  confirm: (ids: Id[] | undefined, area: string | undefined) =>
    ['order', 'confirm', {ids, area}] as const,
  /** Points-store items of both sites may share an id. */
  pointConfirm: (id: Id | undefined, area: string | undefined) =>
    ['order', 'pointConfirm', id, area] as const,
  checkout: (id: Id | undefined, area: string | undefined) =>
    ['order', 'checkout', {id, area}] as const,
  notifyPay: (id: Id | undefined, area: string | undefined) =>
    ['order', 'notifyPay', {id, area}] as const,
  checkoutHint: (area: string | undefined) => ['order', 'hint', area] as const,
  checkoutWallet: () => ['order', 'wallet'] as const,
  checkoutWalletVerify: () => ['order', 'walletVerify'] as const,
  checkoutWalletCoupon: () => ['order', 'walletCoupon'] as const,
  getCouponKey: (id: Id, cate: string | undefined) =>
    ['order', 'getCouponKey', {id, cate}] as const,
};

/** The order list's pages stay this long after the list closes. */
export const ORDER_LIST_CACHE_TIME = 5000;
