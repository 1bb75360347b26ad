import {
  FAILURE_BODY,
  REJECTS,
  describeApi,
  sharedSiteServer,
  TOKEN,
} from '../../../../test/apiTable';
import {config, serverConfig} from '../../config';
import {cubeApi} from './cubeApi';
import {configFileApi} from './configFileApi';
import {customModuleApi} from './customModuleApi';
import {filterCubes, ticketHeaders} from './cubes';
import {
  customLayout,
  getCommunityCubes,
  getStoreCubes,
  homeApi,
  storeApi,
} from './homeApi';
import {bigDataApi, physicalApi, productApi, virtualApi} from './productApi';
import {weeklyApi} from './weeklyApi';

/**
 * The API version travels in the `Accept` media type, so a call that moves to another version
 * shows up in this header.
 */
const V7 = {accept: 'application/vnd.halvio.v7+json'};
/**
 * Header names are in lower case here because that is how the server records them, whatever case
 * the client used.
 */
const STAGING = {'x-staging-region': 'cn'};
/**
 * Seconds, to match the cube timestamps.
 */
const now = () => Math.floor(Date.now() / 1000);

describeApi('layout and catalogue APIs', [
  {
    name: 'customModuleApi.getLayout',
    // `Weekly_Coupon` is not in `VALID_LAYOUT_KIND`, so its entry goes, while the `mall_banner`
    // list stays and only has its keys camel-cased.
    call: () => customModuleApi.getLayout(),
    verb: 'GET',
    path: '/forum/store/custom/cube/layout',
    query: {kind: 1},
    reply: {
      data: {
        theme: {
          configuration: [
            {kind: 'MallBanner', pack_id: 1},
            {kind: 'Weekly_Coupon', pack_id: 2},
          ],
          mall_banner: [{pack_id: 1}],
        },
      },
    },
    result: {
      configuration: [{kind: 'MallBanner', packId: 1}],
      mallBanner: [{packId: 1}],
    },
    fallback: REJECTS,
  },
  {
    name: 'customModuleApi.getLayout preview',
    // The ticket shows up as the header `x-abc`, with its number turned into text, and is missing
    // from the query. The empty theme is a valid layout; only a missing one rejects.
    call: () =>
      customModuleApi.getLayout({
        layout_id: 4,
        ticketInfo: '{"x-abc":1}',
        time: 9,
      }),
    verb: 'GET',
    path: '/forum/admin/store/custom/preview/layout/4',
    query: {layout_id: 4, time: 9, kind: 1},
    headers: {'x-abc': '1'},
    reply: {data: {theme: {}}},
    result: {},
    fallback: REJECTS,
  },
  {
    name: 'weeklyApi.getLayout with route parameters',
    // An empty ticket adds no headers of its own, yet the two region headers are still sent
    // because route parameters were passed. A reply without a theme resolves to undefined here,
    // whereas `customModuleApi.getLayout` rejects it.
    call: () => weeklyApi.getLayout(6, {id: 6, area: 'native', ticketInfo: ''}),
    verb: 'GET',
    path: '/forum/store/custom/cube/layout/6',
    query: {id: 6, area: 'native', kind: 3},
    headers: {'x-halvio-region': 'cn', ...STAGING},
    reply: {data: {}},
    result: undefined,
    fallback: REJECTS,
  },
  {
    name: 'weeklyApi.getLayout without route parameters',
    // Leaving out the route parameters drops both region headers, not just the ticket's.
    call: () => weeklyApi.getLayout(6),
    verb: 'GET',
    path: '/forum/store/custom/cube/layout/6',
    query: {kind: 3},
    absentHeaders: ['x-halvio-region', 'x-staging-region'],
    reply: {data: {}},
    result: undefined,
    fallback: REJECTS,
  },
  {
    name: 'weeklyApi.getLayout preview',
    // A ticket adds headers but does not change the path: this layout is read from the same
    // address with or without one.
    call: () =>
      weeklyApi.getLayout(6, {
        id: 6,
        area: 'native',
        ticketInfo: '{"x-abc":1}',
      }),
    verb: 'GET',
    path: '/forum/store/custom/cube/layout/6',
    query: {id: 6, area: 'native', kind: 3},
    headers: {'x-abc': '1', 'x-halvio-region': 'cn', ...STAGING},
    reply: {data: {theme: {id: 6}}},
    result: {id: 6},
    fallback: REJECTS,
  },
  {
    name: 'weeklyApi.getPacks of one cube with route parameters',
    // `skuMap` is filled from the cube's own `skus`, so no separate SKU reply is prepared.
    call: () =>
      weeklyApi.getPacks([{packId: 3, kind: 'Weekly_Coupon'}], {id: 6}),
    verb: 'GET',
    path: '/forum/store/custom/cube/3',
    headers: {'x-halvio-region': 'cn', ...STAGING},
    reply: {data: [{id: 3, kind: 'Weekly_Coupon', skus: [{id: 8}]}]},
    result: {
      packMap: {3: {id: 3, kind: 'Weekly_Coupon', skus: [{id: 8}]}},
      skuMap: {8: {id: 8}},
      userMap: {},
    },
    fallback: REJECTS,
  },
  {
    name: 'weeklyApi.getPacks without route parameters (the publisher page)',
    // Here only the `x-halvio-region` header depends on the route parameters; the staging header
    // is sent either way, unlike in `weeklyApi.getLayout`.
    call: () => weeklyApi.getPacks([{packId: 3, kind: 'Weekly_Coupon'}]),
    verb: 'GET',
    path: '/forum/store/custom/cube/3',
    headers: STAGING,
    absentHeaders: ['x-halvio-region'],
    reply: {data: []},
    result: {packMap: {}, skuMap: {}, userMap: {}},
    fallback: REJECTS,
  },
  {
    name: 'cubeApi.getStoreCubes abroad',
    // Cube 2 ended at second 2 and is dropped. `Give_Away_Hall` is asked for but absent from the
    // reply, and so gets no key in the result.
    call: () =>
      cubeApi.getStoreCubes(['SecKillTop_App', 'Give_Away_Hall'], 'abroad'),
    verb: 'GET',
    path: '/forumHK/store/custom/cube/kind/SecKillTop_App,Give_Away_Hall',
    headers: STAGING,
    reply: {
      data: {
        SecKillTop_App: [
          {id: 1},
          {id: 2, started_at_timestamp: 1, ended_at_timestamp: 2},
        ],
      },
    },
    result: {secKillTopApp: [{id: 1}]},
    fallback: REJECTS,
  },
  {
    name: 'cubeApi.getStoreCubes without a site',
    call: () => cubeApi.getStoreCubes(['MallBanner']),
    verb: 'GET',
    path: '/forum/store/custom/cube/kind/MallBanner',
    reply: {data: {}},
    result: {},
    fallback: REJECTS,
  },
  {
    name: 'cubeApi.getCommunityCubes',
    // A failure gives an empty record here, while `getStoreCubes` of the same API rejects.
    call: () => cubeApi.getCommunityCubes(['Group_Mall']),
    verb: 'GET',
    path: '/forum/store/custom/cube/kind/Group_Mall',
    reply: {data: {}},
    fallback: {},
  },
  {
    name: 'getSkuServiceV2 with no ids',
    call: () => productApi.getSkuServiceV2(),
    verb: 'GET',
    path: '/native/api/me/service.json',
    query: {ids: ['wish_sku']},
    headers: {accept: 'application/vnd.halvio.v5+json'},
    fallback: FAILURE_BODY,
  },
  {
    name: 'getSkuServiceV2',
    // The repeated 1 is sent once. Product ids and cross-game ids go into separate filters inside
    // `q`, and the abroad site also adds `api_area`.
    call: () => productApi.getSkuServiceV2([1, 1, 2], [5], 'abroad'),
    verb: 'GET',
    path: '/abroad/api/me/service.json',
    query: {
      ids: ['wish_sku'],
      q: {libraries_game_product_id_in: [1, 2], cross_game_id_in: [5]},
      api_area: 'abroad',
    },
    fallback: FAILURE_BODY,
  },
  {
    name: 'productApi.getSkuDetail',
    call: () => productApi.getSkuDetail(3, 'native'),
    verb: 'GET',
    path: '/native/api/skus/3.json',
    headers: V7,
    fallback: FAILURE_BODY,
  },
  {
    name: 'productApi.getSkuDetailV2',
    // Same address as `getSkuDetail`; the difference that matters to callers is that a failure
    // rejects instead of resolving to a failure body.
    call: () => productApi.getSkuDetailV2(3, 'native'),
    verb: 'GET',
    path: '/native/api/skus/3.json',
    fallback: REJECTS,
  },
  {
    name: 'productApi.getProduct keeps mainland entries',
    // An entry with region `hk` is removed and one without a region is kept. `relation` is also
    // flattened from groups to plain SKUs: the first group loses SKU 4 and vanishes, the second
    // leaves SKU 5.
    call: () => productApi.getProduct(3, 'native'),
    verb: 'GET',
    path: '/native/api/products/3.json',
    reply: {
      skus: [{id: 1, region: 'cn'}, {id: 2, region: 'hk'}, {id: 3}],
      relation: [
        {skus: [{id: 4, region: 'hk'}]},
        {skus: [{id: 5, region: 'cn'}]},
      ],
    },
    result: {
      skus: [{id: 1, region: 'cn'}, {id: 3}],
      relation: [{id: 5, region: 'cn'}],
    },
    fallback: {},
  },
  {
    name: 'productApi.getSkuGiftpack',
    call: () => productApi.getSkuGiftpack(3, 'native'),
    verb: 'GET',
    path: '/native/api/skus/3/service.json',
    fallback: REJECTS,
  },
  {
    name: 'productApi.getSkuService',
    // Asks the same address as `getSkuServiceV2`, but with version 4 in the `Accept` header where
    // that one sends 5.
    call: () => productApi.getSkuService([7], 'native'),
    verb: 'GET',
    path: '/native/api/me/service.json',
    query: {ids: ['wish_sku'], q: {libraries_game_product_id_in: [7]}},
    headers: {accept: 'application/vnd.halvio.v4+json'},
    fallback: FAILURE_BODY,
  },
  {
    name: 'productApi.getMediaScore',
    // The query name stays `productId`, in camel case, unlike the snake-case names of the store
    // calls.
    call: () => productApi.getMediaScore(7),
    verb: 'GET',
    path: '/data/score/query/score/game',
    query: {productId: 7},
    fallback: REJECTS,
  },
  {
    name: 'physicalApi.getSku',
    // The id asked for replaces the one in the reply: 4 goes in, the server says 1, and the result
    // has 4.
    call: () => physicalApi.getSku(4),
    verb: 'GET',
    path: '/native/api/skus/4.json',
    reply: {id: 1, name: 'pad'},
    result: {id: 4, name: 'pad'},
    fallback: REJECTS,
  },
  {
    name: 'physicalApi.getPeriHome',
    call: () => physicalApi.getPeriHome(),
    verb: 'GET',
    path: '/native/api/peri_home.json',
    query: {
      q: ['banners', 'nav_items', 'categories', 'game_tags', 'company_tags'],
    },
    fallback: REJECTS,
  },
  {
    name: 'physicalApi.getProductV2',
    // Even an empty reply yields a record with the requested id.
    call: () => physicalApi.getProductV2(4),
    verb: 'GET',
    path: '/native/api/products/4.json',
    reply: {},
    result: {id: 4},
    fallback: REJECTS,
  },
  {
    name: 'virtualApi.getMyVirtual',
    // The failure value is a page of its own: the requested page 2 is also given as the last one,
    // so a pager reading it sees nothing further to load.
    call: () => virtualApi.getMyVirtual(2),
    verb: 'GET',
    path: '/native/api/me/order_games.json',
    query: {page: 2, per: 20},
    fallback: {list: [], currentPage: 2, totalPages: 2, totalCount: 0},
  },
  {
    name: 'virtualApi.getVirtualKeys',
    call: () => virtualApi.getVirtualKeys(9),
    verb: 'GET',
    path: '/native/api/virtual/game_keys.json',
    query: {order_game_id: 9},
    fallback: REJECTS,
  },
  {
    name: 'virtualApi.checkOrderVirtual',
    call: () => virtualApi.checkOrderVirtual([9]),
    verb: 'GET',
    path: '/native/api/me/service.json',
    query: {q: {ordergames_game_id_in: [9]}},
    fallback: REJECTS,
  },
  {
    name: 'virtualApi.undeliveryLeft',
    call: () => virtualApi.undeliveryLeft(9),
    verb: 'GET',
    path: '/native/api/me/order_games/9.json',
    fallback: REJECTS,
  },
  {
    name: 'bigDataApi.recommendSku',
    // The reply has no `status`; the call adds `sale` to the SKU itself. A failure gives an empty
    // list, so a recommendation block can simply stay empty.
    call: () => bigDataApi.recommendSku('abroad'),
    verb: 'GET',
    path: '/abroad/api/search/skus.json',
    query: {recommend: true, per: 8, api_area: 'abroad'},
    reply: {skus: [{id: 1, can_points_pay: true}]},
    result: [{id: 1, canPointsPay: true, status: 'sale'}],
    fallback: [],
  },
  {
    name: 'homeApi.getHome',
    // The `v7` here is part of the path, in addition to the version option that the call passes.
    call: () => homeApi.getHome(['banners']),
    verb: 'GET',
    path: '/native/api/v7/home.json',
    query: {q: ['banners']},
    fallback: undefined,
  },
  {
    name: 'homeApi.getSplash',
    // The advert comes from the forum server, so `abroad` selects `/forumHK` rather than
    // `/abroad/api`. `getSplash` catches nothing, hence the rejection.
    call: () => homeApi.getSplash('abroad'),
    verb: 'GET',
    path: '/forumHK/store/custom/cube/kind/AppLaunchAd',
    reply: {
      data: {
        AppLaunchAd: [
          {id: 5, theme: {custom_pictures_and_links: [{link: 'l', text: 't'}]}},
        ],
      },
    },
    result: [{customId: 5, url: 'l', cover: 't'}],
    fallback: REJECTS,
  },
  {
    name: 'storeApi.getBooth',
    call: () => storeApi.getBooth(2, 'abroad'),
    verb: 'GET',
    path: '/abroad/api/booths/2.json',
    query: {api_area: 'abroad'},
    fallback: REJECTS,
  },
  {
    name: 'older getStoreCubes',
    // Cube 3 has the largest weight but ended at second 1, so the time filter must remove it
    // before the order matters. The other two then swap places, 5 ahead of 1.
    call: () => getStoreCubes(['Game_Normal']),
    verb: 'GET',
    path: '/native/api/cubes.json',
    query: {q: ['Game_Normal']},
    headers: STAGING,
    reply: {
      Game_Normal: [
        {id: 1, weight: 1},
        {id: 2, weight: 5},
        {id: 3, weight: 9, ended_at_timestamp: 1, started_at_timestamp: 0.5},
      ],
    },
    result: {
      gameNormal: [
        {id: 2, weight: 5},
        {id: 1, weight: 1},
      ],
    },
    fallback: {},
  },
  {
    name: 'older getCommunityCubes',
    // The same path and query as the store read, but on the community server and with version 2.
    call: () => getCommunityCubes(['Group_Mall']),
    verb: 'GET',
    path: '/community/api/cubes.json',
    query: {q: ['Group_Mall']},
    headers: {accept: 'application/vnd.halvio.v2+json'},
    fallback: {},
  },
  {
    name: 'customLayout.getStoreLayout keeps the server keys',
    // `pack_ids` must come back unchanged, which would fail if the reply were camel-cased like the
    // others.
    call: () => customLayout.getStoreLayout(),
    verb: 'GET',
    path: '/native/api/custom/layouts.json',
    query: {q: ['MallLayout']},
    reply: {MallLayout: {theme: {pack_ids: [1]}}},
    result: {pack_ids: [1]},
    fallback: REJECTS,
  },
  {
    name: 'customLayout.getPack',
    call: () => customLayout.getPack(['a']),
    verb: 'GET',
    path: '/native/api/custom/packs.json',
    query: {q: ['a']},
    fallback: REJECTS,
  },
]);

describe('store-front reads', () => {
  const server = sharedSiteServer();

  it('the coupon rules carry the time in an empty-named parameter', async () => {
    // Taken before the call, in milliseconds, as a lower bound for the time the request carries.
    const before = Date.now();
    await configFileApi.getCouponInfo();
    // The raw query is split by hand to find the pair with an empty name. It starts with `=`, so
    // cutting one character leaves the number.
    const [pair] = server
      .last()!
      .rawQuery.split('&')
      .filter(p => p.startsWith('='));
    expect(Number(pair.slice(1))).toBeGreaterThanOrEqual(before);
  });

  it('the coupon rules of an environment the table lacks reject, as any failed call', async () => {
    config.setEnv('nowhere');
    try {
      // The call is made outside `expect` on purpose: an error thrown at once would fail the test
      // here, so only a returned promise that rejects can pass.
      const pending = configFileApi.getCouponInfo();
      await expect(pending).rejects.toThrow('nowhere');
    } finally {
      // The environment is shared state; without this reset, a failed check would leave later
      // tests on an unknown environment.
      config.setEnv('test');
    }
    expect(server.requests).toHaveLength(0);
  });

  it.each([
    ['getGameTags', 'newGameTags'],
    ['getSideGameTags', 'sidebarTags'],
  ] as const)(
    '%s reads the file %s and gives null on failure',
    async (method, file) => {
      // The address is looked up in the table of the current environment, so the test follows the
      // configuration instead of repeating a path.
      const address = serverConfig[config.env as 'test'][file];
      server.on('GET', new URL(`${address}.json`).pathname, {
        body: [{1: {name: 'rpg'}}],
      });
      await expect(configFileApi[method]()).resolves.toEqual([
        {1: {name: 'rpg'}},
      ]);
      // This catch-all covers any method and path and takes over from the reply registered above.
      server.on(undefined, /.*/, {status: 404});
      await expect(configFileApi[method]()).resolves.toBeNull();
    },
  );

  it('physicalApi.getProduct prices only the saleable SKUs, on its site', async () => {
    // SKU 2 fails on its status and SKU 3 on `display: false`, although its status is `sale`. SKU
    // 1 has no `display` and still counts as saleable.
    const skus = [
      {id: 1, status: 'sale'},
      {id: 2, status: 'unsale'},
      {id: 3, status: 'sale', display: false},
    ];
    server.on('GET', '/abroad/api/products/4.json', {body: {skus}});
    server.on('GET', '/abroad/api/skus.json', {
      body: {skus: [{id: 1, sale_price: '9.90'}]},
    });
    const product = await physicalApi.getProduct(4, 'abroad');
    // The product keeps all three SKUs; only `priceMap` is limited to the saleable one.
    expect(product).toMatchObject({id: 4, skus, priceMap: {1: '9.90'}});
    // The price request must name SKU 1 and carry the product's site, or the prices would come
    // from another region.
    expect(server.last('/abroad/api/skus.json')!.query).toMatchObject({
      'q[id_in][]': '1',
      api_area: 'abroad',
    });
  });

  // Each case holds a title, the ticket text and the headers expected from it. The doubled
  // backslashes leave JSON escapes in the text, so `x-c\\nd` becomes a name with a real line break
  // only once parsed. In the values case, `x-a` and `x-b` fail on their characters, while the
  // record, null and true fail on their type.
  it.each([
    [
      'a record of X- names',
      '{"x-abc":1,"X-B":"v"}',
      {'X-ABC': '1', 'X-B': 'v'},
    ],
    [
      'a name that is no header token',
      '{"x-a b":1,"x-c\\nd":2,"x-ok":3}',
      {'X-OK': '3'},
    ],
    [
      'names outside X-, the middleware’s own and transport headers among them',
      '{"abc":1,"authorization":"x","Rcode":"y","accept":"z","cookie":"c","host":"h","proxy-authorization":"p","transfer-encoding":"chunked","content-type":"text/html"}',
      {},
    ],
    [
      'the fixed region headers',
      '{"x-staging-region":"hk","X-HALVIO-REGION":"hk","x-ok":"1"}',
      {'X-OK': '1'},
    ],
    [
      'values that are not printable text',
      '{"x-a":"caf\\u00e9","x-b":"a\\nb","x-c":{"d":1},"x-d":null,"x-e":true,"x-f":"ok"}',
      {'X-F': 'ok'},
    ],
    ['an empty text', '', {}],
    ['text that is not JSON', 'abc', {}],
    ['a JSON list', '[1]', {}],
  ])('ticket headers of %s', (_title, ticket, headers) => {
    expect(ticketHeaders(ticket)).toEqual(headers);
  });

  it('a preview pack read sends the ticket headers, the preview time and the preview path', async () => {
    server.on('GET', /\/cube\//, {body: {data: []}});
    // Of the three ticket entries only `x-staff` may get through: `authorization` lacks the `X-`
    // prefix and the staging region belongs to the system's own headers.
    await customModuleApi.getPacksV2(
      [{packId: 1, kind: 'MallBanner', from: 'mall'}],
      {
        layout_id: 3,
        ticketInfo:
          '{"x-staff":"s1","authorization":"no","x-staging-region":"hk"}',
      },
      1700000000000,
    );
    const req = server.last()!;
    // The path holds the cube's id 1, not the layout id 3, which only switches the read to
    // preview.
    expect(req.path).toBe('/forum/admin/store/custom/preview/cube/1');
    expect(req.query.previewTime).toBe('1700000000000');
    // `STAGING` expects `cn` although the ticket asked for `hk`.
    expect(req.headers).toMatchObject({'x-staff': 's1', ...STAGING});
    // The ticket cannot replace the signed-in token.
    expect(req.headers.authorization).toBe(`Bearer ${TOKEN}`);
  });

  it('pack reads of no entries ask nothing', async () => {
    const empty = {packMap: {}, skuMap: {}, userMap: {}};
    await expect(customModuleApi.getPacksV2([])).resolves.toEqual(empty);
    await expect(weeklyApi.getPacks([])).resolves.toEqual(empty);
    // Covers the user lookup as well as the cube read, since no request of any kind may be
    // recorded.
    expect(server.requests).toHaveLength(0);
  });

  it('filterCubes keeps cubes without times and drops those whose end passed', () => {
    const open = {id: 1, kind: 'k'};
    // The ten seconds on either side keep this cube inside its window even if the test runs
    // slowly.
    const current = {
      id: 2,
      kind: 'k',
      startedAtTimestamp: now() - 10,
      endedAtTimestamp: now() + 10,
    };
    const ended = {
      id: 3,
      kind: 'k',
      startedAtTimestamp: now() - 20,
      endedAtTimestamp: now() - 10,
    };
    // The kept cubes stay in their given order.
    expect(filterCubes([open, current, ended])).toEqual([open, current]);
  });
});
