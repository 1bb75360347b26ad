import React from 'react';
import {StyleSheet, View} from 'react-native';
import {HVKeyIcon} from '../../../ui/icons/HVKeyIcon';
import {WIDTH_RADIO} from '../../../ui/metrics';
import {Touchable} from '../../../ui/olderKit/layout/Touchable';
import {vw} from '../../../ui/olderKit/layout/dimensions';
import {SkuCouponPriceView, SkuPlaceholderImg} from '../../prices';
import type {SkuPriceInput} from '../../prices';
import type {DisplaySku} from '../../cubes';
import {markTap, openLink, openSku, type ModuleProps} from './actions';
import {
  cardStyles,
  Evaluation,
  GameTitle,
  Reviewer,
  skuTitle,
} from './reviewParts';
import {WeeklyGameScore} from './WeeklyGameScore';
import {WeeklyGameWish} from './WeeklyGameWish';
import {WeeklyTitleContainer} from './WeeklyTitleContainer';
import {weeklyStyles} from './weeklyStyles';

export const COVER_WIDTH = 174 * WIDTH_RADIO;
export const COVER_HEIGHT = 103 * WIDTH_RADIO;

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
  const sku = recommend?.recommendSku ?? {};
  const link = recommend?.recommendLink;
  const openGame = () => {
    if (openSku(sku.id, sku.area)) {
      markTap(markScene, {
        pa01: sku.id,
        pa02: sku.area,
        pa03: 'Weekly_Recommend',
        pa07: tabTitle,
      });
    }
  };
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
      <View style={cardStyles.card}>
        <View style={cardStyles.row}>
          <Touchable activeOpacity={0.9} onPress={openGame} testID="cover">
            <SkuPlaceholderImg
              uri={recommend?.recommendCover}
              width={COVER_WIDTH}
              height={COVER_HEIGHT}
              style={cardStyles.cover}>
              <HVKeyIcon
                key_type={sku.keyType as string}
                style={cardStyles.keyIcon}
              />
              <View style={cardStyles.wish}>
                <WeeklyGameWish
                  skuId={sku.id}
                  area={sku.area}
                  weeklyWish={weeklyWish}
                />
              </View>
            </SkuPlaceholderImg>
          </Touchable>
          <Touchable
            activeOpacity={0.9}
            onPress={openReview}
            style={[cardStyles.review, styles.review]}
            testID="review">
            <WeeklyGameScore score={recommend?.recommendScore} />
            <Evaluation text={recommend?.evaluation} />
            <Reviewer user={recommend?.user} />
          </Touchable>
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
    </View>
  );
}

const styles = StyleSheet.create({
  review: {width: vw(46), height: COVER_HEIGHT},
});
