/*
 * Lays out the account's store games in rows of three, under a title row with their number and
 * total value. The whole list is cut into chunks and each chunk becomes a row, so seven games give
 * rows of 3, 3 and 1. Each tile sits in a fixed-width column, which keeps a short last row aligned
 * with the full rows above it.
 */
import chunk from 'lodash/chunk';
import React from 'react';
import {
  colors,
  fontSizes,
  HStack,
  HVImage,
  screenWidth,
  Text,
  VStack,
  WIDTH_RADIO,
} from '../../ui';
import type {CardSku} from '../widgets/GameCard';
import {HeaderRowContainer, HomeSection} from './HeaderRowContainer';
import {useHalvioGame} from './data';

const TILE_WIDTH = 109;
const PER_ROW = 3;
/**
 * The 30 matches the side padding of 15 that HomeSection puts on both sides.
 */
const COLUMN_WIDTH = (screenWidth - 30) / PER_ROW;
/**
 * Indexed by column, so it needs an entry for each of the PER_ROW columns; the outer tiles sit
 * flush with the section's edges and the middle one is centred.
 */
const COLUMN_ALIGN = ['flex-start', 'center', 'flex-end'] as const;

/**
 * Serves covers and names alike; a missing or non-text default gives an empty string, so the tile
 * always has a string to draw.
 */
const defaultText = (texts: CardSku['skuNames']) =>
  typeof texts?.default === 'string' ? texts.default : '';

/** A store game of the account: its default cover and name; it does not react to taps. */
function GameCard(sku: CardSku) {
  return (
    <VStack testID="home-game" style={{width: TILE_WIDTH * WIDTH_RADIO}}>
      <HVImage
        source={{uri: defaultText(sku.skuCovers)}}
        w={TILE_WIDTH}
        h={64}
        borderRadius={4}
      />
      <Text
        mt={6}
        fontSize={fontSizes.md}
        color={colors.textPrimary}
        numberOfLines={2}>
        {defaultText(sku.skuNames)}
      </Text>
    </VStack>
  );
}

/** The account's store games, three tiles a row, under their count and total value. */
export function HalvioContainer() {
  const {data} = useHalvioGame();
  // An account without games gets no title row either.
  if (data.skuList.length === 0) {
    return null;
  }
  return (
    <HomeSection>
      <HeaderRowContainer
        prefix="岚栖游戏"
        total={data.gameNum}
        suffix="款"
        topValue={`¥${data.gamePrice ?? 0}`}
        bottomValue="总价值"
      />
      {chunk(data.skuList, PER_ROW).map((row, index) => (
        <HStack testID="home-game-row" key={index} mt={10}>
          {row.map((sku, column) => (
            <VStack
              key={`${String(sku.id)}-${column}`}
              alignItems={COLUMN_ALIGN[column]}
              style={{width: COLUMN_WIDTH}}>
              <GameCard {...sku} />
            </VStack>
          ))}
        </HStack>
      ))}
    </HomeSection>
  );
}
