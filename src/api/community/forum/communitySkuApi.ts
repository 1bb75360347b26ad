/*
 * Reads what the forum holds about a SKU: reviews, related posts and groups, feed header and
 * scores. The methods pass their parameters on as the query, and the calls that spread WHOLE_PAGE
 * keep the reply's envelope together with its paging data. Only skuScoreInfo reshapes both the
 * request and the reply.
 */
import {forumClient} from '../../http';
import {recOf, recsOf} from '../../utils';
import {WHOLE_PAGE, joinIds} from './shaping';
import type {ForumPage, GroupDetail, Post} from './types';
import type {CommunityPage} from '../../http';
import type {Rec} from '../../http/types';

type SkuRef = {skuId: number | string; area: string};
type SkuPage = SkuRef & {orderType?: unknown; page: number};

export const communitySkuApi = {
  halvioReviewList(params: SkuPage) {
    return forumClient.get<ForumPage<Post>>('/community/sku/halvioReviewList', {
      ...WHOLE_PAGE,
      params,
    });
  },

  relationPostList(params: SkuPage) {
    return forumClient.get<ForumPage<Post>>('/community/sku/relationPostList', {
      ...WHOLE_PAGE,
      params,
    });
  },

  relationGroupList(params: SkuRef) {
    return forumClient.get<CommunityPage<GroupDetail[]>>(
      '/community/sku/relationGroupList',
      {params},
    );
  },

  myReview(params: SkuRef) {
    return forumClient.get('/community/sku/myReview', {params});
  },

  myReviewList(params: Rec & {page: number}) {
    return forumClient.get('/community/sku/myNotReviewList', {
      ...WHOLE_PAGE,
      params,
    });
  },

  feedHeader(params: SkuRef) {
    return forumClient.get('/community/sku/feedHeader', {params});
  },

  /** Score entries keyed by `skuId`; {} when the reply carries no `data`. */
  async skuScoreInfo({skus}: {skus: {id: number | string; area: string}[]}) {
    // Each SKU is written as area-id, so ids 1 in 'native' and 2 in 'abroad' are sent as
    // 'native-1,abroad-2'.
    const reply: Rec = await forumClient.get('/community/sku/skuScoreInfo', {
      params: {
        list: joinIds(recsOf(skus).map(sku => `${sku.area}-${sku.id}`)),
      },
    });
    const entries = recsOf(recOf(reply).data);
    // The key is skuId alone, without the area; if two entries share a skuId, the later one wins.
    return Object.fromEntries(entries.map(entry => [entry.skuId, entry]));
  },

  steamReviewList(params: Rec) {
    return forumClient.get('/community/sku/steamReviewList', {params});
  },
};
