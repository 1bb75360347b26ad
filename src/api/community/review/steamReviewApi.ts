/*
 * Reads Steam reviews from the forum server and adds their authors from the user lookup. The
 * search and the single review do this here, while the lookups by ids leave it to the shared
 * helpers.
 */
import {fillPath, forumClient, nullRes} from '../../http';
import {queryUsers} from '../../users/userCache';
import {isRec, recOf, recsOf} from '../../utils';
import {commentsByIds, reviewsByIds} from './reviewsByIds';
import type {Rec, Id} from '../../http/types';

/** The two verdicts of a Steam review. */
export const SteamReviewStatus = {
  Recommend: 'recommended',
  NotRecommend: 'not_recommended',
} as const;

export const steamReviewApi = {
  async getSteamReviews(filter: Rec, page = 1) {
    // The fixed sort and `r` follow the filter, so they win over keys of the same name in it.
    const reply: Rec = await forumClient.get(
      '/forum/community/search/steam_reviews',
      {
        paramFormat: 'repeat',
        params: {...filter, page, helpful_count: 'desc', r: {black: true}},
        // On failure the code below sees a page without reviews and resolves with an empty list.
        errorHandler: () => ({steamReviews: [], meta: {}}),
      },
    );
    const reviews = recsOf(recOf(reply).steamReviews);
    const users = await queryUsers(reviews.map(review => review.accountId));
    return {
      ...recOf(recOf(reply).meta),
      list: reviews.map(review => ({
        ...review,
        account: users[String(review.accountId)],
      })),
    };
  },

  async getSteamReview(id: Id) {
    const reply = await forumClient.get<Rec | null>(
      fillPath('/forum/community/search/steam_reviews/{id}', {id}),
      {params: {region: 'cn'}, errorHandler: nullRes},
    );
    const review = recOf(reply).steamReview;
    // A failed request (null) or a reply without a review is handed back unchanged.
    if (!isRec(review)) {
      return reply;
    }
    const users = await queryUsers([review.accountId]);
    // Copies the reply and the review, so neither is altered when the account is added.
    return {
      ...reply,
      steamReview: {...review, account: users[String(review.accountId)]},
    };
  },

  getSteamReviewsByIds(ids: Id[]) {
    return reviewsByIds(ids, 'SteamReview');
  },

  getSRCommentsByIds(ids: Id[]) {
    return commentsByIds(ids, 'SteamReview');
  },
};
