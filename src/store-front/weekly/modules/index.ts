export {WeeklyCountDown, WeeklyKeyVision, WeeklyTime} from './WeeklyKeyVision';
export type {
  KeyVisionEntry,
  WeeklyKeyVisionProps,
  WeeklyTimeProps,
} from './WeeklyKeyVision';
export {pickWeeklyBanner, WeeklyBanner} from './WeeklyBanner';
export {
  WeeklyCommunityActivity,
  WeeklyCommunityActivityItem,
} from './WeeklyCommunityActivity';
export {WeeklyCoupon, WeeklyCouponItem, weeklyCouponSize} from './WeeklyCoupon';
export type {WeeklyCouponEntry} from './WeeklyCoupon';
export {WeeklyRecommend} from './WeeklyRecommend';
export {OtherRecommendItem, WeeklyOtherRecommend} from './WeeklyOtherRecommend';
export {GameNormalItem, WeeklyGameNormal} from './WeeklyGameNormal';
export {WeeklyGameWish} from './WeeklyGameWish';
export {fullStars, WeeklyGameScore} from './WeeklyGameScore';
export {WeeklyTitleContainer} from './WeeklyTitleContainer';
export {weeklyStyles} from './weeklyStyles';
export {WeeklyLoadMore} from './WeeklyLoadMore';
export type {ModuleProps} from './actions';
