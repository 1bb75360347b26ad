import React from 'react';
import {StyleSheet, View} from 'react-native';
import {screenWidth, WIDTH_RADIO} from '../../../ui/metrics';
import {Touchable} from '../../../ui/olderKit/layout/Touchable';
import {SkuCouponPriceView, SkuPlaceholderImg} from '../../prices';
import type {SkuPriceInput} from '../../prices';
import type {DisplaySku} from '../../cubes';
import {markTap, openSku, type ModuleProps} from './actions';
import {
  cardStyles,
  Evaluation,
  GameTitle,
  Reviewer,
  skuTitle,
} from './reviewParts';
import {COVER_HEIGHT, COVER_WIDTH} from './WeeklyRecommend';
import {WeeklyGameScore} from './WeeklyGameScore';
import {WeeklyGameWish} from './WeeklyGameWish';
import {WeeklyTitleContainer} from './WeeklyTitleContainer';
import {weeklyStyles} from './weeklyStyles';

const SHOWN = 2;

/** A reviewed game: a display SKU with its review laid over it. */
export type ReviewedSku = Partial<DisplaySku> & {
  user?: Record<string, any>;
  score?: string;
  evaluation?: string;
};

type GameModuleProps = ModuleProps & {
  /** False on the publisher page: no wish buttons, no scores. */
  fromTheme?: boolean;
  /** The module's kind, sent as `pa03`. */
  kind?: string;
};

export type OtherRecommendItemProps = ReviewedSku & GameModuleProps;

/** One reviewed game; only its cover and its buy button open the product page. */
export function OtherRecommendItem({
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
}: OtherRecommendItemProps) {
  const openGame = () => {
    if (openSku(sku.id, sku.area)) {
      markTap(markScene, {
        pa01: sku.id,
        pa02: sku.area,
        pa03: kind,
        pa07: tabTitle,
      });
    }
  };
  const covers = sku.skuCovers as {default?: string} | undefined;
  return (
    <View style={[cardStyles.card, styles.item, index > 0 && styles.next]}>
      <View style={cardStyles.row}>
        <Touchable activeOpacity={0.9} onPress={openGame} testID="cover">
          <SkuPlaceholderImg
            uri={covers?.default}
            width={COVER_WIDTH}
            height={COVER_HEIGHT}
            style={cardStyles.cover}>
            {fromTheme && (
              <View style={cardStyles.wish}>
                <WeeklyGameWish
                  skuId={sku.id}
                  area={sku.area}
                  weeklyWish={weeklyWish}
                />
              </View>
            )}
          </SkuPlaceholderImg>
        </Touchable>
        <View style={[cardStyles.review, styles.review]}>
          {fromTheme && <WeeklyGameScore score={sku.score} />}
          <Evaluation text={sku.evaluation} />
          <Reviewer user={sku.user} />
        </View>
      </View>
      <View style={cardStyles.below}>
        <GameTitle title={skuTitle(sku)} />
        <SkuCouponPriceView
          sku={sku as SkuPriceInput}
          pubdate={sku.pubdate as SkuPriceInput['pubdate']}
          area={sku.area}
          touchProps={{onPress: openGame}}
        />
      </View>
    </View>
  );
}

export type WeeklyOtherRecommendProps = GameModuleProps & {
  secondRecommend?: {recommends?: ReviewedSku[]; recommendTitle?: string};
};

/** "Weekly_SecondaryRecommend" and its publisher kind: the first two reviewed games. */
export function WeeklyOtherRecommend({
  secondRecommend,
  navigation,
  weeklyWish,
  fromTheme = true,
  kind,
  markScene,
  tabTitle,
}: WeeklyOtherRecommendProps) {
  const recommends = Array.isArray(secondRecommend?.recommends)
    ? secondRecommend.recommends.filter(
        entry => entry && typeof entry === 'object',
      )
    : [];
  return (
    <View style={weeklyStyles.container}>
      <WeeklyTitleContainer title={secondRecommend?.recommendTitle} />
      {recommends.slice(0, SHOWN).map((entry, index) => (
        <OtherRecommendItem
          key={index}
          {...entry}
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
  );
}

const styles = StyleSheet.create({
  item: {width: screenWidth - 20},
  next: {marginTop: 10},
  review: {
    width: Math.floor(screenWidth - 174 * WIDTH_RADIO - 30),
    height: COVER_HEIGHT,
  },
});
