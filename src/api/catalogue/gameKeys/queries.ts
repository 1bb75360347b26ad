import {toast} from '../../../host/bridge/toast';
import {BundleOrderError} from './BundleOrderError';
import {gameApi} from '../../game/gameApi';
import {QUERY_TIME, useHVQuery} from '../../query';
import {bigDataApi} from '../layout/productApi';
import {skuApi} from '../skuApi';
import type {Sku} from '../types';
import type {Id} from '../../http/types';

const BUNDLE_TIMES = {
  cacheTime: QUERY_TIME.medium,
  staleTime: QUERY_TIME.medium,
};

const GAME_RECOMMEND = ['gameRecommend'] as const;
export const gameRecommendKeys = {
  all: GAME_RECOMMEND,
  list: [...GAME_RECOMMEND, 'detail'] as const,
};

export const bigDataSkuKeys = {
  all: ['bigDataSkus'] as const,
  recommend: (accountId: Id | undefined, site: string) =>
    [...bigDataSkuKeys.all, accountId, site] as const,
};

/** Bundle sales: the site's list, one sale, and its games' prices and ownership. */
export const bundleSaleKeys = {
  all: ['bundleSale'] as const,
  list: (site: string) => [...bundleSaleKeys.all, site] as const,
  // One sale id may name a sale on each site.
  detail: (id: Id | null | undefined, site?: string) =>
    [...bundleSaleKeys.all, 'detail', id, site] as const,
  eachSkuPrice: (ids: readonly Id[], site?: string) =>
    [...bundleSaleKeys.all, 'eachSkuPrice', ids, site] as const,
  owned: (ids: readonly Id[], site?: string) =>
    [...bundleSaleKeys.all, 'owned', ids, site] as const,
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
    bundleSaleKeys.detail(id, site),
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

/**
 * Orders the chosen games of a bundle on `site`; resolves with the new order's id, or shows why
 * there is none (the refusal's text, or "retry later" when the request itself failed).
 */
export async function placeBundleOrder(
  id: Id,
  skuIds: Id[],
  site: string,
  names: string[],
): Promise<Id | undefined> {
  const reply = await gameApi
    .postBundleOrder(id, skuIds, site)
    .catch(() => undefined);
  if (reply?.messages) {
    toast(bundleOrderErrorText(reply.messages, names));
    return undefined;
  }
  if (reply?.id == null) {
    toast(RETRY_LATER);
  }
  return reply?.id;
}
