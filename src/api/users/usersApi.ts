/*
 * Sends the account and user requests and shapes some of the replies. A method picks a client,
 * path and API version and returns the client's promise; the `errorHandler` it passes decides what
 * a failed call resolves to, and without one the promise rejects. Paged game and achievement lists
 * go through `dataPage`, while `getFriendsByKind` makes two requests in turn, first the accounts,
 * then their game counts. The user queries and action feeds are merged in from other modules, the
 * feeds last, so a feed would replace a method of the same name.
 */
import {onSite} from '../config';
import {errorBody} from '../errorBody';
import {
  authClient,
  communityClient,
  emptyList,
  fillPath,
  javaClient,
  nullRes,
  rubyClient,
} from '../http';
import {STAGING} from '../catalogue/layout/cubes';
import type {AuthUser} from './types';
import {getUserRoles, queryUsers, queryUsersV2} from './userCache';
import {userActionFeeds} from './userActions';
import {isRec, recOf, recsOf} from '../utils';
import type {Rec, Id} from '../http/types';

const V1 = {apiVersion: 1};

/** The fields of the signed-in account that GET /me is asked for by default. */
export const AUTH_USER_FIELDS = {
  gender: true,
  email_asterisks: true,
  phone_number_asterisks: true,
  show_steam_review: true,
  credential_num_asterisks: true,
  real_name_asterisks: true,
  platforms: {show_id: true, kind: true},
  safrv: true,
  point: {score: true, xp: true, tasks: true, history_score: true},
  wallet: {balance: true, status: true},
  configs: {id: true, kind: true, key: true, value: true},
};

/** The paging fields of a data-server page beside `list`, or the empty page. */
async function dataPage(
  path: string,
  page: number,
  params: Rec,
  listField: string,
): Promise<Rec> {
  // `page` and `per` stand after the spread query, so a query cannot override them. Both callers
  // pass `query` alone, which leaves `apiVersion` undefined here.
  const reply = await javaClient.get<Rec | null>(path, {
    apiVersion: params.apiVersion,
    params: {...params.query, page, per: 15},
    errorHandler: nullRes,
  });
  // A reply that is null, a list or a text gives the empty page, so callers can read `list`
  // without a check but cannot tell a failure from a page with no rows.
  if (!isRec(reply)) {
    return emptyList(page);
  }
  // The list leaves the reply under its own field name and comes back as `list`, with `meta`
  // flattened beside it. For example {meta: {total: 40}, communityGames: [a, null]} becomes
  // {total: 40, list: [a]} when `a` is a record.
  const {meta, [listField]: list, ...rest} = reply;
  // The order settles clashes: a top-level field beats the same field in `meta`, and the cleaned
  // list beats both.
  return {...recOf(meta), ...rest, list: recsOf(list)};
}

/** Accounts and public users. */
export const usersApi = {
  queryUsers,
  queryUsersV2,
  getUserRoles,

  getService(query: Rec, site = 'native'): Promise<Rec> {
    return rubyClient.get<Rec>('/me/service', {
      ...onSite(site),
      apiVersion: 4,
      params: query,
      errorHandler: errorBody,
    });
  },

  // A `q` given by the caller replaces the default fields as a whole; nothing is merged, so it
  // must name everything the caller reads.
  queryAuthUserInfo(q: Rec = AUTH_USER_FIELDS): Promise<AuthUser> {
    return authClient.get<AuthUser>('/me', {...V1, params: {q}});
  },

  /** Rejects on failure: an empty record would read as an account with nothing. */
  getUserInfo(id: Id): Promise<Rec> {
    return authClient.get<Rec>(fillPath('/users/{id}', {id}), {
      ...V1,
      noToken: true,
    });
  },

  followUser(accountId: Id): Promise<Rec> {
    return rubyClient.post<Rec>(
      fillPath('/accounts/{accountId}/follow', {accountId}),
      {server: 'auth', ...V1, headers: STAGING},
    );
  },

  /** Rejects on failure, as `followUser`: an error body resolved is no unfollow. */
  unfollowUser(accountId: Id): Promise<Rec> {
    return rubyClient.delete<Rec>(
      fillPath('/accounts/{accountId}/follow', {accountId}),
      {server: 'auth', ...V1, headers: STAGING},
    );
  },

  // Resolves to the reply together with its `Response`, or to undefined when the call fails, so
  // check the result before reading `data`.
  getNoPwdPayStatus(): Promise<{data: Rec; response: Response} | undefined> {
    return authClient.get('/me', {
      ...V1,
      getResponse: true,
      params: {q: {configs: [{id: true, kind: true, key: true, value: true}]}},
      errorHandler: () => undefined,
    });
  },

  getRegion(): Promise<Rec> {
    return authClient.get<Rec>('/v1/fetch_region', {
      ...V1,
      errorHandler: errorBody,
    });
  },

  // Asks the same path as `getService`, but for the order count alone. A failure resolves to {},
  // so a missing count can also mean that the request failed.
  getAuthUserInfo(site = 'native'): Promise<Rec> {
    return rubyClient.get<Rec>('/me/service', {
      ...onSite(site),
      apiVersion: 4,
      params: {ass: ['orders_count']},
      errorHandler: () => ({}),
    });
  },

  // Sends the same request as `changeUserInfo` but without an error handler: here a refusal
  // rejects, there `errorBody` handles it. Callers of the two must treat failure differently.
  patchUserInfo(account: Rec): Promise<Rec> {
    return authClient.patch<Rec>('/me', {...V1, params: {account}});
  },

  checkIn(): Promise<Rec> {
    return authClient.post<Rec>('/me/clock_in', {
      ...V1,
      errorHandler: errorBody,
    });
  },

  getUserProfile(accountId: Id, opts?: unknown): Promise<Rec | null> {
    return rubyClient.get<Rec | null>('/profile', {
      apiVersion: 5,
      params: {account_id: accountId, opts},
      errorHandler: nullRes,
    });
  },

  getUserService(id: Id, q: unknown): Promise<Rec> {
    return rubyClient.get<Rec>(fillPath('/users/{id}/service', {id}), {
      server: 'community',
      apiVersion: 2,
      params: {q},
    });
  },

  // Same path, version and parameters as `getUserService`, sent through `communityClient` instead
  // of `rubyClient` with a `server` option.
  communityServiceQuery(id: Id, q: unknown): Promise<Rec> {
    return communityClient.get<Rec>(fillPath('/users/{id}/service', {id}), {
      apiVersion: 2,
      params: {q},
    });
  },

  searchUser(keyword: string, page = 1): Promise<Rec | undefined> {
    return authClient.get<Rec | undefined>('/search/accounts', {
      params: {
        page,
        keyword,
        type: 'account',
        r: {black: true},
        q: {where: {region: 'cn'}},
      },
      errorHandler: () => undefined,
    });
  },

  /** Friends, followers or followed accounts, each with its game count. */
  async getFriendsByKind(
    accountId: Id,
    kind: 'friends' | 'followers' | 'following',
    page = 1,
  ): Promise<Rec> {
    // No error handler here: a failed account request rejects instead of looking like an empty
    // list of friends.
    const reply = await authClient.get<Rec>(
      fillPath('/accounts/{accountId}/{kind}', {accountId, kind}),
      {...V1, params: {page, per: 15}},
    );
    const accounts = recsOf(recOf(reply).accounts);
    // Returning early avoids a second request with an empty `users` parameter.
    if (accounts.length === 0) {
      return emptyList(page);
    }
    // The counts are asked for this page's accounts only, so this has to wait for the first reply.
    // If the count request fails, the map is empty and the accounts are still listed.
    const games = await usersApi.queryUsersGame(accounts.map(a => a.id));
    // An account without an entry in the map counts 0 games: ids 7 and 9 with the map {7: 12} get
    // 12 and 0. A number id finds its entry because object keys are texts.
    return {
      ...recOf(reply.meta),
      list: accounts.map(a => ({...a, gameCount: games[a.id] ?? 0})),
    };
  },

  /** Account id to its number of games. */
  async queryUsersGame(ids: Id[]): Promise<Record<string, number>> {
    const reply = await javaClient.get<Rec | Rec[]>('/api/user/gamenum', {
      apiVersion: 2,
      params: {users: ids.join(',')},
      errorHandler: () => [],
    });
    // The reply may be a bare list or a record with the list under `data`; another shape gives an
    // empty map. If an account id comes twice, the later entry wins.
    const list = recsOf(Array.isArray(reply) ? reply : recOf(reply).data);
    return Object.fromEntries(list.map(e => [e.accountId, e.gameNum]));
  },

  getFollowingIds(): Promise<Rec> {
    return authClient.get<Rec>('/me', {
      ...V1,
      params: {q: {following_account_ids: true}},
      errorHandler: errorBody,
    });
  },

  getUserGames(accountId: Id, page = 1): Promise<Rec> {
    return dataPage(
      fillPath('/api/accounts/{accountId}/community_games', {accountId}),
      page,
      {query: {playtime_forever: 'desc'}},
      'communityGames',
    );
  },

  getImageToken(): Promise<Rec | null> {
    return rubyClient.get<Rec | null>('/cloud_storages/new', {
      apiVersion: 5,
      params: {for: 'avatar'},
      errorHandler: nullRes,
    });
  },

  changeUserInfo(account: Rec): Promise<Rec> {
    return authClient.patch<Rec>('/me', {
      ...V1,
      params: {account},
      errorHandler: errorBody,
    });
  },

  toggleSteamReview(show: boolean): Promise<Rec> {
    return authClient.patch<Rec>('/me', {
      ...V1,
      params: {account: {show_steam_review: show}},
      errorHandler: errorBody,
    });
  },

  // `block_accountId` mixes two naming styles; the three blacklist calls send the key in exactly
  // this form.
  getBlackById(accountId: Id, blockId: Id): Promise<Rec> {
    return javaClient.get<Rec>('/blacklist/query/account/byid', {
      params: {account_id: accountId, block_accountId: blockId},
    });
  },

  addBlack(accountId: Id, blockId: Id): Promise<Rec> {
    return javaClient.get<Rec>('/blacklist/add', {
      params: {account_id: accountId, block_accountId: blockId},
      errorHandler: errorBody,
    });
  },

  deleteBlack(accountId: Id, blockId: Id): Promise<Rec> {
    return javaClient.get<Rec>('/blacklist/delete', {
      params: {account_id: accountId, block_accountId: blockId},
      errorHandler: errorBody,
    });
  },

  reports(report: Rec): Promise<Rec> {
    return rubyClient.post<Rec>('/reports', {
      apiVersion: 4,
      headers: STAGING,
      params: {report},
      errorHandler: errorBody,
    });
  },

  // The default covers only an undefined `order`; the `||` below also turns an empty text into
  // 'desc', so the sort text never ends without a direction. With 'asc' it reads `unlock_time
  // asc`.
  getAchievements(accountId: Id, page = 1, order = 'desc'): Promise<Rec> {
    return dataPage(
      fillPath('/api/accounts/{accountId}/achievements', {accountId}),
      page,
      {query: {q: {s: [`unlock_time ${order || 'desc'}`]}}},
      'accountsGameAchievements',
    );
  },

  getDynamicMonth(accountId: Id): Promise<Rec> {
    return javaClient.get<Rec>('/support/useraction/action/year', {
      params: {account_id: accountId},
    });
  },

  ...userActionFeeds,
};
