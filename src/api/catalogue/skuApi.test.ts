/*
 * Checks the requests that `skuApi` and `gameKeyApi` send and how they convert the replies. The
 * table pairs each call with its expected verb, path and query, and where given with headers, a
 * sample reply, its result and the outcome of a failed call. The second part tests behaviour that
 * needs several requests or an exact order. Query values appear as strings because they are
 * compared as sent.
 */
import {
  FAILURE_BODY,
  REJECTS,
  describeApi,
  expectedQuery,
  sentQuery,
  sharedSiteServer,
} from '../../../test/apiTable';
import {gameKeyApi, skuApi} from './skuApi';

/**
 * The API version travels in the `accept` header, so a changed version shows up here and not in
 * the path.
 */
const V7 = {accept: 'application/vnd.halvio.v7+json'};
const sku = (id: number, area: string, extra = {}) => ({id, area, ...extra});

describeApi('skuApi', [
  {
    name: 'searchSkusById',
    // `per` equals the number of SKUs asked for. The reply has no status and the result gets
    // 'sale'; snake case keys become camel case.
    call: () => skuApi.searchSkusById([{id: 5, area: 'abroad'}]),
    verb: 'GET',
    path: '/native/api/search/skus.json',
    query: {per: '1', q: {where: {_or: [{area: 'abroad', id: ['5']}]}}},
    headers: V7,
    reply: {skus: [sku(5, 'abroad', {can_points_pay: true})]},
    result: {5: sku(5, 'abroad', {canPointsPay: true, status: 'sale'})},
    fallback: {},
  },
  {
    name: 'searchSkusByIdToIdArea',
    // The area 'hk' is queried as 'abroad'. Both SKUs have id 1, so the result is keyed by id and
    // area; keyed by id alone, one would overwrite the other.
    call: () =>
      skuApi.searchSkusByIdToIdArea([
        {id: 1, area: 'native'},
        {id: 1, area: 'hk'},
      ]),
    verb: 'GET',
    path: '/native/api/search/skus.json',
    query: {
      per: '2',
      q: {
        where: {
          _or: [
            {area: 'native', id: ['1']},
            {area: 'abroad', id: ['1']},
          ],
        },
      },
    },
    reply: {skus: [sku(1, 'native', {status: 'sellout'}), sku(1, 'abroad')]},
    result: {
      '1_native': sku(1, 'native', {status: 'sellout'}),
      '1_abroad': sku(1, 'abroad'),
    },
    fallback: {},
  },
  {
    name: 'querySkus',
    // The query has the same form as that of searchSkusById, but a missing status is not filled in
    // and a failure rejects instead of giving {}.
    call: () => skuApi.querySkus([{id: 2, area: 'native'}]),
    verb: 'GET',
    path: '/native/api/search/skus.json',
    query: {per: '1', q: {where: {_or: [{area: 'native', id: ['2']}]}}},
    reply: {skus: [sku(2, 'native')]},
    result: {2: sku(2, 'native')},
    fallback: REJECTS,
  },
  {
    name: 'searchSkusByQuery',
    // The fields of `meta` move to the top level beside `list`, so `current_page` ends up as
    // `currentPage`.
    call: () => skuApi.searchSkusByQuery({cate: 'virtual', page: 2}),
    verb: 'GET',
    path: '/native/api/search/skus.json',
    tracked: true,
    query: {
      q: {where: {cate: 'virtual'}, order: {updated_at: 'desc'}},
      per: '20',
      page: '2',
    },
    reply: {skus: [sku(3, 'native')], meta: {current_page: 2}},
    result: {currentPage: 2, list: [sku(3, 'native')]},
    fallback: REJECTS,
  },
  {
    name: 'searchSkusViaQuery',
    // Given just an item id, the call supplies its own page, page size, category and order.
    call: () => skuApi.searchSkusViaQuery({itemableId: 9}),
    verb: 'GET',
    path: '/native/api/search/skus.json',
    query: {
      per: '7',
      page: '1',
      q: {
        where: {cate: 'game', _or: [{tag_op: {all: ['9']}}]},
        order: {released_at: 'desc'},
      },
    },
    reply: {skus: [], meta: {total_pages: 1}},
    result: {totalPages: 1, list: []},
    fallback: REJECTS,
  },
  {
    name: 'searchSkus',
    // Both item ids go into one `all` condition, which stands beside the area condition in `_or`.
    // A failure gives an empty list here, unlike the two searches above.
    call: () =>
      skuApi.searchSkus({page: 3, tagType: 'tag', itemableIds: [4, 5]}),
    verb: 'GET',
    path: '/native/api/search/skus.json',
    query: {
      per: '20',
      page: '3',
      q: {
        where: {
          cate: 'game',
          _or: [{tag: {all: ['4', '5']}}, {area: 'abroad'}],
        },
        order: {rank: 'desc'},
      },
    },
    fallback: {list: []},
  },
  {
    name: 'getSku',
    // The site sets both the server path and `api_area`. The requested id 12 replaces the reply's
    // 99, and a failure gives null, which `orderConfirmData` turns into an empty `skus`.
    call: () => skuApi.getSku(12, 'abroad'),
    verb: 'GET',
    path: '/abroad/api/skus/12.json',
    query: {api_area: 'abroad'},
    headers: V7,
    reply: {id: 99, sale_price: '1.00'},
    result: {id: 12, salePrice: '1.00'},
    fallback: null,
  },
  {
    name: 'queryPrice',
    // The ids 3, 3, 4 are sent as 3, 4. The reply has no SKU 4, so the result has no key for it.
    call: () => skuApi.queryPrice([3, 3, 4]),
    verb: 'GET',
    path: '/native/api/skus.json',
    query: {q: {id_in: ['3', '4']}},
    headers: {accept: 'application/vnd.halvio.v8+json'},
    reply: {skus: [{id: 3, sale_price: '9.90'}]},
    result: {3: '9.90'},
    fallback: {},
  },
  {
    name: 'getJavaRealPrice',
    // Each SKU is written as area, "-" and id, joined by commas in the order given.
    call: () =>
      skuApi.getJavaRealPrice([
        {id: 12, area: 'native'},
        {id: 7, area: 'abroad'},
      ]),
    verb: 'GET',
    path: '/forum/sku',
    query: {id: 'native-12,abroad-7'},
    fallback: REJECTS,
  },
  {
    name: 'getSkuSteamExistStatus',
    // Uses the same key form, but inside the path. The rejection matters to `orderConfirmData`,
    // which passes it on.
    call: () =>
      skuApi.getSkuSteamExistStatus([
        {id: 12, area: 'native'},
        {id: 7, area: 'abroad'},
      ]),
    verb: 'GET',
    path: '/forum/user/steam/halvioSku/native-12,abroad-7/exist',
    fallback: REJECTS,
  },
  {
    name: 'showQueueSku',
    // For 'abroad' the query also carries `api_area`; the calls below that use the native server
    // have none.
    call: () => skuApi.showQueueSku(4, 'abroad'),
    verb: 'GET',
    path: '/abroad/api/promotion/queues/4.json',
    query: {api_area: 'abroad', halvio_client: 'promotion'},
    fallback: FAILURE_BODY,
  },
  {
    name: 'startSkuQueue',
    call: () => skuApi.startSkuQueue(4),
    verb: 'POST',
    path: '/native/api/promotion/queues/4/start.json',
    query: {halvio_client: 'promotion'},
    fallback: FAILURE_BODY,
  },
  {
    name: 'getGameDetailLink',
    // Unlike the queue calls, this one sends no `halvio_client`.
    call: () => skuApi.getGameDetailLink(),
    verb: 'GET',
    path: '/native/api/promotion.json',
    query: {q: ['normal_links']},
    fallback: FAILURE_BODY,
  },
  {
    name: 'getHistoryPrice',
    // The site 'abroad' is sent as region 'int', and the period is 30 unless the caller says
    // otherwise.
    call: () => skuApi.getHistoryPrice(8, 'abroad'),
    verb: 'GET',
    path: '/data/app/product/gameprice/history2',
    query: {day: '30', sku_id: '8', region: 'int'},
    fallback: FAILURE_BODY,
  },
  {
    name: 'getVoteInfo',
    // The area comes first and the id second, the reverse of getHistoryPrice.
    call: () => skuApi.getVoteInfo('native', 8),
    verb: 'GET',
    path: '/data/support/vote/activity/client/info',
    query: {area: 'native', skuId: '8', regionCode: 'cn'},
    fallback: FAILURE_BODY,
  },
  {
    name: 'activityVote',
    // Although this is a POST, the fields of the vote are expected in the query.
    call: () =>
      skuApi.activityVote({
        skuId: 8,
        skuName: 'A',
        skuArea: 'native',
        activityId: 2,
        skuAliasName: 'a',
      }),
    verb: 'POST',
    path: '/data/support/vote/activity/client/vote',
    query: {
      skuId: '8',
      skuName: 'A',
      skuArea: 'native',
      activityId: '2',
      skuAliasName: 'a',
    },
    fallback: FAILURE_BODY,
  },
  {
    name: 'getSkuQueue',
    call: () => skuApi.getSkuQueue(6),
    verb: 'GET',
    path: '/native/api/promotion/queue_skus/6.json',
    query: {halvio_client: 'promotion'},
    fallback: FAILURE_BODY,
  },
  {
    name: 'patchQueueReward',
    call: () => skuApi.patchQueueReward(6),
    verb: 'PATCH',
    path: '/native/api/promotion/queues/6.json',
    query: {halvio_client: 'promotion'},
    fallback: FAILURE_BODY,
  },
  {
    name: 'getGameKeyList',
    // The characters %, _ and \ in the search text are escaped so that they match literally, then
    // the text is wrapped in wildcards: 50%_off\ becomes %50\%\_off\\%. The source doubles each
    // backslash once more.
    call: () => gameKeyApi.getGameKeyList(2, '50%_off\\'),
    verb: 'GET',
    path: '/native/api/me/games.json',
    query: {
      per: '20',
      page: '2',
      q: {
        order: {purchased_at_timestamp: 'desc'},
        where: {sku_name: {like: '%50\\%\\_off\\\\%'}},
      },
    },
    headers: {accept: 'application/vnd.halvio.v8+json'},
    fallback: REJECTS,
  },
]);

describe('catalogue algorithms', () => {
  const server = sharedSiteServer();

  // An empty id list must not reach the server; the request count proves that the answer is made
  // locally.
  it.each([
    ['searchSkusById', () => skuApi.searchSkusById([])],
    ['queryPrice', () => skuApi.queryPrice([])],
  ])('%s of nothing gives {} without a request', async (_name, call) => {
    await expect(call()).resolves.toEqual({});
    expect(server.requests).toHaveLength(0);
  });

  it('the id query keeps each site with its own ids, in order', async () => {
    await skuApi.searchSkusById([
      {id: 1, area: 'abroad'},
      {id: 2, area: 'native'},
      {id: 3, area: 'abroad'},
    ]);
    // The raw query is compared because the order of the pairs matters: each area must stand
    // directly before its own ids. Native comes first although an abroad SKU was passed first, and
    // within abroad the ids keep their order, 1 then 3.
    const written = decodeURIComponent(server.last()!.rawQuery);
    expect(written).toContain(
      'q[where][_or][][area]=native&q[where][_or][][id][]=2&' +
        'q[where][_or][][area]=abroad&q[where][_or][][id][]=1&q[where][_or][][id][]=3',
    );
  });

  it('a ranking takes prices from the lookup; an entry it lacks keeps its own', async () => {
    server.on('GET', '/abroad/api/v7/home.json', {
      body: {
        weekly_ranking: [
          {accessible_id: 5, area: 'abroad', sale_price: '50'},
          {accessible_id: 6, area: 'native', sale_price: '60'},
        ],
        meta: {total_count: 2},
      },
    });
    // The lookup knows SKU 5 alone, which leaves SKU 6 to show what happens to an entry without a
    // match.
    server.on('GET', '/native/api/search/skus.json', {
      body: {skus: [{id: 5, area: 'abroad', sale_price: '5', status: 'sale'}]},
    });
    const ranking = await skuApi.searchSkusViaRank('weekly_ranking');
    // The ranking is read first, since the lookup needs the ids it lists.
    expect(sentQuery(server.requests[0])).toEqual(
      expectedQuery({
        per: 7,
        page: 1,
        q: ['weekly_ranking'],
        api_area: 'abroad',
      }),
    );
    // SKU 5 takes the price '5' in place of '50' and gains a status; SKU 6 keeps '60' and gets
    // none. In both, `accessible_id` also becomes the `id`.
    expect(ranking).toEqual({
      totalCount: 2,
      list: [
        {
          id: 5,
          accessibleId: 5,
          area: 'abroad',
          salePrice: '5',
          listPrice: undefined,
          status: 'sale',
        },
        {id: 6, accessibleId: 6, area: 'native', salePrice: '60'},
      ],
    });
  });

  it('getProduct lists the mainland SKU of each related product as DLCs of a base', async () => {
    // The three relations cover the cases: a group with a mainland SKU gives that SKU, a group
    // with just 'hk' gives nothing, and an entry without `skus` is taken as a SKU itself.
    server.on('GET', '/native/api/products/3.json', {
      body: {
        type: 'Products::Base',
        skus: [{sku_names: {default: 'Base'}}],
        relation: [
          {skus: [{region: 'hk'}, {region: 'cn', sku_names: {default: 'DLC'}}]},
          {skus: [{region: 'hk'}]},
          {id: 9, sku_names: {default: 'Other'}},
        ],
      },
    });
    const product = await skuApi.getProduct(3, 'native');
    // The reply has neither id nor area, so both come from the arguments; each `name` comes from
    // the default SKU name.
    expect(product).toMatchObject({
      id: 3,
      area: 'native',
      skus: [{name: 'Base'}],
      dlcs: [
        {region: 'cn', name: 'DLC'},
        {id: 9, name: 'Other'},
      ],
    });
  });
});
