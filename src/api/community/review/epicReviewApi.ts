/*
 * Reads Epic reviews from the forum server; lookups by ids go through helpers shared with Steam
 * reviews, with the kind fixed here.
 */
import {fillPath, forumClient} from '../../http';
import {recOf, recsOf} from '../../utils';
import {commentsByIds, reviewsByIds} from './reviewsByIds';
import type {Rec, Id} from '../../http/types';

export const epicReviewApi = {
  async getEpicReviews(filter: Rec, page = 1) {
    // `r` and `page` come after the filter, so a filter cannot override them.
    const reply: Rec = await forumClient.get(
      '/forum/community/search/epic_reviews',
      {paramFormat: 'repeat', params: {...filter, r: {black: true}, page}},
    );
    // The Epic search also sends its records under `steamReviews`.
    return {
      ...recOf(recOf(reply).meta),
      list: recsOf(recOf(reply).steamReviews),
    };
  },

  getEpicReview(id: Id) {
    return forumClient.get(
      fillPath('/forum/community/search/epic_reviews/{id}', {id}),
      {
        params: {region: 'cn'},
      },
    );
  },

  getEpicReviewsByIds(ids: Id[]) {
    return reviewsByIds(ids, 'EpicReview');
  },

  getEpicCommentsByIds(ids: Id[]) {
    return commentsByIds(ids, 'EpicReview');
  },
};
