/*
 * Shows a single reviewed game whose card has two separate targets. onOpen leads to the product
 * page through openGameCard, while a press on the review goes to the review's link. Unlike the
 * list of reviewed games, it has no publisher variant, so wish button and score are fixed on.
 */
import React from 'react';
import {View} from 'react-native';
import {deviceVw as vw} from '../../../ui';
import type {DisplaySku} from '../../../api';
import {openLink} from '../../../host/bridge/openPages';
import {markTap, openGameCard, type ModuleProps} from './actions';
import {Evaluation, ReviewCard, Reviewer} from './reviewParts';
import {WeeklyGameScore} from './WeeklyGameScore';
import {WeeklyTitleContainer} from './WeeklyTitleContainer';
import {weeklyStyles} from './weeklyStyles';

export type WeeklyRecommendRecord = {
  user?: Record<string, any>;
  evaluation?: string;
  recommendScore?: string;
  recommendTitle?: string;
  recommendCover?: string;
  recommendLink?: string;
  recommendSku?: Partial<DisplaySku>;
};

export type WeeklyRecommendProps = ModuleProps & {
  recommend?: WeeklyRecommendRecord;
};

/** "Weekly_Recommend": one game with a user's review. */
export function WeeklyRecommend({
  recommend,
  weeklyWish,
  markScene,
  tabTitle,
}: WeeklyRecommendProps) {
  // An empty object stands in for a missing game, so the card can still read its fields.
  const sku = recommend?.recommendSku ?? {};
  const link = recommend?.recommendLink;
  // The tap is sent whether or not a page opened, with an empty pa06 when there is no link.
  // openGameCard differs: it sends its tap only if openSkuDetail reports success.
  const openReview = () => {
    openLink(link);
    markTap(markScene, {
      pa03: 'Weekly_Recommend',
      pa06: link ?? '',
      pa07: tabTitle,
    });
  };
  return (
    <View style={weeklyStyles.container}>
      <WeeklyTitleContainer title={recommend?.recommendTitle} />
      <ReviewCard
        sku={sku}
        cover={recommend?.recommendCover}
        keyIcon
        wish
        weeklyWish={weeklyWish}
        onOpen={() =>
          openGameCard(sku, 'Weekly_Recommend', markScene, tabTitle)
        }
        reviewWidth={vw(46)}
        onReviewPress={openReview}
        review={
          <>
            <WeeklyGameScore score={recommend?.recommendScore} />
            <Evaluation text={recommend?.evaluation} />
            <Reviewer user={recommend?.user} />
          </>
        }
      />
    </View>
  );
}
