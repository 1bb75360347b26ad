/*
 * Lists reviewed games as cards that pair a cover with a score, a review text and the reviewer.
 * The list component cleans and cuts the entries, then spreads each one with the shared module
 * props into OtherRecommendItem, which fills ReviewCard. The fromTheme switch decides on wish
 * button and score together.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {screenWidth, WIDTH_RADIO} from '../../../ui';
import type {DisplaySku, ModuleKind} from '../../../api';
import {openGameCard, type ModuleProps} from './actions';
import {Evaluation, ReviewCard, Reviewer, skuCover} from './reviewParts';
import {WeeklyGameScore} from './WeeklyGameScore';
import {WeeklyTitleContainer} from './WeeklyTitleContainer';
import {weeklyStyles} from './weeklyStyles';

/**
 * Entries after the second are dropped, not paged.
 */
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
  kind?: ModuleKind;
};

/**
 * One flat object again: the item takes the module props out by name and treats the rest as the
 * game, with user, score and evaluation still on it.
 */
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
  // The review column gets what the cover side leaves: the screen width less 174 scaled by
  // WIDTH_RADIO and less 30. With a ratio of 1 on a 375 wide screen that is 171.
  return (
    <ReviewCard
      sku={sku}
      cover={skuCover(sku)}
      wish={fromTheme}
      weeklyWish={weeklyWish}
      onOpen={() => openGameCard(sku, kind, markScene, tabTitle)}
      reviewWidth={Math.floor(screenWidth - 174 * WIDTH_RADIO - 30)}
      style={[styles.item, index > 0 && styles.next]}
      review={
        <>
          {fromTheme && <WeeklyGameScore score={sku.score} />}
          <Evaluation text={sku.evaluation} />
          <Reviewer user={sku.user} />
        </>
      }
    />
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
  // Broken entries are filtered out before the cut to two, so a null in first place does not cost
  // a game its slot. Anything but an array counts as an empty list.
  const recommends = Array.isArray(secondRecommend?.recommends)
    ? secondRecommend.recommends.filter(
        entry => entry && typeof entry === 'object',
      )
    : [];
  // With no usable entry the container and its title are still drawn, without cards.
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
});
