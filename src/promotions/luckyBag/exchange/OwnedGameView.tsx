/*
 * Draws the won game as a card with cover, name and key type, and reads the exchange status from
 * the same key info. A key info without a wish counts as pending, so callers need not test for the
 * wish themselves.
 */
import React from 'react';
import {textOf} from '../../../api/utils';
import {colors, fontSizes, HStack, Text, VStack} from '../../../ui';
import type {LuckyBagGame} from '../../../api/promotions/luckyBagApi';
import {ExchangeStatus} from '../../../api';
import {GameCover, KeyBadge} from '../OwnedGameModalView';

/** The exchange status of a key info: its wish's status, else pending. */
export const exchangeStatusOf = (keyData?: LuckyBagGame | null) =>
  keyData?.exchangeInfo?.status || ExchangeStatus.StatusPending;

/** The won game's card of the exchange pages. */
export function OwnedGameView({keyData}: {keyData?: LuckyBagGame | null}) {
  // No key info means no card at all.
  if (!keyData) {
    return null;
  }
  // Key info without a game still gives a card, with a blank name.
  const sku = keyData.sku ?? {};
  // Only a finished exchange labels the cover; waiting, pending and timed-out wishes leave the
  // label blank.
  const exchanged =
    exchangeStatusOf(keyData) === ExchangeStatus.StatusExchanged;
  return (
    <HStack testID="owned-game-view" space={10} alignItems="center" py={10}>
      <GameCover
        cover={sku.cover}
        width={110}
        height={65}
        status={exchanged ? '已交换' : ''}
        fullShade
      />
      <VStack flex={1} space={8}>
        <Text
          numberOfLines={1}
          fontSize={fontSizes.xl}
          color={colors.textPrimary}>
          {textOf(sku.name) ?? ''}
        </Text>
        <KeyBadge keyType={sku.keyType} />
      </VStack>
    </HStack>
  );
}
