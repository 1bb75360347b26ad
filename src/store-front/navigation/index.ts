export {toNavigationTabs} from './convert';
export type {
  NavigationEntry,
  NavigationTab,
  WeeklyNavigationItem,
} from './convert';
export {getNavigationsIndexs} from './navigationIndexes';
export {useActivityNavigation, useSampleNavigation} from './tabs';
export type {TabNavigation} from './tabs';
export {PublisherNavigation, WeeklyNavigation} from './ActivityNavigation';
export type {ActivityNavigationProps, TabPageProps} from './ActivityNavigation';
export {
  ManufacturerTabBar,
  ManufacturerTabBarItem,
  WeeklyTabBar,
  WeeklyTabBarItem,
} from './TabBars';
export type {TabBarItemProps, TabBarProps} from './TabBars';
export {HandleNavigationMore} from './HandleNavigationMore';
export type {HandleNavigationMoreProps} from './HandleNavigationMore';
export {NavigationModal, WeeklyNavigationModal} from './NavigationModals';
export type {NavigationModalProps} from './NavigationModals';
