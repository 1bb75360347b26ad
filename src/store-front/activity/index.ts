// The activity sale page's data, rules and modules; the page itself is reached by route name.
export {activityLayoutEntries, rankingPlaceholder} from './convert';
export {
  activityLayoutReducer,
  initialActivityLayoutState,
  useActivityLayout,
  useActivityLayoutHook,
} from './data';
export type {ActivityLayoutAction, ActivityLayoutState} from './data';
export {
  customStyleOf,
  defaultColor,
  getActivityPageColors,
  getColorIndex,
  isColorText,
} from './pageColors';
export type {ActivityPageColors} from './pageColors';
export {ActivityAdTitle} from './ActivityAdTitle';
export {slotSkuId} from './slots';
export {
  calItemLayout,
  customColorHomeTag,
  DrawSuccessModal,
  FlashItemType,
  HVSecKillStatusText,
  LayoutNarrowItem,
  LayoutSmallItem,
  LayoutWideItem,
  Module,
  queryPointInfo,
  rankColors,
  returnStatusTextAndColor,
  searchSkusApi,
  searchSkusQuery,
  searchSkusQueryApi,
  searchSkusViaRankApi,
  SecKillAppNew,
} from './modules';
export type {
  CardRecord,
  DrawSuccessModalHandle,
  ModuleTitleProps,
  PointDrawInfo,
  SecKillAppNewProps,
  SkuCardProps,
  TitleRightProps,
} from './modules';
// The page's own renderers; the store recommendation page has its own game modules.
import * as activityModules from './modules';
export {activityModules};
