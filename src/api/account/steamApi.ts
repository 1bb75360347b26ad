/*
 * Binds and unbinds Steam, fetches Epic's client id and reads Steam data of accounts. Binding goes
 * through authClient, while reviews, games and achievements come from javaClient. Failure handling
 * differs by method: some reject, some resolve with the error body, and the review and achievement
 * calls resolve with a value of their own.
 */
import {errorBody} from '../errorBody';
import {authClient, emptyList, fillPath, javaClient} from '../http';
import {isRec, recOf, recsOf} from '../utils';
import type {BindingBody} from './types';
import type {Rec, Id} from '../http/types';

const V1 = {apiVersion: 1};

/** A Steam review as the screens read it. */
function toReview(review: Rec): Rec {
  // The creator stays in the review; account is a copy with nickName repeated as nickname.
  const creator = recOf(review.creator);
  return {
    ...review,
    createAtTimestamp: review.publishedAtTimestamp,
    account: {...creator, nickname: creator.nickName},
  };
}

/** Steam and Epic accounts of the user. */
export const steamApi = {
  bindSteam(body: BindingBody): Promise<Rec> {
    return authClient.patch<Rec>('/me/bind', {...V1, data: body});
  },

  /** {clientId}: Epic's OAuth client id. */
  getClientId(): Promise<{clientId: string}> {
    return authClient.get('/oauth/new', {...V1, params: {kind: 'epic'}});
  },

  /** Review id to review; a reply without reviews (or the failure) as it came. */
  async getSteamReviewsByIds(ids: Id[]): Promise<unknown> {
    // No ids means no request; the answer is then an empty array, not a map.
    if (ids.length === 0) {
      return [];
    }
    const reply = await javaClient.get<any>('/api/search/steam_reviews', {
      params: {ids: ids.join(',')},
      // Returning the failure makes the call resolve. It holds no steamReviews, so it leaves
      // through the check below.
      errorHandler: failure => failure,
    });
    const reviews = recsOf(recOf(reply).steamReviews);
    if (reviews.length === 0) {
      return reply;
    }
    // For a repeated id the last review wins. Number-like keys are iterated in ascending order, so
    // the reply's order is lost.
    return Object.fromEntries(reviews.map(r => [r.id, toReview(r)]));
  },

  unbindSteam(): Promise<Rec> {
    return authClient.delete<Rec>('/me/bind', {
      ...V1,
      params: {account: {steam_attributes: {_destroy: true}}},
    });
  },

  getSteamPrivate(accountId: Id): Promise<Rec> {
    return javaClient.get<Rec>('/api/search/user/private', {
      params: {account_id: accountId},
      errorHandler: errorBody,
    });
  },

  getSteamData(accountId: Id): Promise<Rec> {
    return javaClient.get<Rec>('/api/user/steam/byid', {
      params: {account_id: accountId},
      errorHandler: errorBody,
    });
  },

  /** Sorted by achievements when the sort word names them, else by play time. */
  getCommunityGames(id: Id, page = 1, sort = ''): Promise<Rec> {
    const field = sort.includes('achi')
      ? 'achievements_count'
      : 'playtime_forever';
    // The computed key sends exactly one sort field: "achi_asc" gives achievements_count=asc, and
    // "" gives playtime_forever=desc.
    return javaClient.get<Rec>(
      fillPath('/api/accounts/{id}/community_games', {id}),
      {
        apiVersion: 4,
        params: {page, per: 15, [field]: sort.includes('asc') ? 'asc' : 'desc'},
      },
    );
  },

  async getAchievements(id: Id, page = 1, order?: string): Promise<Rec> {
    const reply = await javaClient.get<Rec | null>(
      fillPath('/api/accounts/{id}/achievements', {id}),
      {
        apiVersion: 4,
        params: {page, per: 15, q: {s: [`unlock_time ${order || 'desc'}`]}},
        // null fails the isRec test below, which turns a failed request into an empty page.
        errorHandler: () => null,
      },
    );
    return isRec(reply)
      ? {...recOf(reply.meta), list: recsOf(reply.accountsGameAchievements)}
      : emptyList(page);
  },
};
