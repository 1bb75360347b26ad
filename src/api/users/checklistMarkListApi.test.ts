import {describeApi} from '../../../test/apiTable';
import {checklistApi} from './checklistApi';
import {markListApi} from './markListApi';

const V1 = {accept: 'application/vnd.halvio.v1+json'};

describeApi('checklistApi', [
  {
    name: 'creatGameList sends the list in the query',
    call: () =>
      checklistApi.creatGameList({
        title: 't',
        is_public: true,
        games_attributes: [{game_id: 1}],
      }),
    verb: 'POST',
    path: '/auth/api/me/game_lists.json',
    query: {
      'game_list[title]': 't',
      'game_list[is_public]': 'true',
      'game_list[games_attributes][][game_id]': '1',
    },
    headers: V1,
  },
  {
    name: 'updateGameList keeps a false is_public and drops empty games',
    call: () =>
      checklistApi.updateGameList(4, {is_public: false, games_attributes: []}),
    verb: 'PUT',
    path: '/auth/api/me/game_lists/4.json',
    query: {'game_list[is_public]': 'false'},
  },
  {
    name: 'deleteGameList',
    call: () => checklistApi.deleteGameList(4),
    verb: 'DELETE',
    path: '/auth/api/me/game_lists/4.json',
  },
  {
    name: 'addGameToList',
    call: () => checklistApi.addGameToList({game_id: 1}, [4, 5]),
    verb: 'POST',
    path: '/auth/api/me/game_lists/add_game.json',
    query: {'game[game_id]': '1', 'q[id_in]': ['4', '5']},
  },
  {
    name: 'deleteGameFromList',
    call: () => checklistApi.deleteGameFromList({game_id: 1}, [4]),
    verb: 'DELETE',
    path: '/auth/api/me/game_lists/remove_game.json',
    query: {'game[game_id]': '1', 'q[id_in][]': '4'},
  },
  {
    name: 'collectGameList',
    call: () => checklistApi.collectGameList(4),
    verb: 'POST',
    path: '/auth/api/me/game_lists/4/collect.json',
  },
  {
    name: 'uncollectGameList',
    call: () => checklistApi.uncollectGameList(4),
    verb: 'DELETE',
    path: '/auth/api/me/game_lists/4/uncollect.json',
  },
  {
    name: 'dragSortGameList',
    call: () => checklistApi.dragSortGameList(4, 8, 7),
    verb: 'PUT',
    path: '/auth/api/me/game_lists/4/games/8/weight.json',
    query: {previous_id: '7'},
  },
  {
    name: 'userCreateList',
    call: () => checklistApi.userCreateList(3),
    verb: 'GET',
    path: '/auth/api/accounts/3/game_lists.json',
    query: {page: '1', per: '20', 'q[s][]': 'id desc'},
  },
  {
    name: 'userCollectList',
    call: () => checklistApi.userCollectList(3, 2),
    verb: 'GET',
    path: '/auth/api/accounts/3/collected_game_lists.json',
    query: {page: '2', per: '15', 'q[s][]': 'id desc'},
  },
  {
    name: 'gameListDetail',
    call: () => checklistApi.gameListDetail(3, 4),
    verb: 'GET',
    path: '/auth/api/accounts/3/game_lists/4.json',
  },
  {
    name: 'gameList filters by game only with both id and site',
    call: () => checklistApi.gameList(3, 4, 1, 9, 'abroad'),
    verb: 'GET',
    path: '/auth/api/accounts/3/game_lists/4/games.json',
    query: {
      page: '1',
      per: '20',
      'q[game_id_eq]': '9',
      'q[area_eq]': 'abroad',
    },
  },
  {
    name: 'playedGameList',
    call: () => checklistApi.playedGameList(true, 3, 4),
    verb: 'GET',
    path: '/auth/api/accounts/3/game_lists/4/games/played_of_me.json',
    query: {page: '1', per: '20'},
  },
  {
    name: 'unplayedGameList',
    call: () => checklistApi.unplayedGameList(3, 4),
    verb: 'GET',
    path: '/auth/api/accounts/3/game_lists/4/games/unplayed_of_me.json',
    query: {page: '1', per: '20'},
  },
  {
    name: 'playedGameCounts keys the counts by list',
    call: () => checklistApi.playedGameCounts(true, [4]),
    verb: 'GET',
    path: '/auth/api/me/game_list_service.json',
    query: {'q[id_in][]': '4', 'resources[]': 'played_games_count'},
    reply: {played_games_count: [{game_list_id: 4, count: 2}]},
    result: {'4': {gameListId: 4, count: 2}},
  },
  {
    name: 'getGameArray',
    call: () => checklistApi.getGameArray([1]),
    verb: 'GET',
    path: '/auth/api/me/game_list_service.json',
    query: {'ids_include_game[]': '1', 'resources[]': 'ids_include_game'},
  },
  {
    name: 'collectChecklistIds',
    call: () => checklistApi.collectChecklistIds([1]),
    verb: 'GET',
    path: '/auth/api/me/game_list_service.json',
    query: {'q[id_in][]': '1', 'resources[]': 'collected'},
  },
  {
    name: 'searchGameList orders by collections unless given a time order',
    call: () => checklistApi.searchGameList({keyword: 'rpg', cate: 'game'}),
    verb: 'GET',
    path: '/auth/api/search/game_lists.json',
    query: {
      page: '1',
      per: '15',
      keyword: 'rpg',
      'q[where][region]': 'cn',
      'q[where][cate]': 'game',
      'q[order][collect_count]': 'desc',
      'q[order][updated_at_timestamp]': 'desc',
    },
  },
  {
    name: 'hotGameList',
    call: () => checklistApi.hotGameList(),
    verb: 'GET',
    path: '/auth/api/search/hot_game_lists.json',
    query: {
      page: '1',
      per: '15',
      'q[where][region]': 'cn',
      'q[order][position]': 'asc',
      'q[order][updated_at_timestamp]': 'desc',
    },
  },
]);

describe('checklistApi without an account or ids asks nothing', () => {
  it.each([
    [
      'userCreateList',
      () => checklistApi.userCreateList(undefined),
      {gameLists: [], meta: {current_page: 1, total_pages: 1, total_count: 0}},
    ],
    [
      'playedGameList',
      () => checklistApi.playedGameList(false, 3, 4),
      {games: [], meta: {currentPage: 1, totalPages: 1, totalCount: 0}},
    ],
    ['playedGameCounts', () => checklistApi.playedGameCounts(true, []), {}],
    ['getGameArray', () => checklistApi.getGameArray([]), []],
  ])('%s', async (_, call, result) => {
    await expect(call()).resolves.toEqual(result);
  });
});

describeApi('markListApi', [
  {
    name: 'collectList',
    call: () => markListApi.collectList({eventInfo: [{e: 1}], app: 'x'}),
    verb: 'POST',
    path: '/data/analysis/event/collectList',
    body: {eventInfo: [{e: 1}], app: 'x'},
  },
]);

it('markListApi sends no empty batch', async () => {
  await expect(
    markListApi.collectList({eventInfo: []}),
  ).resolves.toBeUndefined();
});
