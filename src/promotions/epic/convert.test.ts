/*
 * Checks the functions behind the free-game list: building its two sections, toggling a selection,
 * labelling times, choosing a user agent and starting a claim. Those that depend on the time or
 * the platform take it as an argument, so no clock or device is faked. `game` makes a free, open
 * item, and a case overrides only what it is about.
 */
import {claimStartOf} from './claimStart';
import {
  normalizeEpicFreeList,
  toggleEpicSelection,
  type EpicFreeGame,
} from './convert';
import {getEpicTimeLabel} from './timeLabel';
import {getClaimUserAgent} from './userAgent';

/**
 * Local date parts: this is noon on the machine that runs the tests, whatever its time zone.
 */
const NOW = new Date(2027, 0, 6, 12, 0).getTime(); // a Wednesday
const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const open = {startTime: NOW - DAY, endTime: NOW + DAY};
/**
 * `extra` is spread last, so it can also blank out a default, as `offerId: undefined` does.
 */
const game = (name: string, extra: object = {}) => ({
  offerId: `id-${name}`,
  name,
  isFree: true,
  ...open,
  ...extra,
});

describe('normalizeEpicFreeList', () => {
  it('makes a free base game before its free DLC, only while the DLC is open', () => {
    const base = game('base');
    const dlc = game('dlc', {isDlc: true, masterInfo: base});
    const later = game('dlc2', {
      isDlc: true,
      masterInfo: base,
      startTime: NOW + DAY,
      endTime: NOW + 2 * DAY,
    });
    // The open DLC adds its base and itself, the upcoming one only itself, and the base is added
    // once more on its own: 2 + 1 current and 1 future. Repeated ids are kept.
    const {data, currentCount, futureCount} = normalizeEpicFreeList(
      [dlc, later, base],
      NOW,
    );
    expect(
      data.map(entry => [
        entry.offerId,
        entry.status,
        entry.title,
        entry.dlcInfo?.offerId,
      ]),
    ).toEqual([
      ['id-base', 'current', 'current', 'id-dlc'],
      ['id-dlc', 'current', undefined, undefined],
      ['id-base', 'current', undefined, undefined],
      ['id-dlc2', 'future', 'future', undefined],
    ]);
    expect([currentCount, futureCount]).toEqual([3, 1]);
  });

  it('marks a free DLC of a paid base game and drops what is not a free game', () => {
    // One of the five items survives: a DLC without a base, a paid game and two values that are no
    // records add nothing.
    const {data} = normalizeEpicFreeList(
      [
        game('dlc', {isDlc: true, masterInfo: {name: 'paid', isFree: false}}),
        game('orphan', {isDlc: true}),
        game('paid', {isFree: false}),
        null,
        'text',
      ],
      NOW,
    );
    expect(data).toHaveLength(1);
    expect(data[0]).toMatchObject({offerId: 'id-dlc', masterNoFree: true});
    // The base came without an id and got its name instead, so `masterInfo` is normalized like the
    // item itself.
    expect(data[0].masterInfo?.offerId).toBe('paid');
  });

  // The end is exclusive: with `endTime` equal to `NOW` the item is gone. Both times missing or 0
  // means current, but a lone end time that has passed still drops it.
  it.each([
    [
      'no id and no name',
      {offerId: undefined, name: undefined},
      ['', 'current'],
    ],
    ['no id', {offerId: undefined}, ['n', 'current']],
    ['no times', {startTime: undefined, endTime: 0}, ['id-n', 'current']],
    [
      'upcoming',
      {startTime: NOW + HOUR, endTime: NOW + DAY},
      ['id-n', 'future'],
    ],
    ['ended', {startTime: NOW - DAY, endTime: NOW}, undefined],
    ['only an end time, passed', {startTime: 0, endTime: NOW - 1}, undefined],
  ])('an item with %s', (_name, extra, expected) => {
    const [entry] = normalizeEpicFreeList([game('n', extra)], NOW).data;
    expect(entry && [entry.offerId, entry.status]).toEqual(expected);
  });

  it.each([undefined, null, {}, 'x'])('reads %p as an empty list', items => {
    expect(normalizeEpicFreeList(items, NOW)).toEqual({
      currentCount: 0,
      futureCount: 0,
      data: [],
    });
  });
});

describe('toggleEpicSelection', () => {
  const base = game('base') as EpicFreeGame;
  const dlc = game('dlc', {isDlc: true, masterInfo: base}) as EpicFreeGame;
  // Same id as `base`, but it knows its DLC; dropping the plain `base` would leave the DLC
  // selected.
  const baseForDlc = {...base, dlcInfo: dlc};

  it.each([
    ['choosing a free DLC adds its base first', [], dlc, ['id-base', 'id-dlc']],
    [
      'dropping the base made for a DLC drops the DLC',
      ['id-base', 'id-dlc'],
      baseForDlc,
      [],
    ],
    [
      'dropping the DLC keeps the base',
      ['id-base', 'id-dlc'],
      dlc,
      ['id-base'],
    ],
    [
      'choosing a DLC whose base is chosen adds no second base',
      ['id-base'],
      dlc,
      ['id-base', 'id-dlc'],
    ],
  ])('%s', (_name, selection, entry, expected) => {
    expect(toggleEpicSelection(selection, entry)).toEqual(expected);
  });
});

describe('getEpicTimeLabel', () => {
  // The extra 60_000 ms show that the rest is rounded down: 5 hours and 1 minute read as 5 hours.
  // An end equal to `NOW` is already over.
  it.each([
    [
      'before the start',
      NOW + DAY + 5 * 60_000,
      NOW + 3 * DAY,
      '1月7日 周四 12:05可领取',
    ],
    [
      '2 days 3 hours left',
      NOW - HOUR,
      NOW + 2 * DAY + 3 * HOUR + 60_000,
      '剩余2天3小时',
    ],
    ['5 hours left', NOW - HOUR, NOW + 5 * HOUR + 60_000, '剩余5小时'],
    ['under an hour left', NOW - HOUR, NOW + 30 * 60_000, '12:30结束'],
    ['after the end', NOW - DAY, NOW, '已结束'],
    ['no times', 0, 0, '已结束'],
  ])('%s', (_name, start, end, label) => {
    expect(getEpicTimeLabel(start, end, NOW)).toBe(label);
  });
});

describe('getClaimUserAgent', () => {
  // An empty native agent gives way to the iPhone one. iOS does not use the native agent, and
  // 17.2.1 gets underscores after `iPhone OS` but keeps its dots after `Version/`.
  it.each([
    ['android', {nativeUA: 'Native/1', version: '13'}, 'Native/1'],
    ['android', {nativeUA: '', version: '13'}, 'iPhone OS 13 like Mac OS X'],
    [
      'ios',
      {nativeUA: 'Native/1', version: '17.2.1'},
      'iPhone OS 17_2_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.2.1 ',
    ],
    ['ios', undefined, 'iPhone OS 16_6 like'],
  ])('%s with %j', (os, info, agent) => {
    expect(getClaimUserAgent(os, info)).toContain(agent);
  });
});

describe('claimStartOf', () => {
  const list = [
    game('a', {url: 'u-a'}),
    game('b', {url: 'u-b', endTime: NOW - 1}),
    game('c', {url: ''}),
  ] as EpicFreeGame[];
  // One ended game refuses the whole claim, even beside a claimable one, whereas a game without an
  // address is merely left out.
  it.each([
    [['id-a', 'id-b'], {kind: 'ended', name: 'b'}],
    [['id-a', 'id-c'], {kind: 'claim', gamesUrl: ['u-a']}],
    [['id-c'], {kind: 'none'}],
    [[], {kind: 'none'}],
  ])('chosen %j gives %j', (selection, start) => {
    expect(claimStartOf(list, selection, NOW)).toEqual(start);
  });

  it('an entry without an end time is never ended', () => {
    // With 0 as the end, `now >= endTime` alone would be true, so a zero has to be ruled out
    // first.
    const timeless = [
      game('t', {url: 'u-t', startTime: 0, endTime: 0}),
    ] as EpicFreeGame[];
    expect(claimStartOf(timeless, ['id-t'], NOW)).toEqual({
      kind: 'claim',
      gamesUrl: ['u-t'],
    });
  });
});
