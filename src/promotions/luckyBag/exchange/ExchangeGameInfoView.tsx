/*
 * Draws the won game and the wanted game side by side in one card. Both halves go through the same
 * column component, which takes its icon and caption from a table by type and its picture, key
 * icon and name from the sku it is given. A missing sku leaves the heading in place, so the card
 * keeps its shape while data is absent.
 */
import React from 'react';
import {Image} from 'react-native';
import {
  Box,
  colors,
  deviceWidth,
  fontSizes,
  HStack,
  HVImage,
  HVKeyIcon,
  Text,
  VStack,
} from '../../../ui';
import type {
  LuckyBagGame,
  LuckyBagSku,
} from '../../../api/promotions/luckyBagApi';
import {IMG_EXCHANGE_ICON, IMG_LUCKY_BAG_ICON} from './exchangeImages';

/** The two columns of the pair card. */
export const ExchangeGameInfoType = {TypeOwned: 0, TypeExchange: 1} as const;

/**
 * The 60 covers the card's margins (15 twice) and padding (10 twice), and leaves 10 for the
 * borders and the gap. A device 375 wide gives 315 / 2, rounded down to 157.
 */
const COVER_WIDTH = Math.floor((deviceWidth - 60) / 2);

/**
 * Keyed by the values of ExchangeGameInfoType; a new type needs an entry here, or Column has
 * nothing to destructure.
 */
const COLUMNS = {
  [ExchangeGameInfoType.TypeOwned]: {
    icon: IMG_LUCKY_BAG_ICON,
    caption: '福袋获得的游戏',
  },
  [ExchangeGameInfoType.TypeExchange]: {
    icon: IMG_EXCHANGE_ICON,
    caption: '想要交换的的游戏',
  },
};

/** The pair card of a waiting wish: the won game and the wanted one. */
export function ExchangeGameInfoView({
  keyData,
}: {
  keyData?: LuckyBagGame | null;
}) {
  return (
    <HStack
      mx={15}
      h={162}
      p={10}
      borderRadius={4}
      borderWidth={1}
      borderColor={colors.divider}
      bg={colors.background}
      justifyContent="space-between">
      <Column type={ExchangeGameInfoType.TypeOwned} sku={keyData?.sku} />
      <Column
        type={ExchangeGameInfoType.TypeExchange}
        sku={keyData?.exchangeInfo?.targetSku}
      />
    </HStack>
  );
}

/**
 * The width is fixed, so a column without a sku takes as much room as a full one. A sku with an
 * empty key type falls back to the steam_key icon.
 */
function Column({
  type,
  sku,
}: {
  type: (typeof ExchangeGameInfoType)[keyof typeof ExchangeGameInfoType];
  sku?: LuckyBagSku | null;
}) {
  const {icon, caption} = COLUMNS[type];
  return (
    <VStack w={COVER_WIDTH} space={6}>
      <HStack alignItems="center" space={4}>
        <Image source={icon} style={{width: 20, height: 20}} />
        <Text fontSize={fontSizes.md} color={colors.textSecondary}>
          {caption}
        </Text>
      </HStack>
      {sku ? (
        <>
          <Box>
            <HVImage
              source={{uri: sku.cover ?? ''}}
              w={COVER_WIDTH}
              h={93}
              needRadio={false}
              borderRadius={4}
            />
            <Box position="absolute" left={4} bottom={4}>
              <HVKeyIcon key_type={sku.keyType || 'steam_key'} />
            </Box>
          </Box>
          <Text
            numberOfLines={1}
            fontSize={fontSizes.lg}
            color={colors.textPrimary}>
            {sku.name ?? ''}
          </Text>
        </>
      ) : null}
    </VStack>
  );
}
