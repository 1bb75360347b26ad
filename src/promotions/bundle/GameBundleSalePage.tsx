/*
 * Shows a bundle promotion's pool, lets the user pick games and places the order. The route's id
 * and area drive the promotion query; the pick is held as state, and the counts, total, discount
 * and limits are worked out from it and the query data on each render. Cards call back into
 * toggleCart, and the bottom bar's button into onSubmit, which orders the current pick. Until
 * there is a promotion, the header stands over an invalid, loading, error or empty view.
 */
import uniq from 'lodash/uniq';
import React, {useRef, useState} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {AppGlobals} from '../../host/AppGlobals';
import {HVBridge} from '../../host/bridge/HVBridge';
import {toast} from '../../host/bridge/toast';
import {
  HVContainer,
  HVEmpty,
  HVInvalidParams,
  HVStackHeader,
  HVText,
  MVLoading,
  colors,
  fontSizes,
} from '../../ui';
import {
  bundleUtils,
  allCountOf,
  toggleBundlePick,
  type BundleGame,
} from './bundleUtils';
import {useBundlePromotion, useBundleSaleSubmit} from './data';
import {GameBundleBuy, GameBundleTip} from './GameBundleBars';
import {GameBundleCard} from './GameBundleCard';
import {GameBundleCountDown} from './GameBundleCountDown';
import {useGameBundleSaleParams} from './params';

/** The page before it has a promotion to show: the header over the state's view. */
function NoPromotion({children}: {children: React.ReactNode}) {
  return (
    <View style={styles.page}>
      <HVStackHeader />
      {children}
    </View>
  );
}

export function GameBundleSalePage() {
  const {id, area} = useGameBundleSaleParams();
  const {promoQuery, promo, games} = useBundlePromotion(id, area);
  const [pick, setPick] = useState<BundleGame[]>([]);
  // A ref and not state, since a second press may come before a re-render and must already see the
  // flag.
  const ordering = useRef(false);

  const shown = games ?? [];
  // Counts the SKUs the user owns, while the next list holds products with some owned SKU, enough
  // to meet a DLC's need for its base game.
  const ownedCount = shown.filter(game => game.realOwned).length;
  const ownedProducts = uniq(
    shown.filter(game => game.owned).map(game => String(game.productId)),
  );
  const includeOwned = promo?.isIncludeOwnedGames ?? false;
  const maxCount = bundleUtils.getMaxCount(promo?.rules);
  const limits = {maxCount, ownedCount, includeOwned};
  const allCount = allCountOf(pick, ownedCount);
  const total = bundleUtils.getTotalPrice(pick);
  const {actual, tip, sub} = bundleUtils.convertBundle({
    total,
    count: includeOwned ? allCount : pick.length,
    rules: promo?.rules,
    kind: promo?.kind,
  });
  // The titles follow the order of the SKU ids sent in onSubmit, so a refusal that names an entry
  // by index finds its title.
  const {submitMutate} = useBundleSaleSubmit(
    actual,
    area,
    pick.map(game => game.title ?? ''),
  );

  const toggleCart = (game: BundleGame) => {
    const next = toggleBundlePick(pick, game, limits);
    if (next.toast) {
      toast(next.toast);
    }
    // After a refusal next.pick is the same array, so this changes nothing.
    setPick(next.pick);
  };

  const onSubmit = () => {
    if (!AppGlobals.isLoginStatus) {
      // The page closes first, since a pop after opening login would take the login page away.
      HVBridge.popPage();
      HVBridge.openLogin();
      return;
    }
    if (ordering.current) {
      return;
    }
    // Set before the request and cleared once it settles, in success or failure, so that a failed
    // order can be tried again.
    ordering.current = true;
    submitMutate(
      {id: id!, skuIds: pick.map(game => game.id)},
      {onSettled: () => (ordering.current = false)},
    );
  };

  // The early returns stand below the hooks because React needs the same hooks in the same order
  // on each render.
  if (id === undefined) {
    return (
      <NoPromotion>
        <HVInvalidParams />
      </NoPromotion>
    );
  }
  if (!promo) {
    const reload = () => promoQuery.refetch();
    return (
      <NoPromotion>
        {promoQuery.isSuccess ? (
          <HVEmpty onRefresh={reload} />
        ) : (
          <HVContainer
            isLoading={promoQuery.isLoading}
            isError={promoQuery.isError}
            reload={reload}
          />
        )}
      </NoPromotion>
    );
  }
  return (
    <View style={styles.page}>
      <HVStackHeader title={promo.title} />
      {!games ? (
        <MVLoading />
      ) : (
        <>
          <View style={styles.desc}>
            <HVText fontSize={fontSizes.md} numberOfLines={1}>
              {promo.desc}
            </HVText>
          </View>
          <GameBundleCountDown end_at={promo.endAt} begin_at={promo.beginAt} />
          <ScrollView style={styles.list}>
            {games.map(game => (
              <GameBundleCard
                key={String(game.id)}
                {...game}
                needBuyBase={
                  ownedProducts.includes(String(game.productParentId))
                    ? false
                    : game.needBuyBase
                }
                toggleCart={toggleCart}
                choosedCount={pick.length}
                allCount={allCount}
                maxCount={maxCount}
                area={area}
                includeOwnedGames={includeOwned}
              />
            ))}
          </ScrollView>
          <GameBundleTip count={allCount} tip={tip} sub={sub} />
          <GameBundleBuy
            count={pick.length}
            actual={actual}
            total={total}
            sub={sub}
            onSubmit={onSubmit}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.surface},
  desc: {height: 32, justifyContent: 'center', paddingHorizontal: 15},
  list: {flex: 1},
});
