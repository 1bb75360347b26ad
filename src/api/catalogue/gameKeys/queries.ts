import {useMutation} from '@tanstack/react-query';
import {HVBridge} from '../../../host/bridge/HVBridge';
import {toast} from '../../../host/bridge/toast';
import {BundleOrderError} from './BundleOrderError';
import {gameApi, type BundleOrderReply} from '../../game/gameApi';
import {QUERY_TIME, useHVQuery} from '../../query';
import {bigDataApi} from '../layout/productApi';
import {skuApi} from '../skuApi';
import type {Sku} from '../types';
import type {Id} from '../../http/types';

const BUNDLE_TIMES = {
  cacheTime: QUERY_TIME.medium,
  staleTime: QUERY_TIME.medium,
};

export const gameRecommendKeys = {list: ['gameRecommend', 'detail']};

export const bigDataSkuKeys = {
  recommend: (accountId: Id | undefined, site: string) =>
    ['bigDataSkus', accountId, site] as const,
};

export const bundleSaleKeys = {
  all: ['bundleSale'] as const,
  detail: (id: Id | null | undefined) => ['bundleSale', 'detail', id] as const,
  eachSkuPrice: (ids: readonly Id[], site?: string) =>
    ['bundleSale', 'eachSkuPrice', ids, site] as const,
  owned: (ids: readonly Id[], site?: string) =>
    ['bundleSale', 'owned', ids, site] as const,
};

export function useRecommendGames(accountId: Id | undefined, enabled = false) {
  const {data} = useHVQuery<Sku[]>(
    bigDataSkuKeys.recommend(accountId, 'abroad'),
    () => bigDataApi.recommendSku('abroad'),
    {enabled},
  );
  return {result: data ?? []};
}

export function useBundleSale(id: Id | null | undefined, site?: string) {
  return useHVQuery(
    bundleSaleKeys.detail(id),
    () => gameApi.getBundle(id!, site),
    {enabled: id != null, ...BUNDLE_TIMES},
  );
}

export function useQueryPriceApi(ids: Id[], site?: string) {
  return useHVQuery(
    bundleSaleKeys.eachSkuPrice(ids, site),
    () => skuApi.queryPrice(ids, site),
    BUNDLE_TIMES,
  );
}

const RETRY_LATER = '请稍后再试';

/** The toast for a refused order; "owned" names the owned game first. */
export function bundleOrderErrorText(
  messages: Record<string, string[]>,
  names: string[],
): string {
  const code = Object.values(messages)[0]?.[0];
  const entry = BundleOrderError.find(error => error.key === code);
  if (!entry) {
    return RETRY_LATER;
  }
  if (code !== 'owned') {
    return entry.value;
  }
  // The refused field names the game's position, as in "game_ids[2]".
  const text = JSON.stringify(messages);
  const open = text.indexOf('[');
  const position = parseInt(text.slice(open + 1, text.indexOf(']')), 10);
  return `${names[position] ?? ''}${entry.value}`;
}

/** Orders the chosen games of a bundle on `site` and opens the checkout for the new order. */
export function useBundleSaleSubmit(
  payPrice: unknown,
  site: string,
  names: string[],
) {
  const {mutate} = useMutation<
    BundleOrderReply | undefined,
    unknown,
    {id: Id; skuIds: Id[]}
  >({
    mutationFn: ({id, skuIds}) => gameApi.postBundleOrder(id, skuIds, site),
    onSuccess: reply => showBundleOrder(reply, {payPrice, site, names}),
    onError: () => toast(RETRY_LATER),
  });
  return {submitMutate: mutate};
}

/**
 * What a bundle order's reply leads to: the refusal's toast, or the checkout of the new order.
 * True when the checkout opened.
 */
export function showBundleOrder(
  reply: BundleOrderReply | undefined,
  {payPrice, site, names}: {payPrice: unknown; site: string; names: string[]},
): boolean {
  if (reply?.messages) {
    toast(bundleOrderErrorText(reply.messages, names));
    return false;
  }
  if (reply?.id == null) {
    // Neither an order nor a refusal: the request itself failed.
    toast(RETRY_LATER);
    return false;
  }
  HVBridge.pushPage('', 'OrderCheckoutPage', '', {
    id: reply.id,
    cate: 'game',
    area: site,
    ids: [],
    payPrice,
  });
  return true;
}
