/*
 * Checks lucky-bag requests and failure handling against a test server. The table pins verb, path
 * and parameters for the methods of `luckyBagApi`; the later tests cover the two wrappers, which
 * turn a refusal into one toast and an `undefined` result instead of a rejection.
 */
import {fakeShell} from '../../../jest/fakeShell';
import {REJECTS, describeApi, withServer} from '../../../test/apiTable';
import {getGameKeyData, getLuckyBagKeyInfo, luckyBagApi} from './api';

// Of the four sites tried, only 'abroad' leads to `/forumHK`; the others, a missing one included,
// lead to `/forum`.
describeApi('luckyBagApi', [
  ...(
    [
      ['abroad', '/forumHK'],
      ['native', '/forum'],
      ['', '/forum'],
      [undefined, '/forum'],
    ] as const
  ).map(([site, forum]) => ({
    name: `getLuckyBagKeyInfo on ${forum} for ${JSON.stringify(site)}`,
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
    // The two sites differ on purpose: the bag's picks the forum, while the target's travels only
    // in the body, so swapping them fails the test.
    call: () => luckyBagApi.postExchangeKey(7, 'native', 9, 'abroad'),
    verb: 'POST',
    path: '/forum/code/luckyBag/exchange',
    body: {luckyBagId: 7, targetSkuId: 9, targetSkuArea: 'abroad'},
    fallback: REJECTS,
  },
  {
    name: 'deleteExchangeKey',
    call: () => luckyBagApi.deleteExchangeKey(7, 'native'),
    verb: 'DELETE',
    path: '/forum/code/luckyBag/exchange',
    query: {luckyBagId: 7},
    fallback: REJECTS,
  },
]);

const toasts = () => fakeShell.callsOf('toast').map(([text]) => text);

describe('getGameKeyData', () => {
  // A successful reply without a usable list gives an empty array, which callers can tell from the
  // `undefined` of a failure. In the last row the number, the missing code and the null entry are
  // dropped, leaving one of four.
  it.each([
    [{success: true}, []],
    [{success: true, data: {}}, []],
    [{success: true, data: {codes: 'x'}}, []],
    [
      {success: true, data: {codes: [{code: 'A-1'}, {code: 3}, {}, null]}},
      [{code: 'A-1'}],
    ],
  ])('reads %j as %j', (body, codes) =>
    withServer(async server => {
      server.on('GET', '/forum/code', {body});
      await expect(getGameKeyData('native', 5)).resolves.toEqual({codes});
      expect(server.requests[0].rawQuery).toContain('skuId=5');
    }),
  );

  // The server's own message wins; without a usable one, the wrapper's fallback text is shown.
  it.each([
    [{success: false, errorMsg: '未找到'}, '未找到'],
    [{success: false, errorMsg: ''}, '请求过于频繁，请稍后再试'],
  ])('a refusal %j gives nothing and shows %s', (body, message) =>
    withServer(async server => {
      server.on('GET', '/forumHK/code', {body});
      await expect(getGameKeyData('abroad', 5)).resolves.toBeUndefined();
      expect(toasts()).toEqual([message]);
    }),
  );
});

describe('getLuckyBagKeyInfo', () => {
  // The fallback here differs from that of `getGameKeyData`, since each wrapper passes its own.
  it.each([
    [{success: false, errorMsg: '未购买'}, '未购买'],
    [{success: false}, '请稍后再试'],
  ])('a refusal %j gives nothing and shows %s', (body, message) =>
    withServer(async server => {
      server.on('GET', '/forumHK/code/luckyBag/keyInfo', {body});
      await expect(getLuckyBagKeyInfo(7, 'abroad')).resolves.toBeUndefined();
      expect(toasts()).toEqual([message]);
    }),
  );
});
