import {useMutation} from '@tanstack/react-query';
import uniq from 'lodash/uniq';
import {useMemo} from 'react';
import {
  bundleSaleKeys,
  gameApi,
  placeBundleOrder,
  QUERY_TIME,
  useBundleSale,
  useHVQuery,
  useQueryPriceApi,
  type Id,
} from '../../api';
import {AppGlobals} from '../../host/AppGlobals';
import {openPage} from '../../navigation/openPage';
import {useToken} from '../../state/account/hooks';
import {withOwnership, withPrices} from './bundleUtils';
import {bundlePromoOf} from './convert';

const OWNED_TIME = {cacheTime: QUERY_TIME.medium, staleTime: QUERY_TIME.medium};

/**
 * The promotion, then its pool with current prices (`games`, once they arrived), then for a
 * signed-in user with what the user owns. A failed price or ownership read leaves those out.
 */
export function useBundlePromotion(id: Id | undefined, area: string) {
  const promoQuery = useBundleSale(id, area);
  const promo = useMemo(
    () => bundlePromoOf(promoQuery.data),
    [promoQuery.data],
  );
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
    bundleSaleKeys.owned(skuIds, area),
    () => gameApi.checkProductOwnedViaJava(skuIds, area),
    {
      enabled: !!priced && skuIds.length > 0 && AppGlobals.isLoginStatus,
      ...OWNED_TIME,
    },
  ).data;
  const games = useMemo(
    () => (priced && owned ? withOwnership(priced, owned.data) : priced),
    [priced, owned],
  );
  return {promoQuery, promo, games};
}

/** Orders the chosen games of a bundle on `site` and opens the checkout above this page. */
export function useBundleSaleSubmit(
  payPrice: unknown,
  site: string,
  names: string[],
) {
  const {mutate} = useMutation({
    mutationFn: ({id, skuIds}: {id: Id; skuIds: Id[]}) =>
      placeBundleOrder(id, skuIds, site, names),
    onSuccess: orderId => {
      if (orderId != null) {
        openPage('OrderCheckoutPage', {
          id: orderId,
          cate: 'game',
          area: site,
          ids: [],
          payPrice,
        });
      }
    },
  });
  return {submitMutate: mutate};
}
