import {sharedSiteServer} from '../../test/apiTable';
import {
  authQueryApi,
  bigDataApi,
  couponApi,
  cubeApi,
  gameApi,
  orderApi,
  seckillApi,
  skuApi,
  wishApi,
  type Area,
} from '.';

const server = sharedSiteServer();

// Words that name a server of the table, or nothing at all, in the place of a site.
const NOT_SITES = ['qiniu', 'auth', 'forum', 'constructor', '', null];

type SiteCall = [string, (site: never) => Promise<unknown>, unknown];

// What each call gives when the pipeline refuses: its fallback, or a rejection.
const REJECTS = Symbol('rejects');
const CALLS: SiteCall[] = [
  ['skuApi.getSku', site => skuApi.getSku(1, site), null],
  ['skuApi.queryPrice', site => skuApi.queryPrice([1], site), {}],
  ['orderApi.getOrder', site => orderApi.getOrder(1, site as Area), REJECTS],
  [
    'couponApi.getCoupons',
    site => couponApi.getCoupons(site as Area, 1),
    REJECTS,
  ],
  ['gameApi.getBundleList', site => gameApi.getBundleList(site), REJECTS],
  ['wishApi.getWishPrivacy', site => wishApi.getWishPrivacy(site), REJECTS],
  [
    'authQueryApi.queryServiceV5',
    site => authQueryApi.queryServiceV5({}, site),
    REJECTS,
  ],
];

describe.each(NOT_SITES)('the site argument %p', site => {
  it.each(CALLS)('%s sends nothing', async (_name, call, fallback) => {
    const done = call(site as never);
    if (fallback === REJECTS) {
      await expect(done).rejects.toMatchObject({type: 'PipelineError'});
    } else {
      await expect(done).resolves.toEqual(fallback);
    }
    expect(server.requests).toEqual([]);
  });
});

it.each(CALLS)('%s still reaches the international site', async (_n, call) => {
  await call('abroad' as never).catch(() => undefined);
  expect(server.last()!.path).toMatch(/^\/abroad\/api\//);
});

describe('a call without a site takes its own default', () => {
  it.each([
    ['wishApi.addWish', () => wishApi.addWish(1), /^\/forumHK\//],
    [
      'cubeApi.getStoreCubes',
      () => cubeApi.getStoreCubes(['Give_Away_Hall']),
      /^\/forum\//,
    ],
    ['seckillApi.queryById', () => seckillApi.queryById([1]), /^\/abroad\//],
    ['seckillApi.getAll', () => seckillApi.getAll(), /^\/native\//],
    ['bigDataApi.recommendSku', () => bigDataApi.recommendSku(), /^\/abroad\//],
  ])('%s', async (_name, call, path) => {
    await call().catch(() => undefined);
    expect(server.last()!.path).toMatch(path);
  });
});
