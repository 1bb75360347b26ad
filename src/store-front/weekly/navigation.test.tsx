/*
 * Exercises the path from a navigation cube to the tabs of the weekly page, and the reading of a
 * page's id and area from its route parameters. The hook fetches one cube per site and keeps the
 * first order while the items stay the same; sameNavigationCube tests that sameness, and
 * convertNavigations turns a cube into id and name entries. The hook tests share one query client,
 * so they unmount and clear its cache after each test, and resetValue lets a site's held cube go.
 */
import React from 'react';
import {QueryClientProvider} from '@tanstack/react-query';
import {
  act,
  cleanupAsync,
  renderHook,
  waitFor,
} from '@testing-library/react-native';
import {sharedSiteServer} from '../../../test/apiTable';
import {clearQueryCache} from '../../../test/queryCache';
import {queryClient, type Cube} from '../../api';
import {linkSiteCases} from '../../../test/linkSiteCases';
import {weeeklyKeys} from './data';
import {
  convertNavigations,
  resetValue,
  sameNavigationCube,
  useWeeklyNavigation,
} from './navigation';
import {themeWeeklyParams} from './params';

const NOW = 1_767_225_600_000;

type Item = [link: string, name: string, fix?: unknown, window?: object];
const item = ([link, name, fix, window]: Item) => ({
  link: [{text: link}],
  text: [{text: name}],
  fixSequence: fix,
  ...window,
});
const cube = (id: number, items: Item[]): Cube => ({
  id,
  kind: 'Weekly_Navigation_Random',
  theme: {customMix: items.map(item)},
});

describe('sameNavigationCube', () => {
  const held = cube(1, [
    ['42', 'A', 1],
    ['43', 'B', 2],
  ]);
  // Each row is the fresh cube, compared with held. The fixSequence row fails because 3 is not
  // among the held 1 and 2; order plays no part.
  it.each([
    [
      'the same items in another order',
      cube(1, [
        ['43', 'B', 2],
        ['42', 'A', 1],
      ]),
      true,
    ],
    [
      'another id',
      cube(2, [
        ['42', 'A', 1],
        ['43', 'B', 2],
      ]),
      false,
    ],
    ['one item fewer', cube(1, [['42', 'A', 1]]), false],
    [
      'a fixSequence no held item has',
      cube(1, [
        ['42', 'A', 1],
        ['43', 'B', 3],
      ]),
      false,
    ],
    [
      'a renamed item',
      cube(1, [
        ['42', 'A', 1],
        ['43', 'C', 2],
      ]),
      false,
    ],
    // Three separate membership tests: values may trade places between items.
    [
      'texts swapped between items',
      cube(1, [
        ['42', 'B', 1],
        ['43', 'A', 2],
      ]),
      true,
    ],
    ['no fresh cube', null, false],
  ])('%s', (_, fresh, same) => {
    expect(sameNavigationCube(fresh, held)).toBe(same);
  });
});

describe('convertNavigations', () => {
  // convertNavigations takes no time argument and reads the clock, so only a frozen one makes the
  // one-millisecond bounds below dependable.
  beforeEach(() => jest.useFakeTimers({now: NOW}));
  afterEach(() => jest.useRealTimers());

  // A layout id replaces a missing cube with a single entry under a fixed name, its digits turned
  // into a number. '4a' must give nothing, where parseInt would give 4.
  it.each([
    ['neither a cube nor a layout id', null, undefined, []],
    ['a layout id and no cube', null, '42', [{id: 42, name: '岚栖主题特惠'}]],
    ['a layout id that is not digits', null, '4a', []],
  ])('%s', (_, navigation, layoutId, data) => {
    expect(convertNavigations(navigation, layoutId).data).toEqual(data);
  });

  // A start without an end does not filter: item 3 stays although its start is still ahead. A 0
  // counts as no bound, or item 5 would have ended long ago.
  it('keeps the items inside their window, start included and end excluded', () => {
    const navigation = cube(9, [
      ['1', 'running', 0, {startedAtTimestamp: NOW, endedAtTimestamp: NOW + 1}],
      ['2', 'ended', 0, {startedAtTimestamp: NOW - 1, endedAtTimestamp: NOW}],
      ['3', 'start only', 0, {startedAtTimestamp: NOW + 5}],
      [
        '4',
        'to come',
        0,
        {startedAtTimestamp: NOW + 5, endedAtTimestamp: NOW + 9},
      ],
      ['5', 'zero bounds', 0, {startedAtTimestamp: 0, endedAtTimestamp: 0}],
    ]);
    expect(convertNavigations(navigation, 1)).toEqual({
      data: [
        {id: 1, name: 'running'},
        {id: 3, name: 'start only'},
        {id: 5, name: 'zero bounds'},
      ],
      eventParams: {
        custom_id: 9,
        customType: 'mall',
        custom_site: 'native',
        LayoutType: 'WeeklyActivity',
      },
    });
  });

  it('drops items whose first link is no layout id and names an item without text ""', () => {
    // '../7' is refused whole rather than stripped to 7, and the null entry must be skipped
    // without throwing.
    const navigation: Cube = {
      id: 3,
      kind: 'Weekly_Navigation_Random',
      theme: {
        customMix: [
          {link: [{text: 'https://example.com/x'}], text: [{text: 'web'}]},
          {link: [{text: '../7'}]},
          {text: [{text: 'no link'}]},
          {link: [{text: '8'}]},
          null,
        ],
      },
    };
    expect(convertNavigations(navigation, 8).data).toEqual([{id: 8, name: ''}]);
    // A cube without a theme still counts as a cube, so layout id 8 does not step in as it would
    // for a missing one.
    expect(convertNavigations({id: 4, kind: 'x'}, 8).data).toEqual([]);
  });
});

// For a deep link the area follows the host: 'hk' in the path or query changes nothing, and a link
// to another page still gives an area but no id. Route ids keep their type, number or text, and a
// text that is not all digits is dropped.
describe('themeWeeklyParams', () => {
  it.each([
    [
      'an international deep link',
      {rawDeeplink: 'https://www-intl.example.com/activities_part/42'},
      {id: '42', area: 'abroad'},
    ],
    [
      '"hk" in the path of a mainland link',
      {rawDeeplink: 'https://www.example.com/hk/activities_part/42?from=hk'},
      {id: '42', area: 'native'},
    ],
    [
      'a deep link of another page',
      {rawDeeplink: 'https://www.example.com/orders/42'},
      {id: undefined, area: 'native'},
    ],
    [
      'route parameters',
      {id: 42, area: 'abroad', ticketInfo: '{}'},
      {id: 42, area: 'abroad', ticketInfo: '{}'},
    ],
    ['a digit text id', {id: '42', area: 'native'}, {id: '42', area: 'native'}],
    [
      'an id that is not digits',
      {id: '../42', area: 'native'},
      {area: 'native'},
    ],
    ['nothing', undefined, {}],
  ])('%s', (_, params, expected) => {
    expect(themeWeeklyParams(params)).toEqual(expected);
  });

  it.each(linkSiteCases('/activities_part/42'))('%s is of %p', (link, area) => {
    expect(themeWeeklyParams({rawDeeplink: link})).toEqual({id: '42', area});
  });
});

describe('useWeeklyNavigation', () => {
  const server = sharedSiteServer();
  // Several views are mounted at once: unmount them one after the other before the cache goes.
  afterEach(async () => {
    await cleanupAsync();
    await clearQueryCache();
  });

  const wrapper = ({children}: {children: React.ReactNode}) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  // Server form: snake_case fields and names keyed by language, so the expected names appear only
  // if both are converted on the way.
  const reply = (id: number, items: Item[]) => ({
    body: {
      data: {
        Weekly_Navigation_Random: [
          {
            id,
            kind: 'Weekly_Navigation_Random',
            theme: {
              custom_mix: items.map(([link, name, fix]) => ({
                link: [{text: link}],
                text: [{text: {chs: name}}],
                fix_sequence: fix,
              })),
            },
          },
        ],
      },
    },
  });
  // No layout id is passed, so a missing cube gives an empty list instead of the fallback entry.
  const names = (data: Cube | null | undefined) =>
    convertNavigations(data, undefined).data.map(entry => entry.name);
  const open = (site: string) =>
    renderHook(() => useWeeklyNavigation(site), {wrapper});

  it('keeps the first order while the items stay the same, and takes a changed cube', async () => {
    server.on(
      'GET',
      /kind\/Weekly_Navigation_Random/,
      reply(1, [
        ['42', 'A', 1],
        ['43', 'B', 2],
      ]),
    );
    const {result} = open('native');
    await waitFor(() => expect(names(result.current.data)).toEqual(['A', 'B']));
    expect(server.last()!.path).toBe(
      '/forum/store/custom/cube/kind/Weekly_Navigation_Random',
    );

    server.on(
      'GET',
      /kind/,
      reply(1, [
        ['43', 'B', 2],
        ['42', 'A', 1],
      ]),
    );
    await act(() => result.current.refetch());
    expect(names(result.current.data)).toEqual(['A', 'B']);

    // 5 is not among the held sequences 1 and 2, so the cube counts as changed. The tabs then take
    // the server's order, B before A, although A has the lower fixSequence.
    server.on(
      'GET',
      /kind/,
      reply(1, [
        ['43', 'B', 5],
        ['42', 'A', 1],
      ]),
    );
    await act(() => result.current.refetch());
    await waitFor(() => expect(names(result.current.data)).toEqual(['B', 'A']));
  });

  it('holds one cube per site, under a key per site', async () => {
    // The slash after forum keeps this pattern from also answering the /forumHK requests.
    server.on('GET', /^\/forum\/.*kind/, reply(1, [['42', '国服', 1]]));
    server.on('GET', /^\/forumHK\/.*kind/, reply(2, [['52', 'intl', 1]]));
    const native = open('native');
    const abroad = open('abroad');
    await waitFor(() =>
      expect(names(abroad.result.current.data)).toEqual(['intl']),
    );
    await waitFor(() =>
      expect(names(native.result.current.data)).toEqual(['国服']),
    );
    expect(weeeklyKeys.weeklyNavigation('abroad')).toEqual([
      'weeklyNavigation',
      'abroad',
    ]);
    expect(
      queryClient.getQueryData(['weeklyNavigation', 'native']),
    ).toMatchObject({id: 1});
    expect(
      queryClient.getQueryData(['weeklyNavigation', 'abroad']),
    ).toMatchObject({id: 2});
  });

  it('forgets the held cube only when the last page of its site closes', async () => {
    server.on(
      'GET',
      /kind/,
      reply(1, [
        ['42', 'A', 1],
        ['43', 'B', 2],
      ]),
    );
    const first = open('native');
    const second = open('native');
    await waitFor(() =>
      expect(names(first.result.current.data)).toEqual(['A', 'B']),
    );
    const reversed = reply(1, [
      ['43', 'B', 2],
      ['42', 'A', 1],
    ]);
    server.on('GET', /kind/, reversed);

    first.unmount();
    // Two pages share the held cube. The first resetValue leaves one, so the reversed reply still
    // shows A, B; after the second none is left and the new order gets in.
    resetValue('native');
    await act(() => second.result.current.refetch());
    expect(names(second.result.current.data)).toEqual(['A', 'B']);

    resetValue('native');
    second.unmount();
    // Without this the third page could start from the cached A, B, and the test would not show
    // that the held cube is gone.
    queryClient.removeQueries();
    const third = open('native');
    await waitFor(() =>
      expect(names(third.result.current.data)).toEqual(['B', 'A']),
    );
  });

  it('leaves the query in its error state when the fetch fails', async () => {
    server.on('GET', /kind/, {status: 500, body: {}});
    const {result} = open('native');
    await waitFor(() => expect(result.current.status).toBe('error'));
  });

  // An empty list is a successful answer with null as its data; TanStack Query does not accept
  // undefined as a result, so null has to stand for "no cube".
  it('gives null when the server offers no navigation cube', async () => {
    server.on('GET', /kind/, {body: {data: {Weekly_Navigation_Random: []}}});
    const {result} = open('abroad');
    await waitFor(() => expect(result.current.status).toBe('success'));
    expect(result.current.data).toBeNull();
  });
});
