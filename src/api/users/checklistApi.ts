import {isUndefined, omitBy} from 'lodash';
import {authClient, fillPath} from '../http';
import {recOf, recsOf} from '../utils';
import type {Rec, Id} from '../http/types';

const V1 = {apiVersion: 1} as const;
const SERVICE = '/me/game_list_service';

const emptyAccountPage = (key: string) => ({
  [key]: [],
  meta: {current_page: 1, total_pages: 1, total_count: 0},
});

export const checklistApi = {
  creatGameList(game_list: {
    title: string;
    is_public: boolean;
    games_attributes: unknown[];
  }) {
    return authClient.post('/me/game_lists', {...V1, params: {game_list}});
  },

  updateGameList(listId: Id, {title, is_public, games_attributes}: Rec) {
    const game_list: Rec = {};
    if (title) {
      game_list.title = title;
    }
    if (is_public !== undefined) {
      game_list.is_public = is_public;
    }
    if (games_attributes?.length) {
      game_list.games_attributes = games_attributes;
    }
    return authClient.put(fillPath('/me/game_lists/{listId}', {listId}), {
      ...V1,
      params: {game_list},
    });
  },

  deleteGameList(id: Id) {
    return authClient.delete(fillPath('/me/game_lists/{id}', {id}), V1);
  },

  addGameToList(game: Rec, listIds: Id[]) {
    return authClient.post('/me/game_lists/add_game', {
      ...V1,
      params: {game, q: {id_in: listIds}},
    });
  },

  deleteGameFromList(game: Rec, listIds: Id[]) {
    return authClient.delete('/me/game_lists/remove_game', {
      ...V1,
      params: {game, q: {id_in: listIds}},
    });
  },

  collectGameList(id: Id) {
    return authClient.post(fillPath('/me/game_lists/{id}/collect', {id}), V1);
  },

  uncollectGameList(id: Id) {
    return authClient.delete(
      fillPath('/me/game_lists/{id}/uncollect', {id}),
      V1,
    );
  },

  dragSortGameList(listId: Id, currentId: Id, previousId?: Id) {
    return authClient.put(
      fillPath('/me/game_lists/{listId}/games/{currentId}/weight', {
        listId,
        currentId,
      }),
      {...V1, params: previousId ? {previous_id: previousId} : {}},
    );
  },

  async userCreateList(accountId?: Id, page = 1) {
    if (!accountId) {
      return emptyAccountPage('gameLists');
    }
    return authClient.get(
      fillPath('/accounts/{accountId}/game_lists', {accountId}),
      {
        ...V1,
        params: {page, per: 20, q: {s: ['id desc']}},
      },
    );
  },

  async userCollectList(accountId?: Id, page = 1) {
    if (!accountId) {
      return emptyAccountPage('collectedGameLists');
    }
    return authClient.get(
      fillPath('/accounts/{accountId}/collected_game_lists', {accountId}),
      {
        ...V1,
        params: {page, per: 15, q: {s: ['id desc']}},
      },
    );
  },

  gameListDetail(accountId: Id, listId: Id) {
    return authClient.get(
      fillPath('/accounts/{accountId}/game_lists/{listId}', {
        accountId,
        listId,
      }),
      V1,
    );
  },

  gameList(accountId: Id, listId: Id, page = 1, gameId?: Id, area?: string) {
    return authClient.get(
      fillPath('/accounts/{accountId}/game_lists/{listId}/games', {
        accountId,
        listId,
      }),
      {
        ...V1,
        params: {
          page,
          per: 20,
          ...(gameId && area ? {q: {game_id_eq: gameId, area_eq: area}} : {}),
        },
      },
    );
  },

  async playedGameList(enabled: boolean, accountId: Id, listId: Id, page = 1) {
    if (!enabled) {
      return {games: [], meta: {currentPage: 1, totalPages: 1, totalCount: 0}};
    }
    return authClient.get(
      fillPath('/accounts/{accountId}/game_lists/{listId}/games/played_of_me', {
        accountId,
        listId,
      }),
      {...V1, params: {page, per: 20}},
    );
  },

  unplayedGameList(accountId: Id, listId: Id, page = 1) {
    return authClient.get(
      fillPath(
        '/accounts/{accountId}/game_lists/{listId}/games/unplayed_of_me',
        {accountId, listId},
      ),
      {...V1, params: {page, per: 20}},
    );
  },

  /** Played counts by list id. */
  async playedGameCounts(enabled: boolean, listIds: Id[]) {
    if (!enabled || listIds.length === 0) {
      return {};
    }
    const reply: Rec = await authClient.get(SERVICE, {
      ...V1,
      params: {q: {id_in: listIds}, resources: ['played_games_count']},
    });
    return Object.fromEntries(
      recsOf(recOf(reply).playedGamesCount).map(entry => [
        entry.gameListId,
        entry,
      ]),
    );
  },

  async getGameArray(ids: Id[]) {
    if (ids.length === 0) {
      return [];
    }
    return authClient.get(SERVICE, {
      ...V1,
      params: {ids_include_game: ids, resources: ['ids_include_game']},
    });
  },

  async collectChecklistIds(ids: Id[]) {
    if (ids.length === 0) {
      return [];
    }
    return authClient.get(SERVICE, {
      ...V1,
      params: {q: {id_in: ids}, resources: ['collected']},
    });
  },

  searchGameList({
    page = 1,
    per = 15,
    keyword,
    cate,
    games,
    id,
    createdAt,
  }: Rec) {
    const where = omitBy({region: 'cn', cate, games, id}, isUndefined);
    return authClient.get('/search/game_lists', {
      ...V1,
      params: {
        page,
        per,
        ...(keyword ? {keyword} : {}),
        q: {
          where,
          order: createdAt
            ? {created_at_timestamp: createdAt}
            : {collect_count: 'desc', updated_at_timestamp: 'desc'},
        },
      },
    });
  },

  hotGameList(page = 1) {
    return authClient.get('/search/hot_game_lists', {
      ...V1,
      params: {
        page,
        per: 15,
        q: {
          where: {region: 'cn'},
          order: {position: 'asc', updated_at_timestamp: 'desc'},
        },
      },
    });
  },
};
