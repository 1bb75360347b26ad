export * from './types';
export {convertGameKey} from './convertGameKey';
export {GameTagData} from './GameTagData';
export {SkuUtil} from './SkuUtil';
export {
  bundleOrderErrorText,
  bigDataSkuKeys,
  bundleSaleKeys,
  gameRecommendKeys,
  placeBundleOrder,
  useBundleSale,
  useQueryPriceApi,
  useRecommendGames,
} from './queries';
