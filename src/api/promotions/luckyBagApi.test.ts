/*
 * Checks the lucky-bag requests and, above all, which forum server gets them: 'native' leads to
 * /forum, while 'abroad', an empty site and undefined lead to /forumHK. The table pins verb, path
 * and parameters, plus the rejection on failure. The suite after it repeats the case without a
 * site for the five other methods and looks at the path prefix alone.
 */
import {REJECTS, describeApi, sharedSiteServer} from '../../../test/apiTable';
import {luckyBagApi} from './luckyBagApi';

describeApi('luckyBagApi', [
  ...(
    [
      ['abroad', '/forumHK'],
      ['native', '/forum'],
      ['', '/forumHK'],
      [undefined, '/forumHK'],
    ] as const
  ).map(([site, forum]) => ({
    name: `getLuckyBagKeyInfo on ${forum} for ${JSON.stringify(site)}`,
    // The const assertion on the pairs keeps each site a literal type, which a plain string array
    // would lose.
    call: () => luckyBagApi.getLuckyBagKeyInfo(7, site),
    verb: 'GET' as const,
    path: `${forum}/code/luckyBag/keyInfo`,
    query: {luckyBagId: 7},
    fallback: REJECTS,
  })),
  {
    name: 'getLuckyBagConfig: the id in the path and the query',
    call: () => luckyBagApi.getLuckyBagConfig(7, 'native'),
    verb: 'GET',
    path: '/forum/lucky/bag/config/7',
    query: {luckyBagId: 7},
    fallback: REJECTS,
  },
  {
    name: 'getLuckyBagStatistics',
    call: () => luckyBagApi.getLuckyBagStatistics(7, 'native', true),
    verb: 'GET',
    path: '/forum/code/luckyBag/exchange/statistics',
    query: {luckyBagId: 7, onlyShowBought: true},
    fallback: REJECTS,
  },
  {
    name: 'getLuckyBagHistory',
    call: () => luckyBagApi.getLuckyBagHistory(7, 'native'),
    verb: 'GET',
    path: '/forum/code/luckyBag/exchange/recentSuccess',
    query: {luckyBagId: 7},
    fallback: REJECTS,
  },
  {
    name: 'postExchangeKey',
    // The bag's site picks the server, while the target SKU's site is just a body field, so the
    // two may differ within one call.
    call: () => luckyBagApi.postExchangeKey(7, 'native', 9, 'abroad'),
    verb: 'POST',
    path: '/forum/code/luckyBag/exchange',
    body: {luckyBagId: 7, targetSkuId: 9, targetSkuArea: 'abroad'},
    fallback: REJECTS,
  },
  {
    name: 'deleteExchangeKey',
    // The bag id goes in the query here, whereas the POST to the same path sends it in the body.
    call: () => luckyBagApi.deleteExchangeKey(7, 'native'),
    verb: 'DELETE',
    path: '/forum/code/luckyBag/exchange',
    query: {luckyBagId: 7},
    fallback: REJECTS,
  },
]);

describe('every lucky-bag call of a bag without a site', () => {
  const server = sharedSiteServer();
  it.each<[string, () => Promise<unknown>]>([
    [
      'getLuckyBagStatistics',
      () => luckyBagApi.getLuckyBagStatistics(7, '', false),
    ],
    ['getLuckyBagHistory', () => luckyBagApi.getLuckyBagHistory(7)],
    ['postExchangeKey', () => luckyBagApi.postExchangeKey(7, undefined, 9)],
    ['deleteExchangeKey', () => luckyBagApi.deleteExchangeKey(7, '')],
    ['getLuckyBagConfig', () => luckyBagApi.getLuckyBagConfig(7)],
  ])('%s asks the international forum', async (_name, call) => {
    // The outcome is ignored because just the recorded request matters; without the catch, a
    // rejected call would end the test before the path is checked.
    await call().catch(() => undefined);
    expect(server.last()!.path).toMatch(/^\/forumHK\//);
  });
});
