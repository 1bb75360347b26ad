/*
 * Runs the two key loaders against a fake server and checks the request sent, the value returned
 * and the toast shown. Success and refusal must stay distinguishable: an empty list of codes is a
 * valid answer, whereas a refusal resolves to undefined and does not throw.
 */
import {fakeShell} from '../../../jest/fakeShell';
import {withServer} from '../../../test/apiTable';
import {getGameKeyData, getLuckyBagKeyInfo} from './keyData';

/**
 * Keeps the first argument of each toast call, which is its text.
 */
const toasts = () => fakeShell.callsOf('toast').map(([text]) => text);

describe('getGameKeyData', () => {
  // Missing data or codes that are no list give an empty list. From a mixed list only the entry
  // with a text code survives; the number, the empty object and null are dropped.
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

  // Without a given site the request must go to the international path; comparing the whole list
  // of paths also rules out a second request.
  it.each([[''], [undefined]])(
    'of the site %p asks the international forum',
    site =>
      withServer(async server => {
        server.on('GET', '/forumHK/code', {body: {success: true, data: {}}});
        await expect(getGameKeyData(site, 5)).resolves.toEqual({codes: []});
        expect(server.requests.map(r => r.path)).toEqual(['/forumHK/code']);
      }),
  );

  // The server's message is shown when it has one; otherwise the fallback text for too many
  // requests appears.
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
  it.each([['abroad'], [''], [undefined]])(
    'of a bag of the site %p asks the international forum',
    site =>
      withServer(async server => {
        const body = {success: true, data: {bought: true}};
        server.on('GET', '/forumHK/code/luckyBag/keyInfo', {body});
        // Unlike getGameKeyData, this loader hands back the whole reply, not just a part of its
        // data.
        await expect(getLuckyBagKeyInfo(7, site)).resolves.toEqual(body);
        expect(server.requests.map(r => r.path)).toEqual([
          '/forumHK/code/luckyBag/keyInfo',
        ]);
      }),
  );

  // The fallback here is a different text from the one used for codes.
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
