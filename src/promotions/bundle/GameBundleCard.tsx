/*
 * Shows one game of a bundle with its cover, name, price and a tick box. The cover, the name
 * column and the note about the base game all open the SKU page. A tick goes to the parent through
 * `toggleCart`, while the card keeps the visible tick in its own state, checked against the counts
 * the parent passes down.
 */
import React, {useState} from 'react';
import {openSkuDetail} from '../../host/bridge/openPages';
import {StyleSheet, View} from 'react-native';
import {
  HVCheckBox,
  HVImage,
  HVText,
  multiLangUtils,
  Pressable,
  PriceRow,
  screenWidth,
  colors,
  fontSizes,
} from '../../ui';
import type {BundleGame} from './bundleUtils';

export type GameBundleCardProps = BundleGame & {
  toggleCart: (game: BundleGame) => void;
  choosedCount: number;
  allCount: number;
  maxCount: number;
  area: string;
  includeOwnedGames: boolean;
};

/** Room the right-hand end leaves the name and price column. */
function columnWidth(
  needBuyBase: boolean,
  owned: boolean,
  includeOwned: boolean,
) {
  // Follows the order of the render below, where a missing base game hides both the owned label
  // and the tick box. On a screen 375 wide the column gets 145 for that case, 123 or 160 for an
  // owned game with or without the discount note, and 195 otherwise.
  if (needBuyBase) {
    return screenWidth - 230;
  }
  if (owned) {
    return screenWidth - (includeOwned ? 252 : 215);
  }
  return screenWidth - 180;
}

export function GameBundleCard({
  toggleCart,
  choosedCount,
  allCount,
  maxCount,
  area,
  includeOwnedGames,
  ...game
}: GameBundleCardProps) {
  // Starts unticked and changes only in `onChange`; no prop sets it, so a change of the parent's
  // selection does not move the tick.
  const [ticked, setTicked] = useState(false);
  const {
    id,
    skuCovers,
    skuNames,
    salePrice,
    listPrice,
    status,
    owned = false,
  } = game;
  const needBuyBase = game.needBuyBase ?? false;
  const openSku = () => openSkuDetail(id, area);
  // `toggleCart` is called even at the limit. The counts are those of the current render, so they
  // do not yet include this press. With `maxCount` 3, a count of 2 lets the tick flip, while a
  // count of 3 always leaves it off, whether it was on or not.
  const onChange = () => {
    toggleCart(game);
    const count = includeOwnedGames ? allCount : choosedCount;
    setTicked(count < maxCount && !ticked);
  };
  return (
    <View style={styles.card}>
      <HVImage
        source={{uri: multiLangUtils.getMultiLangText(skuCovers as never)}}
        w={130}
        h={80}
        needRadio={false}
        style={styles.cover}
        onPress={openSku}
      />
      <Pressable
        onPress={openSku}
        style={[
          styles.column,
          {width: columnWidth(needBuyBase, owned, includeOwnedGames)},
        ]}>
        <HVText heading="h3" color={colors.textPrimary} numberOfLines={2}>
          {multiLangUtils.getMultiLangText(skuNames as never)}
        </HVText>
        <PriceRow
          sale={salePrice}
          list={listPrice}
          status={owned ? 'sale' : status}
        />
      </Pressable>
      {needBuyBase ? (
        <Pressable onPress={openSku} style={styles.end}>
          <HVText fontSize={fontSizes.md}>
            需先购买
            <HVText fontSize={fontSizes.md} color={colors.brand}>
              本体
            </HVText>
          </HVText>
        </Pressable>
      ) : (
        <View style={styles.end}>
          {owned ? (
            <View style={styles.owned}>
              <HVText fontSize={fontSizes.md}>已拥有</HVText>
              {includeOwnedGames ? (
                <HVText fontSize={fontSizes.xs}>直接计入折扣</HVText>
              ) : null}
            </View>
          ) : null}
          <HVCheckBox
            value={`bundle_${id}`}
            checked={ticked}
            disabled={status !== 'sale' || owned}
            onChange={onChange}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The column's height of 80 matches the cover's, which puts the name at the top and the price at
 * the bottom of the picture.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    marginTop: 8,
  },
  cover: {borderRadius: 2},
  column: {
    marginLeft: 10,
    justifyContent: 'space-between',
    height: 80,
    paddingVertical: 4,
  },
  end: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  owned: {alignItems: 'flex-end', marginRight: 8},
});
