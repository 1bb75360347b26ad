export {camelize, camelizeKeys, snakelizeKeys} from './keys';
export {compactAndUniq, mapObjIndexed, weightSorter} from './lists';
export {convertOldArea, inTimeRange, isSaleable} from './sku';
export type {SaleableSku} from './sku';
export {isRec, listOf, recOf, recsOf, textOf} from './guards';
export {siteOf} from './site';
export {cutUnits, isBlankText, lastCharacterStart} from './text';
export * from './priceRules';
export * from './discount';
