export * from './types';
export {convertGameKey} from './convertGameKey';
export {GameTagData} from './GameTagData';
export {SkuUtil} from './SkuUtil';
export {
  bundleOrderErrorText,
  bigDataSkuKeys,
  bundleSaleKeys,
  gameRecommendKeys,
  showBundleOrder,
  useBundleSale,
  useBundleSaleSubmit,
  useQueryPriceApi,
  useRecommendGames,
} from './queries';
