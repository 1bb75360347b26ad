import React from 'react';
import {Image} from 'react-native';
import {textOf} from '../../api/utils';
import {
  Box,
  colors,
  fontSizes,
  getKeyActivationLabel,
  HStack,
  HVKeyIcon,
  Text,
  VStack,
} from '../../ui';
import type {LuckyBagSku} from '../../api/promotions/luckyBagApi';
import {GameStatus} from './constants';

/** The badge label of a key type; a missing one counts as a Steam key. */
export const getKeyBadgeLabel = (keyType?: string | null): string =>
  getKeyActivationLabel(keyType || 'steam_key') ?? '';

const STATUS_TEXT: Record<GameStatus, string> = {
  [GameStatus.StatusUnExchange]: '',
  [GameStatus.StatusExchanged]: '已交换',
  [GameStatus.StatusExchanging]: '交换中',
};

export type HVOwnedGameModalViewProps = {
  game?: {sku?: LuckyBagSku | null} | null;
  gameStatus?: GameStatus;
};

/** The game card of the lucky-bag modals: cover, status band, name and key badge. */
export function HVOwnedGameModalView({
  game,
  gameStatus = GameStatus.StatusUnExchange,
}: HVOwnedGameModalViewProps) {
  if (!game || Object.keys(game).length === 0) {
    return null;
  }
  const sku = game.sku ?? {};
  const status = STATUS_TEXT[gameStatus] ?? '';
  return (
    <HStack testID="owned-game" space={10} alignItems="center">
      <GameCover cover={sku.cover} width={88} height={52} status={status} />
      <VStack flex={1} space={6}>
        <Text
          numberOfLines={1}
          fontSize={fontSizes.xl}
          fontWeight="500"
          color={colors.textPrimary}>
          {textOf(sku.name) ?? ''}
        </Text>
        <KeyBadge keyType={sku.keyType} />
      </VStack>
    </HStack>
  );
}

/** The key platform's icon and label on a light chip; a missing key type counts as Steam. */
export function KeyBadge({keyType}: {keyType?: string | null}) {
  const type = keyType || 'steam_key';
  return (
    <HStack
      alignSelf="flex-start"
      alignItems="center"
      space={4}
      px={4}
      h={18}
      borderRadius={2}
      bg={colors.infoTint}>
      <HVKeyIcon key_type={type} />
      <Text fontSize={fontSizes.sm} color={colors.textSecondary}>
        {getKeyBadgeLabel(type)}
      </Text>
    </HStack>
  );
}

export type GameCoverProps = {
  cover?: unknown;
  width: number;
  height: number;
  /** A status text drawn on a dimmed band at the bottom; none when empty. */
  status?: string;
  /** The band covers the whole picture. */
  fullShade?: boolean;
};

/** A game's cover with its exchange status over it. */
export function GameCover({
  cover,
  width,
  height,
  status,
  fullShade = false,
}: GameCoverProps) {
  return (
    // The ground shows where a cover is missing or still loading.
    <Box
      w={width}
      h={height}
      borderRadius={4}
      overflow="hidden"
      bg={colors.background}>
      <Image source={{uri: textOf(cover) ?? ''}} style={{width, height}} />
      {status ? (
        <Box
          position="absolute"
          left={0}
          right={0}
          bottom={0}
          top={fullShade ? 0 : undefined}
          h={fullShade ? undefined : 18}
          bg={colors.overlay}
          alignItems="center"
          justifyContent="center">
          <Text
            fontSize={fullShade ? fontSizes.lg : fontSizes.sm}
            color={colors.textOnDark}>
            {status}
          </Text>
        </Box>
      ) : null}
    </Box>
  );
}
