import * as weeklyConverters from './convert';

export {weeklyConverters};
export {weeeklyKeys} from './data';
export {themeWeeklyParams, useThemeWeeklyParams} from './params';
export type {ThemeWeeklyParams} from './params';
export {
  convertNavigations,
  resetValue,
  sameNavigationCube,
  useSampleNavigation,
  useWeeklyNavigation,
} from './navigation';
export type {WeeklyNavigationItem, WeeklyNavigations} from './navigation';
export {getNavigationsIndexs} from './navigationIndexes';
export {firstScreenEntries, useWeekly, useWeeklyLayout} from './layout';
export type {WeeklyLayoutState} from './layout';
export {useGameNormal, useGameNormalList} from './gameList';
export {operateWeeklyWish, useWeeklyWish, wishKey} from './wish';
export {useGetThemeCoupon} from './coupon';
export * from './modules';
