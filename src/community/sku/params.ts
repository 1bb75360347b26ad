import type {Id} from '../../api';
import type {MultiLangText} from '../../locales/multiLangUtils';
import {useReceivedParams} from '../../navigation/facade';
import {isRouteId} from '../../navigation/routeId';
import {isRec} from '../../api/utils';

export type SkuParams = {
  id: Id;
  skuId: Id;
  area: 'native' | 'abroad';
  skuNames?: MultiLangText | null;
  [field: string]: unknown;
};

/** The route's SKU with `skuId` beside its `id`; none without a digit id and a known site. */
function useSkuParams(): SkuParams | undefined {
  const sku = useReceivedParams<'SkuReviewPage' | 'SkuCommunityPage'>()?.sku;
  if (
    !isRec(sku) ||
    !isRouteId(sku.id) ||
    (sku.area !== 'native' && sku.area !== 'abroad')
  ) {
    return undefined;
  }
  return {...sku, skuId: sku.id as Id} as SkuParams;
}

export const useSkuReviewParams = useSkuParams;
export const useSkuCommunityParams = useSkuParams;

/** The page title: the SKU's default name, or nothing. */
export function skuTitle(sku?: SkuParams): string {
  const name = sku?.skuNames?.default;
  return typeof name === 'string' ? name : '';
}
