/*
 * Pins the requests that `gameApi` sends and the values its calls resolve to, then the states that
 * `getGenbaActiveCode` reports. A table row holds a call with the verb, path, query, headers and
 * body expected of it, and where the result matters, a server reply with the value made from it.
 * `fallback` is the outcome expected when the request fails. The first path segment tells the
 * server: "native" and "abroad" are the store sites, "forum" and "forumHK" the two forum servers.
 */
import {fakeShell} from '../../../jest/fakeShell';
import {
  FAILURE_BODY,
  REJECTS,
  describeApi,
  sharedSiteServer,
} from '../../../test/apiTable';
import {gameApi} from './gameApi';

/**
 * The `apiVersion` option of a store call reaches the server as this accept header, so a changed
 * version shows up here.
 */
const V7 = {accept: 'application/vnd.halvio.v7+json'};
const V5 = {accept: 'application/vnd.halvio.v5+json'};

describeApi('gameApi', [
  {
    name: 'getBundleList',
    call: () => gameApi.getBundleList(),
    verb: 'GET',
    path: '/native/api/v7/bundle_promo_activities.json',
    headers: V7,
    fallback: REJECTS,
  },
  {
    name: 'getBundle (no ".json")',
    // The empty reply must come out as {}, so that callers can read fields from it. `api_area` is
    // not among the options `getBundle` passes; it appears in the query of store calls to the
    // abroad site.
    call: () => gameApi.getBundle(8, 'abroad'),
    verb: 'GET',
    path: '/abroad/api/v7/bundle_promo_activities/8',
    query: {api_area: 'abroad'},
    reply: '',
    result: {},
    fallback: REJECTS,
  },
  {
    name: 'postBundleOrder (default site abroad)',
    // The ids travel in the query although this is a POST. A refusal resolves with the error body
    // instead of rejecting, so callers have to look for `messages`.
    call: () => gameApi.postBundleOrder(8, [1, 2]),
    verb: 'POST',
    path: '/abroad/api/v7/bundle_promo_activities/8/order.json',
    query: {game_ids: [1, 2], api_area: 'abroad'},
    reply: {id: 77},
    result: {id: 77},
    fallback: FAILURE_BODY,
  },
  {
    name: 'getKey',
    call: () => gameApi.getKey(3),
    verb: 'GET',
    path: '/native/api/game_key.json',
    tracked: true,
    query: {game_id: 3, from: 'app'},
    headers: V5,
    fallback: REJECTS,
  },
  {
    name: 'urgeKey',
    // A refusal resolves to the store error body. A timeout brings no such body, so the failure
    // object itself comes back, recognisable by its `type`.
    call: () => gameApi.urgeKey(3, 'abroad'),
    verb: 'POST',
    path: '/abroad/api/urge_keys.json',
    query: {api_area: 'abroad'},
    body: {game_id: 3},
    fallback: FAILURE_BODY,
    timeoutFallback: expect.objectContaining({type: 'Timeout'}),
  },
  {
    name: 'checkSkuOwned',
    // The server writes `game_id` and the method reads `gameId`, so this row also relies on the
    // reply being camelized. Of the ids asked for, 4 and 5, only 5 is in the libraries, which
    // gives [5].
    call: () => gameApi.checkSkuOwned([4, 5]),
    verb: 'GET',
    path: '/native/api/me/service.json',
    query: {q: {libraries_game_id_in: [4, 5]}},
    headers: {accept: 'application/vnd.halvio.v4+json'},
    reply: {libraries: [{game_id: 5}]},
    result: [5],
    fallback: REJECTS,
  },
  {
    name: 'checkProductOwnedViaJava (default site abroad)',
    // The array fills a single path slot, joined by a comma: [1, 2] becomes "1,2".
    call: () => gameApi.checkProductOwnedViaJava([1, 2]),
    verb: 'GET',
    path: '/forumHK/game/exist/1,2',
    fallback: REJECTS,
  },
  {
    name: 'checkProductOwnedViaJava on the mainland',
    call: () => gameApi.checkProductOwnedViaJava([1, 2], 'native'),
    verb: 'GET',
    path: '/forum/game/exist/1,2',
    fallback: REJECTS,
  },
  {
    name: 'getGameKey on the mainland',
    call: () => gameApi.getGameKey('native', 6),
    verb: 'GET',
    path: '/forum/code',
    query: {skuId: 6},
    fallback: REJECTS,
  },
  {
    name: 'getGameKey abroad',
    call: () => gameApi.getGameKey('abroad', 6),
    verb: 'GET',
    path: '/forumHK/code',
    query: {skuId: 6},
    fallback: REJECTS,
  },
  {
    name: 'getGameKey of an empty site',
    // An empty site counts as none named, so the call falls back to the international forum
    // server.
    call: () => gameApi.getGameKey('', 6),
    verb: 'GET',
    path: '/forumHK/code',
    query: {skuId: 6},
    fallback: REJECTS,
  },
  {
    name: 'publicAppScore',
    call: () => gameApi.publicAppScore({score: 5}),
    verb: 'POST',
    path: '/forum/game/appScore/comment',
    body: {score: 5},
    fallback: REJECTS,
  },
  ...(
    [
      ['getSwitchStatus', '/game/appScore/switchStatus'],
      ['getUserScoreRecord', '/game/appScore/userRecord'],
      ['getFeedbackTypeListApi', '/game/appAdvice/typeList'],
      ['epicFreeList', '/epic/game/freeList'],
      ['epicFeedbackList', '/epic/game/feedbackTypeList'],
    ] as const
  ).map(([name, path]) => ({
    name,
    // These getters take no arguments and differ only in their path, so their rows are built from
    // pairs. `as const` keeps the names literal, which lets `gameApi[name]` type-check.
    call: () => gameApi[name](),
    verb: 'GET' as const,
    path: `/forum${path}`,
    fallback: REJECTS,
  })),
  {
    name: 'getTemplateList',
    call: () => gameApi.getTemplateList({type: 2}),
    verb: 'GET',
    path: '/forum/game/appScore/templateList',
    query: {type: 2},
    fallback: REJECTS,
  },
  {
    name: 'postFeedbackApi',
    call: () => gameApi.postFeedbackApi({text: 'hi'}),
    verb: 'POST',
    path: '/forum/game/appAdvice/add',
    body: {text: 'hi'},
    fallback: REJECTS,
  },
  {
    name: 'addFreeFeedback',
    call: () => gameApi.addFreeFeedback({kind: 1}),
    verb: 'POST',
    path: '/forum/epic/game/addFreeFeedback',
    body: {kind: 1},
    fallback: REJECTS,
  },
  {
    name: 'getPublishers',
    call: () => gameApi.getPublishers(),
    verb: 'GET',
    path: '/native/api/v7/home.json',
    query: {q: ['publishers_all']},
    fallback: REJECTS,
  },
  {
    name: 'getBoxBooth',
    // The reply is kept whole and `keys` is added beside it, in the order of the filters.
    call: () => gameApi.getBoxBooth(2),
    verb: 'GET',
    path: '/native/api/v7/boxes/2.json',
    reply: {filter: {q: [{key: 'a'}, {key: 'b'}]}},
    result: {filter: {q: [{key: 'a'}, {key: 'b'}]}, keys: ['a', 'b']},
    fallback: REJECTS,
  },
  {
    name: 'getBoxSkus',
    // "5-abroad" is split into id 5 and area "abroad" for the search. In the reply SKU 5 lacks a
    // cate and becomes "game", SKU 6 lacks an area and becomes "native", and both defaults enter
    // the uuid. The price text "9.90" becomes the number 9.9. On failure the call still resolves,
    // with three empty lists.
    call: () => gameApi.getBoxSkus(['5-abroad']),
    verb: 'GET',
    path: '/native/api/search/skus.json',
    query: {per: '1', q: {where: {_or: [{area: 'abroad', id: ['5']}]}}},
    headers: V7,
    reply: {
      skus: [
        {id: 5, area: 'abroad', sale_price: '9.90'},
        {id: 6, cate: 'dlc', sale_price: '3'},
      ],
    },
    result: {
      skus: [
        {
          id: 5,
          area: 'abroad',
          salePrice: '9.90',
          cate: 'game',
          uuid: 'game-abroad-5',
        },
        {
          id: 6,
          area: 'native',
          salePrice: '3',
          cate: 'dlc',
          uuid: 'dlc-native-6',
        },
      ],
      uuids: ['game-abroad-5', 'dlc-native-6'],
      prices: [9.9, 3],
    },
    fallback: {skus: [], uuids: [], prices: []},
  },
  {
    name: 'getAccountSkus',
    // Without arguments it asks for the first page of 15, latest purchase first.
    call: () => gameApi.getAccountSkus(),
    verb: 'GET',
    path: '/native/api/me/games.json',
    query: {page: 1, per: 15, q: {s: 'purchased_at desc'}},
    fallback: REJECTS,
  },
  {
    name: 'getGenbaKey (default site abroad)',
    call: () => gameApi.getGenbaKey(2),
    verb: 'GET',
    path: '/abroad/api/genba_key.json',
    query: {game_id: 2, api_area: 'abroad'},
    fallback: REJECTS,
  },
  {
    name: 'checkProductOwned',
    // Same path as `checkSkuOwned`, but filtered by product id instead of game id.
    call: () => gameApi.checkProductOwned([9]),
    verb: 'GET',
    path: '/native/api/me/service.json',
    query: {ids: ['product'], q: {libraries_game_product_id_in: [9]}},
    fallback: REJECTS,
  },
  {
    name: 'getEvents',
    call: () => gameApi.getEvents(),
    verb: 'GET',
    path: '/native/api/promotion.json',
    query: {q: ['sec_kills']},
    fallback: REJECTS,
  },
  {
    name: 'getSkus',
    call: () => gameApi.getSkus(4),
    verb: 'GET',
    path: '/native/api/events/sec_kills/4.json',
    fallback: REJECTS,
  },
  {
    name: 'getAutoComplete',
    call: () => gameApi.getAutoComplete('elden'),
    verb: 'GET',
    path: '/native/api/search/autocomplete.json',
    query: {keyword: 'elden'},
    fallback: REJECTS,
  },
]);

describe('partner key state', () => {
  const server = sharedSiteServer();

  // "pre_ordered" stands in two places with two meanings: as `data.state` it is a success, even
  // with no codes, while as the top-level `status` it means presale.
  it.each([
    [{data: {state: 'delivered', codes: ['K1']}}, ['success', ['K1']]],
    [{data: {state: 'pre_ordered', codes: []}}, ['success', []]],
    [{status: 'back_ordered'}, ['lack']],
    [{status: 'pre_ordered'}, ['presale']],
    [{status: 'ordering'}, ['ordering']],
  ])('reply %j reports %j', async (body, reported) => {
    server.on('GET', /genba_key/, {body});
    const report = jest.fn();
    await gameApi.getGenbaActiveCode(1, report);
    // Comparing the whole call list also proves that `report` ran exactly once for the reply.
    expect(report.mock.calls).toEqual([reported]);
    // Without a site it asks the international server.
    expect(server.last()!.path).toBe('/abroad/api/genba_key.json');
  });

  it('a refusal shows a toast and reports "error"', async () => {
    // The 422 makes `getGenbaKey` reject, and `getGenbaActiveCode` catches that, so the await
    // below resolves and the failure shows only in the toast and the report.
    server.on('GET', /genba_key/, {status: 422, body: FAILURE_BODY});
    const report = jest.fn();
    await gameApi.getGenbaActiveCode(1, report);
    expect(report).toHaveBeenCalledWith('error');
    expect(fakeShell.callsOf('toast', 'RNBridge')).toEqual([
      ['请求过于频繁，请稍后再试'],
    ]);
  });
});
