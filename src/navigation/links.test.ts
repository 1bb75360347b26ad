/*
 * Checks the two readers of link addresses: one takes an id out of an address with a page's
 * pattern, the other tells international links from native ones by host. The last group changes
 * the shared server table and environment, so it puts both back after each test.
 */
import {linkSiteCases} from '../../test/linkSiteCases';
import {config, serverConfig} from '../api/config';
import {getLinkID, getLinkSite} from './links';

describe('getLinkID', () => {
  // An empty or absent address returns before the pattern is compiled. The last pattern has an
  // unclosed group, so `RegExp` throws and the catch turns that into `undefined`.
  it.each([
    [
      'https://www.example.cn/activities_part/12',
      '/activities_part/(\\d+)/?',
      '12',
    ],
    ['halvio://activities_part/7/?from=push', '/activities_part/(\\d+)/?', '7'],
    ['https://www.example.cn/orders/991?x=1', '/orders/(\\d+)/?', '991'],
    [
      'https://www.example.cn/activities_part/preview',
      '/activities_part/(\\d+)/?',
      undefined,
    ],
    ['https://www.example.cn/orders/', '/orders/(\\d+)/?', undefined],
    ['', '/orders/(\\d+)/?', undefined],
    [undefined, '/orders/(\\d+)/?', undefined],
    ['https://www.example.cn/orders/1', '/orders/((\\d+)', undefined],
  ])('%p with %p gives %p', (address, pattern, id) => {
    expect(getLinkID(address, pattern)).toBe(id);
  });
});

describe('getLinkSite', () => {
  // Only the host decides: "hk" in the path or the query leaves a link native, and text before "@"
  // is user information, not the host. Letter case and port make no difference.
  it.each([
    ['https://www-intl.example.com/publisher_activity/3', 'abroad'],
    ['HTTPS://WWW-INTL.EXAMPLE.COM:443/x', 'abroad'],
    ['https://test-www-intl.example.com', 'abroad'],
    ['https://www.example.cn/publisher_activity/3', 'native'],
    ['https://www.example.cn/hk/publisher_activity/3', 'native'],
    ['https://www.example.cn/sku/1?site=hk', 'native'],
    ['https://www-intl.example.com@evil.example.net/', 'native'],
    ['/publisher_activity/3', 'native'],
    ['not an address', 'native'],
    ['', 'native'],
    [null, 'native'],
  ])('%p is %p', (address, site) => {
    expect(getLinkSite(address)).toBe(site);
  });

  it.each(linkSiteCases('/x/1'))('%s is %p', (address, site) => {
    expect(getLinkSite(address)).toBe(site);
  });
});

describe('getLinkSite in an environment whose international site is elsewhere', () => {
  // Both values are taken while the tests are being collected, before `beforeEach` changes
  // anything.
  const entry = serverConfig.test;
  const env = config.env;
  beforeEach(() => {
    // The spread makes a new entry, so the object held in `entry` stays unchanged and can be put
    // back. The port is there to show that links without it still match, as `getLinkSite` compares
    // hosts alone.
    serverConfig.test = {...entry, hk: 'https://intl.elsewhere.example:8443'};
    config.setEnv('test');
  });
  afterEach(() => {
    serverConfig.test = entry;
    config.setEnv(env);
  });

  // The fixed international hosts still count here, because the environment's host is an addition
  // to that list and not a replacement.
  it.each([
    ['https://intl.elsewhere.example/lucky_bag_exchange/5', 'abroad'],
    ['HTTPS://INTL.ELSEWHERE.EXAMPLE:8443/x', 'abroad'],
    ['https://www-intl.example.com/x', 'abroad'],
    ['https://www.elsewhere.example/x', 'native'],
    ['https://intl.elsewhere.example@evil.example/x', 'native'],
    ['https://evil.example/intl.elsewhere.example', 'native'],
    ['/lucky_bag_exchange/5', 'native'],
  ])('%p is %p', (address, site) => {
    expect(getLinkSite(address)).toBe(site);
  });

  it("counts only the running environment's host", () => {
    config.setEnv('release');
    expect(getLinkSite('https://intl.elsewhere.example/x')).toBe('native');
    // `getLinkSite` reads `hk` through optional chaining, so an environment without a server map
    // falls back to the fixed list.
    config.setEnv('no such environment');
    expect(getLinkSite('https://intl.elsewhere.example/x')).toBe('native');
    expect(getLinkSite('https://www-intl.example.com/x')).toBe('abroad');
  });
});
