/*
 * Checks what the activity page's request functions send and what they make of the answer. The
 * rows given to `describeApi` each pair one call with its expected path and query, a scripted
 * reply and the value the call must resolve to. The two suites after the table script a server
 * themselves, because `searchSkusViaRankApi` draws on several endpoints in one call and
 * `searchSkusApi` merges its answer into a list passed in by the caller.
 */
import {describeApi, REJECTS, sharedSiteServer} from '../../../test/apiTable';
import {activityLayoutApi} from '../../api/catalogue/layout/activityLayoutApi';
import {
  queryPointInfo,
  searchSkusApi,
  searchSkusQuery,
  searchSkusQueryApi,
  searchSkusViaRankApi,
} from './modules';

/**
 * 'AdTitle' is a kind the page draws and 'MallBanner' is not (only 'MallBanner_sale' is), so
 * `getLayout` must keep packId 2 and drop packId 3. Only `configuration` is cut; `homeTop` comes
 * back as sent.
 */
const layout = {
  homeTop: [{packId: 1, kind: 'Home_top'}],
  configuration: [
    {packId: 2, kind: 'AdTitle'},
    {packId: 3, kind: 'MallBanner'},
  ],
};

describeApi('activityLayoutApi', [
  {
    name: 'getLayout keeps the drawn kinds of the configuration',
    call: () => activityLayoutApi.getLayout(),
    verb: 'GET',
    path: '/forum/store/custom/cube/layout',
    query: {kind: 7},
    reply: {data: {theme: layout}},
    result: {...layout, configuration: [{packId: 2, kind: 'AdTitle'}]},
    fallback: REJECTS,
  },
  {
    name: 'getLayout without data is an empty record',
    // `data: null` means there is no layout, which is not a failure: the call resolves to `{}`,
    // and the page's loader treats that as an empty page instead of an error.
    call: () => activityLayoutApi.getLayout(),
    verb: 'GET',
    path: '/forum/store/custom/cube/layout',
    query: {kind: 7},
    reply: {success: true, data: null},
    result: {},
  },
  {
    name: 'getLayoutData joins the ids',
    // Number and text ids may be mixed, so 5 and '6' end up as `5,6` in the path. The `null` in
    // the reply is dropped, leaving two cubes.
    call: () => activityLayoutApi.getLayoutData([5, '6']),
    verb: 'GET',
    path: '/forum/store/custom/cube/5,6',
    reply: {data: [{id: 5, kind: 'Notice'}, null, {id: 6, kind: 'AdTitle'}]},
    result: [
      {id: 5, kind: 'Notice'},
      {id: 6, kind: 'AdTitle'},
    ],
    fallback: REJECTS,
  },
  {
    name: 'getLayoutData without data gives no cubes',
    call: () => activityLayoutApi.getLayoutData([5]),
    verb: 'GET',
    path: '/forum/store/custom/cube/5',
    reply: {success: true},
    result: [],
  },
  {
    name: 'queryPointInfo reads data',
    call: () => queryPointInfo('88'),
    verb: 'GET',
    path: '/forum/forum/integral/participation/info',
    query: {activityId: '88'},
    reply: {data: {number: 3, repeatLimit: 1}},
    result: {number: 3, repeatLimit: 1},
    fallback: REJECTS,
  },
  {
    name: 'queryPointInfo without data',
    // The empty record is enough for the caller: `toPointDrawInfo` reads every missing field as 0.
    call: () => queryPointInfo('88'),
    verb: 'GET',
    path: '/forum/forum/integral/participation/info',
    query: {activityId: '88'},
    reply: {success: true},
    result: {},
  },
  {
    name: 'searchSkusQueryApi asks for the tag',
    // The single id is wrapped into a list, so 12 becomes `{all: [12]}`, and the paging is fixed
    // at the first 7.
    call: () => searchSkusQueryApi({itemableId: 12}),
    verb: 'GET',
    path: '/native/api/search/skus.json',
    query: {
      per: 7,
      page: 1,
      q: {
        where: {cate: 'game', _or: [{tag_op: {all: [12]}}]},
        order: {released_at: 'desc'},
      },
    },
    headers: {accept: 'application/vnd.halvio.v7+json'},
    reply: {skus: [{id: 1, status: 'sale'}]},
    result: [{id: 1, status: 'sale'}],
    fallback: REJECTS,
  },
  {
    name: 'searchSkusQuery pages the tags',
    // Unlike the single-tag search, this one adds `{area: 'abroad'}` as a second alternative under
    // `_or` and also returns the page count, renamed from `total_pages` to `totalPages`.
    call: () => searchSkusQuery({itemableIds: [3], page: 2, tagType: 'tag_op'}),
    verb: 'GET',
    path: '/native/api/search/skus.json',
    query: {
      per: 20,
      page: 2,
      q: {
        where: {cate: 'game', _or: [{tag_op: {all: [3]}}, {area: 'abroad'}]},
        order: {rank: 'desc'},
      },
    },
    reply: {skus: [{id: 1, status: 'sale'}], meta: {total_pages: 4}},
    result: {list: [{id: 1, status: 'sale'}], totalPages: 4},
  },
]);

describe('searchSkusViaRankApi', () => {
  const server = sharedSiteServer();

  it('prices the ranked games in rank order', async () => {
    server.on('GET', '/abroad/api/v7/home.json', {
      body: {
        weekly_ranking: [
          {accessible_id: 9, area: 'abroad'},
          {accessible_id: 4, area: 'native'},
        ],
      },
    });
    // The search finds nothing here, so the expected records can only come from the price reply.
    server.on('GET', '/native/api/search/skus.json', {body: {skus: []}});
    server.on('GET', '/forum/sku', {
      body: {data: [{id: 9, salePrice: '1.00'}, {id: 4}]},
    });
    await expect(searchSkusViaRankApi('weekly_ranking')).resolves.toEqual([
      {id: 9, salePrice: '1.00'},
      {id: 4},
    ]);
    // Each id carries its area, and the ranking's order survives: 9 before 4.
    expect(server.last('/forum/sku')?.query.id).toBe('abroad-9,native-4');
  });

  it('asks for no prices of an empty ranking, and rejects when pricing fails', async () => {
    server.on('GET', '/abroad/api/v7/home.json', {body: {}});
    await expect(searchSkusViaRankApi('monthly_ranking')).resolves.toEqual([]);
    // No recorded request shows that an empty ranking ends before the price call.
    expect(server.last('/forum/sku')).toBeUndefined();

    // The ranking now names one game, so this time the price call is reached and its 500 must
    // surface as a rejection, not as an unpriced list.
    server.on('GET', '/abroad/api/v7/home.json', {
      body: {monthly_ranking: [{accessible_id: 9, area: 'abroad'}]},
    });
    server.on('GET', '/forum/sku', {status: 500, body: {}});
    await expect(searchSkusViaRankApi('monthly_ranking')).rejects.toThrow();
  });
});

describe('searchSkusApi', () => {
  const server = sharedSiteServer();

  it('copies the prices onto the records it finds', async () => {
    server.on('GET', '/native/api/search/skus.json', {
      body: {
        skus: [
          {id: 1, list_price: '10.00', sale_price: '5.00', status: 'sale'},
        ],
      },
    });
    // Record 1 keeps its title and gains both prices under camel-case names, without the `status`;
    // record 2 has no match and stays as it was.
    const list = [{id: 1, title: 'a'}, {id: 2}];
    await expect(
      searchSkusApi([{id: 1, area: 'native'}], list),
    ).resolves.toEqual([
      {id: 1, title: 'a', listPrice: '10.00', salePrice: '5.00'},
      {id: 2},
    ]);
  });
});
