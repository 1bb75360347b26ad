/*
 * Lists the games of the bag's pool as rows with a check mark and reports the one pressed. The
 * pool is filtered again on each render, while the component's own state holds just the position
 * of the chosen row. The parent learns of a choice only through the callback.
 */
import {sameId} from '../../../api/utils';
import React, {useState} from 'react';
import {Image} from 'react-native';
import {colors, fontSizes, HStack, Pressable, Text, VStack} from '../../../ui';
import type {
  LuckyBagPoolSku,
  LuckyBagSku,
} from '../../../api/promotions/luckyBagApi';
import {KeyBadge} from '../OwnedGameModalView';
import {IMG_CHECKED, IMG_DISABLE_CHECK, IMG_UNCHECK} from './exchangeImages';

export type ChooseGameViewProps = {
  /**
   * Null, a missing list or a value that is not an array is treated as an empty pool.
   */
  skus?: LuckyBagPoolSku[] | null;
  callback: (entry: LuckyBagPoolSku) => void;
  ownedSku?: LuckyBagSku | null;
  targetSku?: LuckyBagSku | null;
  reChoose?: boolean;
};

/** The bag's pool without the won game; the current wish's game cannot be chosen. */
export function ChooseGameView({
  skus,
  callback,
  ownedSku,
  targetSku,
  reChoose = false,
}: ChooseGameViewProps) {
  // Counts within the filtered pool, not within skus; -1 matches no row, so nothing is checked at
  // first. With skus A, B, C and B owned, the pool is A, C and pressing C stores 1.
  const [selected, setSelected] = useState(-1);
  const pool = (Array.isArray(skus) ? skus : []).filter(
    entry => entry && !sameId(entry.skuId, ownedSku?.id),
  );
  return (
    <VStack>
      {pool.map((entry, index) => {
        // This alone blocks the press, whatever reChoose says; reChoose only decides whether the
        // blocked row also shows the disabled mark.
        const isTarget = sameId(entry.skuId, targetSku?.id);
        const picture =
          reChoose && isTarget
            ? IMG_DISABLE_CHECK
            : index === selected
              ? IMG_CHECKED
              : IMG_UNCHECK;
        return (
          <Pressable
            key={`${entry.skuId}-${index}`}
            testID={`pool-${entry.skuId}`}
            onPress={() => {
              if (!isTarget) {
                setSelected(index);
                callback(entry);
              }
            }}>
            <HStack alignItems="center" space={10} py={8}>
              <Image source={picture} style={{width: 16, height: 16}} />
              <Image
                source={{uri: entry.cover ?? ''}}
                style={{width: 88, height: 52, borderRadius: 4}}
              />
              <VStack flex={1} space={6}>
                <Text
                  numberOfLines={1}
                  fontSize={fontSizes.xl}
                  color={colors.textPrimary}>
                  {entry.skuName ?? ''}
                </Text>
                <KeyBadge keyType={entry.keyType} />
              </VStack>
            </HStack>
          </Pressable>
        );
      })}
    </VStack>
  );
}
