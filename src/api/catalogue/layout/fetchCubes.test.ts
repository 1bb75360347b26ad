import {sharedSiteServer} from '../../../../test/apiTable';
import {fetchStoreCubes} from './fetchStoreCubes';
import {walkSlots} from '../../../store-front/cubes/walkSlots';

const server = sharedSiteServer();

/**
 * Cube windows are in seconds, hence the division of the millisecond clock.
 */
const NOW_S = Math.floor(Date.now() / 1000);
/**
 * `extra` is spread last so that a test can add a time window or replace the whole theme.
 */
const mixCube = (id: number, kind: string, extra: object = {}) => ({
  id,
  kind,
  theme: {custom_mix: [{text: [{text: {chs: `文本${id}`}}]}]},
  ...extra,
});

describe('fetchStoreCubes', () => {
  it.each([
    [
      'abroad',
      '/forumHK/store/custom/cube/kind/Weekly_Navigation_Random,checkout_hint',
    ],
    [
      'native',
      '/forum/store/custom/cube/kind/Weekly_Navigation_Random,checkout_hint',
    ],
    [
      'hk',
      '/forum/store/custom/cube/kind/Weekly_Navigation_Random,checkout_hint',
    ],
    [
      undefined,
      '/forum/store/custom/cube/kind/Weekly_Navigation_Random,checkout_hint',
    ],
  ])('asks the forum server of %p', async (site, path) => {
    // An empty `data` record is enough here: the reply is valid and only the request matters.
    server.on('GET', /kind/, {body: {data: {}}});
    await fetchStoreCubes(['Weekly_Navigation_Random', 'checkout_hint'], site);
    expect(server.requests.map(r => r.path)).toEqual([path]);
    expect(server.last()!.headers['x-staging-region']).toBe('cn');
  });

  it('resolves the texts of the cubes inside their window, by camel-cased kind', async () => {
    // Cube 2 ran from 20 to 10 seconds ago, so it must be dropped, while cube 1 has no times and
    // stays.
    server.on('GET', /kind/, {
      body: {
        data: {
          Weekly_Navigation_Random: [
            mixCube(1, 'Weekly_Navigation_Random'),
            mixCube(2, 'Weekly_Navigation_Random', {
              started_at_timestamp: NOW_S - 20,
              ended_at_timestamp: NOW_S - 10,
            }),
          ],
          checkout_hint: [],
        },
      },
    });
    // Only keys are camel-cased: the list moves to `weeklyNavigationRandom`, but the cube's `kind`
    // value keeps its underscores. A kind with an empty list keeps its key.
    expect(
      await fetchStoreCubes(
        ['Weekly_Navigation_Random', 'checkout_hint'],
        'native',
      ),
    ).toEqual({
      weeklyNavigationRandom: [
        {
          id: 1,
          kind: 'Weekly_Navigation_Random',
          theme: {customMix: [{text: [{text: '文本1'}]}]},
        },
      ],
      checkoutHint: [],
    });
  });

  // A missing `data` counts as a failure even with a good status, which keeps it apart from a kind
  // that simply has no cubes.
  it.each([
    ['the request fails', {status: 500, body: {}}],
    ['the reply has no data', {body: {list: []}}],
    ['the reply is not JSON', {raw: '<html>oops</html>'}],
  ])('rejects when %s', async (_, reply) => {
    server.on('GET', /kind/, reply);
    await expect(
      fetchStoreCubes(['checkout_hint'], 'abroad'),
    ).rejects.toBeTruthy();
  });
});

describe('walkSlots', () => {
  // `headKinds` names the result property that a kind's cube fills; `converters` supply the extra
  // fields of a module from its event and resolved mix.
  const options = {
    headKinds: {
      Weekly_KV: 'weeklyKv',
      Weekly_ButtonV2: 'weeklyButtonV2',
    } as const,
    converters: {
      Weekly_GameNormal: ({event, customMix}: any) => ({
        title: customMix[0].text[0].text,
        tracked: event.custom_id,
      }),
    },
  };

  it('turns slots into heads and modules in one pack call', async () => {
    // The reply has no cube 9, and the only mix item of cube 4 has a window that closed at second
    // 2. Neither may appear in the result.
    server.on('GET', /\/forum\/store\/custom\/cube\//, {
      body: {
        data: [
          mixCube(1, 'Weekly_KV'),
          mixCube(2, 'Weekly_GameNormal'),
          mixCube(3, 'Weekly_Banner'),
          mixCube(4, 'Home_icon', {
            theme: {
              custom_mix: [{started_at_timestamp: 1, ended_at_timestamp: 2}],
            },
          }),
        ],
      },
    });
    const result = await walkSlots(
      [
        {packId: 1, kind: 'Weekly_KV'},
        {packId: 2, kind: 'Weekly_GameNormal'},
        {packId: 9, kind: 'Weekly_GameNormal'},
        {packId: 4, kind: 'Home_icon'},
        {packId: 3, kind: 'Weekly_Banner'},
        {packId: 2, kind: 'Weekly_GameNormal'},
      ],
      options,
    );

    // All slots share one request, with ids in slot order and the repeated 2 left in.
    expect(server.requests.map(r => r.path)).toEqual([
      '/forum/store/custom/cube/1,2,9,4,3,2',
    ]);
    const event = {
      custom_id: 1,
      customType: 'mall',
      custom_site: 'native',
      LayoutType: 'WeeklyActivity',
    };
    expect(result.weeklyKv).toMatchObject({id: 1, eventParams: event});
    expect(result.weeklyKv!.theme!.customMix).toEqual([
      {text: [{text: '文本1'}]},
    ]);
    // A head without a slot leaves its property out altogether instead of setting it to undefined.
    expect(result).not.toHaveProperty('weeklyButtonV2');
    // Modules follow the slots, not the reply, so cube 2 comes out twice around cube 3.
    // `Weekly_Banner` has no converter, hence its undefined title and tracked id.
    expect(result.modules.map(m => [m.id, m.title, m.tracked])).toEqual([
      [2, '文本2', 2],
      [3, undefined, undefined],
      [2, '文本2', 2],
    ]);
  });

  it('lets a later head of the same kind win', async () => {
    server.on('GET', /\/forum\/store\/custom\/cube\//, {
      body: {data: [mixCube(1, 'Weekly_KV'), mixCube(5, 'Weekly_KV')]},
    });
    const result = await walkSlots(
      [
        {packId: 1, kind: 'Weekly_KV'},
        {packId: 5, kind: 'Weekly_KV'},
      ],
      options,
    );
    // Cube 5 replaces cube 1 as head, and the replaced head does not fall back into `modules`.
    expect(result.weeklyKv!.id).toBe(5);
    expect(result.modules).toEqual([]);
  });

  it('asks nothing for no slots, and rejects when the pack call fails', async () => {
    expect(await walkSlots([], options)).toEqual({modules: []});
    expect(server.requests).toHaveLength(0);
    server.on('GET', /cube/, {status: 502, body: {}});
    await expect(
      walkSlots([{packId: 1, kind: 'Weekly_KV'}], options),
    ).rejects.toBeTruthy();
  });
});
