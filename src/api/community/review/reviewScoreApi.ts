/*
 * Fetches a SKU's Steam score; both calls share one request and give {} when it fails or its reply
 * has no data.
 */
import {forumClient, nullRes} from '../../http';
import type {Rec} from '../../http/types';

const evaluation = (params: Rec) =>
  forumClient
    .get('/forum/gameScore/sku/steamEvaluation', {
      paramFormat: 'repeat',
      params,
      errorHandler: nullRes,
    })
    .then((reply: Rec | null) => reply?.data ?? {});

export const reviewScoreApi = {
  queryReviewScore(skuid: number | string) {
    return evaluation({skuid});
  },

  queryReviewScoreV2(skuid: number | string, site = 'native') {
    return evaluation({skuid, site});
  },
};
