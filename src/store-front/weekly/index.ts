/*
 * Single entry point for the weekly pages' hooks, keys, types and modules. The converters are
 * exported as one namespace object, so their names stay out of the flat list and are reached
 * through `weeklyConverters`.
 */
import * as weeklyConverters from './convert';

export {weeklyConverters};
export {weeeklyKeys} from './data';
export {themeWeeklyParams, useThemeWeeklyParams} from './params';
export type {ThemeWeeklyParams} from './params';
export {
  convertNavigations,
  resetValue,
  sameNavigationCube,
  useWeeklyNavigation,
} from './navigation';
export type {WeeklyNavigations} from './navigation';
export {firstScreenEntries, useWeekly, useWeeklyLayout} from './layout';
export type {WeeklyLayoutState} from './layout';
export {useGameNormal, useGameNormalList} from './gameList';
export {operateWeeklyWish, useWeeklyWish, wishKey} from './wish';
export {useGetThemeCoupon} from './coupon';
export * from './modules';
