/*
 * Checks which requests the custom and weekly pack reads send and how they join the replies. Each
 * test registers fake replies on the shared server, runs one pack read, then inspects both the
 * recorded requests and, for the custom packs, the maps returned. User lookups depend on accounts
 * found in the cube replies, so the cube read comes before them.
 */
import {sharedSiteServer} from '../../../../test/apiTable';
import {customModuleApi} from './customModuleApi';
import {weeklyApi} from './weeklyApi';

// Pack reads that look up users. The user cache lasts as long as the module registry, so
// they sit in a file of their own: the table of layout reads expects it empty.

const STAGING = {'x-staging-region': 'cn'};

describe('pack reads with users', () => {
  const server = sharedSiteServer();

  it('a published pack read asks per group, mall first, and looks up post authors', async () => {
    server.on('GET', '/forum/store/custom/cube/1', {
      body: {data: [{id: 1, kind: 'MallBanner', skus: [{id: 8, v: 'mall'}]}]},
    });
    server.on('GET', '/forum/store/custom/cube/2,3', {
      body: {
        data: [
          {
            id: 2,
            kind: 'Group_Mall',
            skus: [{id: 8, v: 'group'}],
            cube_relations: [
              {itemable_type: 'Post', itemable: {account_id: 301}},
            ],
          },
        ],
      },
    });
    server.on('GET', '/auth/api/users.json', {body: {users: [{id: 301}]}});
    // The group entries surround the mall entry here, yet the reads must come out as one for cube
    // 1 and one for cubes 2,3.
    const packs = await customModuleApi.getPacksV2([
      {packId: 2, kind: 'Group_Mall', from: 'group'},
      {packId: 1, kind: 'MallBanner', from: 'mall'},
      {packId: 3, kind: 'Review_Mall', from: 'group'},
    ]);
    // The user lookup is also recorded, so the filter keeps just the cube reads; sorting makes the
    // comparison independent of their order.
    const cubeReads = server.requests.filter(r => r.path.includes('/cube/'));
    expect(cubeReads.map(r => r.path).sort()).toEqual([
      '/forum/store/custom/cube/1',
      '/forum/store/custom/cube/2,3',
    ]);
    expect(cubeReads.every(r => r.query.previewTime === undefined)).toBe(true);
    // Pack 3 was asked for, but the reply holds no such cube, so it gets no key.
    expect(Object.keys(packs.packMap)).toEqual(['1', '2']);
    // Both cubes carry SKU 8. The group's record must replace the mall's, which fixes the order of
    // merging.
    expect(packs.skuMap[8]).toEqual({id: 8, v: 'group'});
    expect(packs.userMap['301']).toMatchObject({id: 301});
  });

  it("weekly packs look up featured accounts by the kind's text, without roles", async () => {
    // Builds one slot list entry. For Weekly_Recommend the account is the text at index 3, here
    // '401'; the entry with just 'a' has none there and adds no account.
    const mix = (texts: string[]) => ({text: texts.map(chs => ({chs}))});
    server.on('GET', /\/cube\//, {
      body: {
        data: [
          {
            id: 1,
            kind: 'Weekly_Recommend',
            theme: {custom_mix: [mix(['a', 'b', 'c', '401']), mix(['a'])]},
          },
          {
            id: 2,
            kind: 'Weekly_SecondaryRecommend',
            theme: {custom_mix: [mix(['402'])]},
          },
        ],
      },
    });
    server.on('GET', '/auth/api/users.json', {
      body: {users: [{id: 401}, {id: 402}]},
    });
    await weeklyApi.getPacks([{packId: 1, kind: 'Weekly_Recommend'}], {
      id: 1,
      ticketInfo: '{"x-t":"1"}',
    });
    // The cube read has to be the first request, because the account ids come from its reply.
    const cubes = server.requests[0];
    expect(cubes.headers).toMatchObject({
      'x-t': '1',
      'x-halvio-region': 'cn',
      ...STAGING,
    });
    expect(server.requests.map(r => r.path)).not.toContain(
      '/community/api/account_roles.json',
    );
    expect(server.last('/auth/api/users.json')!.rawQuery).toContain(
      encodeURIComponent('q[id_in][]') + '=401',
    );
  });
});
