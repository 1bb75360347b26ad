import type {Rec} from '../../api';
import {recOf, recsOf} from '../../api/utils';
import type {CommunityAccount} from '../data/convert';
import {countOf} from '../data/utils';
import type {CardSku} from '../widgets/GameCard';

// The profile sections' figures from their replies; a missing or wrong field counts as none.

/** Points earned before and now; an account without them has 0. */
export const pointsOf = (profile: CommunityAccount) => {
  const point = recOf(profile.point);
  return countOf(point.historyScore) + countOf(point.score);
};

export const halvioGamesOf = (data: Rec) => ({
  skuList: recsOf<CardSku>(data.skuList),
  gameNum: countOf(data.gameNum),
  gamePrice: data.gamePrice as string | number | undefined,
});

export const steamTotalsOf = (data: Rec) => ({
  gameCount: countOf(data.gameCount),
  playTime: countOf(data.playTime),
});

export const forumCountsOf = (data: Rec) => ({
  postCount: countOf(data.postCount),
  beLikedCount: countOf(data.beLikedCount),
  reviewCount: countOf(data.reviewCount),
  followGroupCount: countOf(data.followGroupCount),
});
