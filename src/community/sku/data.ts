import type {GroupDetail} from '../../api';
import type {PostOrderType} from '../data/constants';
import {useSkuRelationGroup} from '../data/read/people';
import {
  useHalvioReview,
  useReviewFeedHeader,
  useSkuRelationPost,
} from '../data/read/postLists';
import {recsOf} from '../../api/utils';
import {countOf} from '../data/utils';
import {
  useSkuCommunityParams,
  useSkuReviewParams,
  type SkuParams,
} from './params';

const refOf = (sku?: SkuParams) => ({skuId: sku?.skuId, area: sku?.area});

/** The store's and Steam's review figures of the SKU. */
export const useReviewHeader = () =>
  useReviewFeedHeader(refOf(useSkuReviewParams()));

/** The store's reviews in one order, with the total of the first page. */
export function useReviewList(order: PostOrderType) {
  const reviews = useHalvioReview({
    ...refOf(useSkuReviewParams()),
    orderType: order,
  });
  const meta = reviews.data?.pages[0]?.meta;
  return {...reviews, reviewCounts: countOf(meta?.totalCount)};
}

/** The groups related to the SKU; a list always. */
export function useSkuGroups() {
  const groups = useSkuRelationGroup(refOf(useSkuCommunityParams()));
  return {...groups, data: recsOf<GroupDetail>(groups.data)};
}

/** The posts about the SKU in one order. */
export const usePostList = (order: PostOrderType) =>
  useSkuRelationPost({...refOf(useSkuCommunityParams()), orderType: order});
