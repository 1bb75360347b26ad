/*
 * Lists the offers of one sale status. The events query yields the ids for that status, the ids
 * drive the offers query, and the loaded offers drive both the ownership check and the buy tap.
 * Each offer's kind then picks its card.
 */
import {sameId} from '../../api/utils';
import React, {useEffect, useState} from 'react';
import {StyleSheet} from 'react-native';
import type {Id} from '../../api';
import {SecKillType} from '../../host/constants/appConstants';
import {HVScrollView, useScrollViewProps, colors} from '../../ui';
import type {SecKillItem, SecKillStatusValue} from './convert';
import {
  useAllSecKill,
  useSecKillList,
  useSkuIsBought,
  type SkuBought,
} from './data';
import {LuckyBagCard} from './LuckyBagCard';
import {NormalCard} from './NormalCard';
import {useBuyTap} from './useBuyTap';

export type SecKillListProps = {
  title?: string;
  value: SecKillStatusValue;
  area: string;
  socketOpen: boolean;
  refreshCallback: () => void;
};

/**
 * One shared empty array: a new [] on each render would change `offers` and rerun the ownership
 * effect.
 */
const NONE: never[] = [];
const CARDS: Record<string, typeof NormalCard> = {
  [SecKillType.Normal]: NormalCard,
  [SecKillType.LuckyBag]: LuckyBagCard,
};

/** The offers of one tab of the centre, with the user's owned games marked. */
export function SecKillList({
  value: status,
  area,
  socketOpen,
  refreshCallback,
}: SecKillListProps) {
  const events = useAllSecKill(area);
  const ids: Id[] = events.data?.[status] ?? NONE;
  // Waits for the events to succeed; until then the ids are only the empty fallback.
  const offersQuery = useSecKillList(status, ids, area, events.isSuccess);
  const listState = useScrollViewProps(offersQuery, {
    onRefresh: refreshCallback,
  });
  const offers: SecKillItem[] = offersQuery.data ?? NONE;

  const {mutate: checkBought} = useSkuIsBought();
  const [owned, setOwned] = useState<SkuBought[]>([]);
  useEffect(() => {
    const skuIds = offers.map(o => o.sku?.id).filter(id => id != null);
    if (skuIds.length > 0) {
      // The reply replaces the whole owned list. Before it arrives, or if the check fails, the
      // cards keep the marks they had, at first none.
      checkBought({skuIds, area}, {onSuccess: setOwned});
    }
  }, [offers, area, checkBought]);

  const onPress = useBuyTap(area, socketOpen, offers);
  return (
    <HVScrollView {...listState} emptyStyle={styles.ground}>
      {offers.map((offer, index) => {
        // An offer without a kind, or with one that has no entry in CARDS, draws nothing.
        const Card = offer.cate ? CARDS[offer.cate] : undefined;
        // React keeps `key` from a component's props, so the offer's key travels as secKillKey.
        const {key, ...fields} = offer;
        return Card ? (
          <Card
            key={`${key}-${index}`}
            {...fields}
            skuExist={owned.some(
              entry => sameId(entry.skuId, offer.sku?.id) && entry.exist,
            )}
            index={index}
            area={area}
            status={status}
            secKillKey={key}
            onPress={onPress}
          />
        ) : null;
      })}
    </HVScrollView>
  );
}

const styles = StyleSheet.create({
  ground: {backgroundColor: colors.backgroundCool},
});
