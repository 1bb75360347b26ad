/*
 * Reads a lucky bag's exchange data, and sends or withdraws the user's wish to swap the won game.
 * The read hooks share one helper, so the same cache times apply to them and none starts a request
 * by itself before the id passes the route id check. Publishing runs in a fixed order: the wish is
 * checked, a lock is taken, the request is sent, the caller hears of the success, and only then
 * does the app move to the exchange page.
 */
import {useMutation} from '@tanstack/react-query';
import {useRef} from 'react';
import {
  useHVQuery,
  type CommunityPage,
  type Id,
  type RequestFailure,
} from '../../api';
import {HVBridge} from '../../host/bridge/HVBridge';
import {toast} from '../../host/bridge/toast';
import {AppEventName} from '../../host/events/AppEventName';
import {emitAppEvent} from '../../host/events/appEvents';
import {isRouteId} from '../../navigation/routeId';
import {showKeyFailure} from '../../state/store/keyFailure';
import {useLater} from '../../ui';
import {usePublishExchangeParams} from './publish/params';
import {
  luckyBagApi,
  type LuckyBagConfig,
  type LuckyBagGame,
} from '../../api/promotions/luckyBagApi';
import {openPage} from '../../navigation/openPage';

export type LuckyBagExchangeStat = {count?: number; sku?: {name?: string}}[];

export type LuckyBagExchangeHistory = {
  successCount?: number;
  successExchange?: {
    firstAccountId?: Id;
    secondAccountId?: Id;
    firstSku?: {name?: string};
    secondSku?: {name?: string};
  }[];
};

/**
 * Every key starts with `all`, so a match on that prefix reaches each kind of data at once. The
 * kind comes before the id, which keeps different reads of the same bag in separate cache entries.
 */
export const luckyBagExchangeKeys = {
  all: ['luckyBagExchange'] as const,
  // onlyShowBought belongs in the key because it is sent with the request; without it, switching
  // the flag could show the reply cached for the other setting.
  getLuckyBagInfoKey: (id: unknown, site: unknown, onlyShowBought: unknown) =>
    [...luckyBagExchangeKeys.all, 'info', id, site, onlyShowBought] as const,
  getLuckyBagHistoryKey: (id: unknown, site: unknown) =>
    [...luckyBagExchangeKeys.all, 'history', id, site] as const,
  getLuckyBagKeyInfoKey: (id: unknown, site: unknown) =>
    [...luckyBagExchangeKeys.all, 'keyInfo', id, site] as const,
  getLuckyBagConfigKey: (id: unknown, site: unknown) =>
    [...luckyBagExchangeKeys.all, 'config', id, site] as const,
};

// The exchange screens refetch rather than invalidate; two seconds keep one opening's reads shared.
const LUCKY_BAG_CACHE_TIME = 2000;
const LUCKY_BAG_STALE_TIME = 2000;

/**
 * T is asserted, not checked: the reply's data is simply cast to it, so a caller must name the
 * type its api method really returns.
 */
function useLuckyBagQuery<T>(
  key: readonly unknown[],
  id: unknown,
  fetch: (id: Id) => Promise<CommunityPage<unknown>>,
) {
  // While the id is missing or malformed, `enabled` is false and the query waits; the cast of id
  // to Id inside the fetch relies on this.
  return useHVQuery<T | null>(
    key,
    // The cache takes no undefined: a reply without data is null.
    async () => ((await fetch(id as Id))?.data ?? null) as T | null,
    {
      enabled: isRouteId(id),
      cacheTime: LUCKY_BAG_CACHE_TIME,
      staleTime: LUCKY_BAG_STALE_TIME,
    },
  );
}

export const useGetLuckyBagConfigData = (id: unknown, site?: string) =>
  useLuckyBagQuery<LuckyBagConfig>(
    luckyBagExchangeKeys.getLuckyBagConfigKey(id, site),
    id,
    bag => luckyBagApi.getLuckyBagConfig(bag, site),
  );

export const useGetLuckyBagInfoData = (
  id: unknown,
  site: string | undefined,
  onlyShowBought: boolean,
) =>
  useLuckyBagQuery<LuckyBagExchangeStat>(
    luckyBagExchangeKeys.getLuckyBagInfoKey(id, site, onlyShowBought),
    id,
    bag => luckyBagApi.getLuckyBagStatistics(bag, site, onlyShowBought),
  );

export const useGetLuckyHistoryData = (id: unknown, site?: string) =>
  useLuckyBagQuery<LuckyBagExchangeHistory>(
    luckyBagExchangeKeys.getLuckyBagHistoryKey(id, site),
    id,
    bag => luckyBagApi.getLuckyBagHistory(bag, site),
  );

export const useGetLuckyBagKeyInfoData = (id: unknown, site?: string) =>
  useLuckyBagQuery<LuckyBagGame>(
    luckyBagExchangeKeys.getLuckyBagKeyInfoKey(id, site),
    id,
    bag => luckyBagApi.getLuckyBagKeyInfo(bag, site),
  );

export type ExchangeTarget = {luckyBagId: Id; luckyBagArea?: string};

/** Withdraws the user's wish; callers handle the outcome per call. */
export const useDeleteExchangeData = () =>
  useMutation<unknown, RequestFailure, ExchangeTarget>({
    mutationFn: ({luckyBagId, luckyBagArea}) =>
      luckyBagApi.deleteExchangeKey(luckyBagId, luckyBagArea),
  });

/**
 * Everything may be absent here, as the user may not have chosen yet; postMutate narrows it to the
 * complete set the mutation needs.
 */
export type ExchangeWish = {
  game?: LuckyBagGame | null;
  targetSkuId?: Id | null;
  targetSkuArea?: string;
};

const EXCHANGE_PAGE = 'LuckyBagExchangePage';
const NAVIGATE_DELAY = 1000;

/**
 * Publishes an exchange wish; a press while one is being sent is ignored. `onFailed` runs after
 * a refused publication has shown its message.
 */
export function usePostExchangeData(
  onPublished: (time: number) => void,
  onFailed?: () => void,
) {
  const {parentRoute} = usePublishExchangeParams();
  const later = useLater();
  // A ref changes at once, whereas isLoading changes only with a later render, so two quick
  // presses could both pass a test on isLoading.
  const running = useRef(false);
  const {mutate, isLoading} = useMutation<
    unknown,
    RequestFailure,
    {game: LuckyBagGame; targetSkuId: Id; targetSkuArea?: string}
  >({
    mutationFn: ({game, targetSkuId, targetSkuArea}) =>
      luckyBagApi.postExchangeKey(
        game.luckyBagID ?? '',
        game.luckyBagArea,
        targetSkuId,
        targetSkuArea,
      ),
    // The caller is told at once, with the device's time in ms, while the navigation follows 1000
    // ms later.
    onSuccess: (_reply, {game}) => {
      onPublished(Date.now());
      later(() => {
        // When the user came from the exchange page, that page is told to refresh and this one is
        // popped. From any other route the exchange page is opened with the game that was just
        // published.
        if (parentRoute === EXCHANGE_PAGE) {
          emitAppEvent(AppEventName.REFRESH_ORDER_LIST);
          HVBridge.popPage();
        } else {
          openPage(
            EXCHANGE_PAGE,
            {
              skuID: game.luckyBagID,
              area: game.luckyBagArea,
              game,
              parentRoute: 'PublishExchangeKeyPage',
            },
            true,
          );
        }
      }, NAVIGATE_DELAY);
    },
    onError: failure => {
      showKeyFailure(failure, '请稍后再试');
      onFailed?.();
    },
    // Runs after success and failure alike, so a refused wish can be sent again; without it the
    // first press would block all later ones.
    onSettled: () => {
      running.current = false;
    },
  });

  // The checks stop at the first gap, and neither toast takes the lock. With a game but no
  // targetSkuId, for example, the user is asked to choose a game, and the next press is still free
  // to send.
  const postMutate = ({game, targetSkuId, targetSkuArea}: ExchangeWish) => {
    if (!game) {
      toast('缺少福袋信息');
    } else if (!targetSkuId) {
      toast('请选择想要交换的游戏');
    } else if (!running.current) {
      running.current = true;
      mutate({game, targetSkuId, targetSkuArea});
    }
  };
  return {postMutate, isPosting: isLoading};
}
