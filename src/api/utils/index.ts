export {camelize, camelizeKeys, snakelizeKeys} from './keys';
export {compactAndUniq, mapObjIndexed} from './lists';
export {convertOldArea, isSaleable} from './sku';
export {filterTimeAndSortWeight, inTimeRange, weightSorter} from './timeWindow';
export type {SaleableSku} from './sku';
export {
  errorBodyOf,
  isGiven,
  isPresent,
  isRec,
  listOf,
  recOf,
  recsOf,
  sameId,
  textOf,
} from './guards';
export {siteOf} from './site';
export {cutUnits, isBlankText, lastCharacterStart} from './text';
export * from './priceRules';
