// The renderers of the activity sale page's modules.
export {HomeTop, MallBannerSale, Notice} from './headModules';
export type {CubeProps} from './headModules';
export {FlashsaleV2} from './FlashsaleV2';
export type {FlashsaleV2Props} from './FlashsaleV2';
export {SecKillAppNew, secKillOf} from './SecKillAppNew';
export type {SecKillAppNewProps} from './SecKillAppNew';
export {SecKills} from './SecKills';
export {LayoutNarrowItem, LayoutSmallItem, LayoutWideItem} from './skuCards';
export type {CardRecord, SkuCardProps} from './skuCards';
export {
  calItemLayout,
  FlashItemType,
  flashSaleCards,
  themeCards,
} from './flashLayout';
export {Module, titleReserve} from './Module';
export type {ModuleTitleProps, TitleRightProps} from './Module';
export {
  HVSecKillStatusText,
  returnStatusTextAndColor,
  secKillStatus,
} from './statusTexts';
export {HomePointsDraw, cutCaption} from './HomePointsDraw';
export type {HomePointsDrawProps} from './HomePointsDraw';
export {queryPointInfo} from './queryPointInfo';
export {DrawSuccessModal, toPointDrawInfo} from './DrawSuccessModal';
export type {DrawSuccessModalHandle, PointDrawInfo} from './DrawSuccessModal';
export {GameNormal, GameTheme} from './gameModules';
export type {GameNormalProps} from './gameModules';
export {
  customColorHomeTag,
  HomeTag,
  HomeTagList,
  homeTagTabs,
  rankColor,
  rankColors,
} from './HomeTag';
export type {HomeTagListProps, HomeTagProps, HomeTagTab} from './HomeTag';
export {SaleActivitySale, salePages, saleWindow} from './SaleActivitySale';
export {
  searchSkusApi,
  searchSkusQuery,
  searchSkusQueryApi,
  searchSkusViaRankApi,
} from './skuQueries';
