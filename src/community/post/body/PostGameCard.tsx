import React from 'react';
import {StyleSheet} from 'react-native';
import {colors, fontSizes, HStack, HVDate, PriceRow, Text} from '../../../ui';
import {
  GameCard,
  type CardSku,
  type GameCardProps,
} from '../../widgets/GameCard';

/** A SKU card's bottom slot: its price line in the theme colour. */
export const renderSkuPrice = (sku: CardSku) => (
  <PriceRow
    sale={sku.salePrice as string | undefined}
    list={sku.listPrice as string | undefined}
    status={sku.status as string | undefined}
    styleType="themeColor"
  />
);

function ReleaseDate({pubdate}: {pubdate?: unknown}) {
  const seconds = Number(pubdate);
  if (pubdate == null || pubdate === '' || !Number.isFinite(seconds)) {
    return null;
  }
  return (
    <HStack alignItems="center">
      <Text fontSize={fontSizes.sm} color={colors.textHint}>
        发售时间：
      </Text>
      <HVDate date={seconds} ms={false} fontSize={fontSizes.sm} />
    </HStack>
  );
}

/** The card of a game named in a post body, with its release date and price. */
export function PostGameCard(props: GameCardProps) {
  return (
    <GameCard
      {...props}
      cardStyle={styles.card}
      renderCenter={sku => <ReleaseDate pubdate={sku.pubdate} />}
      renderBottom={renderSkuPrice}
    />
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.background,
    borderColor: colors.dividerSoft,
    borderWidth: 0.5,
    borderRadius: 4,
    marginBottom: 10,
  },
});
