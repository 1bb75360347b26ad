import uniq from 'lodash/uniq';
import {useMemo} from 'react';
import {
  gameApi,
  QUERY_TIME,
  useBundleSale,
  useHVQuery,
  useQueryPriceApi,
  type Id,
} from '../../api';
import {listOf} from '../../api/utils';
import {AppGlobals} from '../../host/AppGlobals';
import {useToken} from '../../state/account/hooks';
import {withOwnership, withPrices, type BundlePromo} from './bundleUtils';

const OWNED_TIME = {cacheTime: QUERY_TIME.medium, staleTime: QUERY_TIME.medium};

/**
 * The promotion, then its pool with current prices (`games`, once they arrived), then for a
 * signed-in user with what the user owns. A failed price or ownership read leaves those out.
 */
export function useBundlePromotion(id: Id | undefined, area: string) {
  const promoQuery = useBundleSale(id, area);
  const promo = promoQuery.data as BundlePromo | undefined;
  const skuIds = useMemo(
    () => uniq((promo?.gamePool?.games ?? []).map(game => game.id)),
    [promo],
  );
  const prices = useQueryPriceApi(skuIds, area).data;
  const priced = useMemo(
    () => (promo && prices ? withPrices(promo, prices) : undefined),
    [promo, prices],
  );
  useToken();
  const owned = useHVQuery(
    ['bundleSale', 'owned', skuIds, area],
    () => gameApi.checkProductOwnedViaJava(skuIds, area),
    {
      enabled: !!priced && skuIds.length > 0 && AppGlobals.isLoginStatus,
      ...OWNED_TIME,
    },
  ).data;
  const games = useMemo(
    () =>
      priced && owned
        ? withOwnership(priced, listOf(owned.data) as never)
        : priced,
    [priced, owned],
  );
  return {promoQuery, promo, games};
}
