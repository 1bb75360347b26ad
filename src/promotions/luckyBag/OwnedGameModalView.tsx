import React from 'react';
import {Image} from 'react-native';
import {HVKeyIcon} from '../../ui/icons/HVKeyIcon';
import {getKeyActivationLabel} from '../../ui/icons/keyPlatforms';
import {Box, HStack, VStack} from '../../ui/primitives/Box';
import {Text} from '../../ui/primitives/Text';
import {semanticColors} from '../../ui/theme';
import type {LuckyBagSku} from './api';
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
      <Box w={88} h={52} borderRadius={4} overflow="hidden">
        <Image
          source={{uri: typeof sku.cover === 'string' ? sku.cover : ''}}
          style={{width: 88, height: 52}}
        />
        {status ? (
          <Box
            position="absolute"
            left={0}
            right={0}
            bottom={0}
            h={18}
            bg={semanticColors.activityShade}
            alignItems="center"
            justifyContent="center">
            <Text fontSize={11} color={semanticColors.onColor}>
              {status}
            </Text>
          </Box>
        ) : null}
      </Box>
      <VStack flex={1} space={6}>
        <Text
          numberOfLines={1}
          fontSize={14}
          fontWeight="500"
          color={semanticColors.text}>
          {typeof sku.name === 'string' ? sku.name : ''}
        </Text>
        <HStack
          alignSelf="flex-start"
          alignItems="center"
          space={4}
          px={4}
          h={18}
          borderRadius={2}
          bg={semanticColors.keyBadge}>
          <HVKeyIcon key_type={sku.keyType} />
          <Text fontSize={11} color={semanticColors.secondaryText}>
            {getKeyBadgeLabel(sku.keyType)}
          </Text>
        </HStack>
      </VStack>
    </HStack>
  );
}
