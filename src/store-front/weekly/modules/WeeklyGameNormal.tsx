/*
 * Draws a title over a wrapping grid of game cards and turns a tap on a card into opening the
 * product page. The list comes from useGameNormalList, is filtered by returnValidObj, and is then
 * spread into GameNormalItem together with the module props. Each item works out its coupon price
 * once and hands the result to both the discount corner and the price line. With fromTheme false
 * the first card takes a separate large layout, and CoverWish is left out of the small ones.
 */
import React, {useEffect} from 'react';
import {StyleSheet, View} from 'react-native';
import {colors, fontSizes, screenWidth, Text, Touchable} from '../../../ui';
import {
  LowestViewCorner,
  SkuCouponPrice,
  SkuDiscountCorner,
  SkuPlaceholderImg,
  useCouponAbroadInfo,
  useCouponPrice,
} from '../../prices';
import type {SkuPriceInput} from '../../../api/utils';
import {priceBeforeCoupon} from '../../../api/utils/priceRules';
import {returnValidObj} from '../../cubes';
import {shownText} from '../../cubes/texts';
import type {CubeSkuItem, DisplaySku, ModuleKind} from '../../../api';
import {useGameNormalList} from '../gameList';
import {openGameCard, type ModuleProps} from './actions';
import {GameTitle, skuCover, skuTitle} from './reviewParts';
import {CoverWish} from './WeeklyGameWish';
import {WeeklyTitleContainer} from './WeeklyTitleContainer';
import {weeklyStyles} from './weeklyStyles';

type GameModuleProps = ModuleProps & {
  /** False on the publisher page: no wish buttons, and the first game drawn large. */
  fromTheme?: boolean;
  /** The module's kind, sent as `pa03`. */
  kind?: ModuleKind;
};

/**
 * The fields of a game and those of the module arrive flattened in one props object.
 * GameNormalItem pulls the module's own props out by name, and whatever remains is the game, so a
 * new module prop must be pulled out there too or it ends up inside sku.
 */
export type GameNormalItemProps = Partial<DisplaySku> & GameModuleProps;

/**
 * Rounded down so that two cards and their gap fit one row: on a 375 wide screen (375 - 30) / 2 =
 * 172.5 gives 172, and space-between spreads what is left over.
 */
const CARD_WIDTH = Math.floor((screenWidth - 30) / 2);

/** One game of the grid; only its cover opens the product page. */
export function GameNormalItem({
  index = 0,
  weeklyWish,
  fromTheme = true,
  kind,
  markScene,
  tabTitle,
  navigation: _navigation,
  layoutId: _layoutId,
  firstScreen: _firstScreen,
  ...sku
}: GameNormalItemProps) {
  const rules = useCouponAbroadInfo();
  const price = sku as SkuPriceInput;
  // The hooks run before the layout is chosen, so their order stays the same whichever branch
  // returns. The price is looked up by the game's id and its price before coupon.
  const disObj = useCouponPrice(rules, sku.id, priceBeforeCoupon(price));
  const openGame = () => openGameCard(sku, kind, markScene, tabTitle);
  const cover = skuCover(sku);
  const corners = (
    <>
      <LowestViewCorner
        value={price.priceStatus}
        pubdate={price.pubdate}
        status={price.status}
      />
      <SkuDiscountCorner {...price} disObj={disObj} />
    </>
  );

  // Here the whole card is one touch area, price bar included. In the small card below, the title
  // and price panel lies outside the touch area.
  if (!fromTheme && index === 0) {
    return (
      <Touchable
        activeOpacity={0.9}
        onPress={openGame}
        style={styles.large}
        testID="cover">
        <SkuPlaceholderImg uri={cover} width={screenWidth - 20} height={210}>
          {corners}
          <View style={styles.caption}>
            <GameTitle title={skuTitle(sku)} />
            <Text numberOfLines={2} style={styles.description}>
              {shownText(sku.recommendText)}
            </Text>
          </View>
        </SkuPlaceholderImg>
        <View style={styles.largeBar}>
          <SkuCouponPrice {...price} disObj={disObj} />
        </View>
      </Touchable>
    );
  }
  return (
    <View style={styles.card}>
      <Touchable activeOpacity={0.9} onPress={openGame} testID="cover">
        <SkuPlaceholderImg uri={cover} width={CARD_WIDTH} height={103}>
          {corners}
          {fromTheme && <CoverWish sku={sku} weeklyWish={weeklyWish} />}
        </SkuPlaceholderImg>
      </Touchable>
      <View style={styles.panel}>
        <GameTitle title={skuTitle(sku)} />
        <SkuCouponPrice {...price} disObj={disObj} />
      </View>
    </View>
  );
}

export type WeeklyGameNormalProps = GameModuleProps & {
  normal?: {
    recommendTitle?: string;
    /**
     * The games shown at once, before any page is loaded.
     */
    initSkus?: DisplaySku[];
    /**
     * The entries that further pages are loaded from.
     */
    gameSku?: CubeSkuItem[];
  };
};

/** "Weekly_GameNormal" and its publisher kind: the games in rows of two. */
export function WeeklyGameNormal({
  normal,
  navigation,
  weeklyWish,
  fromTheme = true,
  kind,
  markScene,
  tabTitle,
}: WeeklyGameNormalProps) {
  // With a hundred entries in gameSku and eight in initSkus, the one page loaded on mount brings
  // the grid to 58 games.
  const {skus, loadMore} = useGameNormalList(normal?.initSkus, normal?.gameSku);
  // One more page when the module is built; a module built anew starts again.
  useEffect(() => {
    loadMore();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Games whose time window has closed drop out here, before places are given. The index passed on
  // is therefore the place among the games shown, and the large publisher card goes to the first
  // game still open, not to the first of the list.
  const shown = returnValidObj(
    skus as (DisplaySku & {
      startedAtTimestamp?: number;
      endedAtTimestamp?: number;
    })[],
  );
  // The key includes the place because the same game and site may be listed twice, and area and id
  // alone would then give two cards one key.
  return (
    <View style={weeklyStyles.container}>
      <WeeklyTitleContainer title={normal?.recommendTitle} />
      <View style={styles.grid}>
        {shown.map((sku, index) => (
          <GameNormalItem
            key={`${sku.area}_${sku.id}_${index}`}
            {...sku}
            index={index}
            navigation={navigation}
            weeklyWish={weeklyWish}
            fromTheme={fromTheme}
            kind={kind}
            markScene={markScene}
            tabTitle={tabTitle}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
  },
  card: {width: CARD_WIDTH, marginTop: 10, borderRadius: 4, overflow: 'hidden'},
  // Title and price centred, so the price line is not cut at the panel's foot.
  panel: {
    height: 50,
    justifyContent: 'center',
    paddingHorizontal: 8,
    backgroundColor: colors.activityCard,
  },
  large: {
    width: screenWidth - 20,
    marginTop: 10,
    borderRadius: 4,
    overflow: 'hidden',
  },
  caption: {position: 'absolute', left: 10, right: 10, bottom: 8},
  description: {
    fontSize: fontSizes.md,
    lineHeight: 17,
    color: colors.activityTitle,
  },
  largeBar: {
    height: 38,
    justifyContent: 'center',
    paddingHorizontal: 10,
    backgroundColor: colors.activityCard,
  },
});
