/*
 * Checks the flash sale's plain functions by calling them with literal input: offer conversion and
 * sorting, tag counts, the marquee's geometry, the button state and the join parameters. Where the
 * result depends on time, the test passes in one fixed instant, so the real clock plays no part.
 * Malformed entries are mixed into several inputs to pin that they are skipped rather than thrown
 * on.
 */
import {
  convertAllSecKill,
  convertSecKillInfo,
  convertSecKillList,
  sortSecKillList,
  type SecKillItem,
} from './convert';
import {getSecKillJoinParams} from './joinParams';
import {getMarqueePass} from './marqueePass';
import {getOrderTagCounts} from './orderMark';
import {getSecKillButtonState} from './SecKillButton';

/**
 * The fixed instant in milliseconds; `S` is the same instant in seconds, the unit of the offers'
 * timestamps.
 */
const NOW = 1_800_000_000_000;
const S = NOW / 1000;

describe('convertAllSecKill', () => {
  // Both edges belong to the running bucket: offer 1 starts at `S` and offer 2 ends at `S`. One
  // millisecond (0.001 s) past either edge moves an offer out, which is why 3 has ended and 4 has
  // not started.
  it('buckets by the request time; start or end equal to now is running', () => {
    expect(
      convertAllSecKill(
        [
          {id: 1, fromTimestamp: S, toTimestamp: S + 60},
          {id: 2, fromTimestamp: S - 60, toTimestamp: S},
          {id: 3, fromTimestamp: S - 60, toTimestamp: S - 0.001},
          {id: 4, fromTimestamp: S + 0.001, toTimestamp: S + 60},
        ],
        NOW,
      ),
    ).toEqual({inprocess: [1, 2], end: [3], unstart: [4]});
  });

  // `it.each` spreads each row into arguments, hence the extra brackets: `[[]]` passes an empty
  // list. The last row holds an offer without times, a non-record and an offer without an id, none
  // of which may reach a bucket.
  it.each([[[]], [null], [[{id: 5}, 'x', {fromTimestamp: S}]]])(
    'gives three empty buckets for %j',
    summaries =>
      expect(convertAllSecKill(summaries, NOW)).toEqual({
        inprocess: [],
        unstart: [],
        end: [],
      }),
  );
});

const offer = (key: string, start: number, end: number): SecKillItem => ({
  key,
  ticket: {startedAtTimestamp: start, endedAtTimestamp: end},
});

describe('offers', () => {
  it('flattens events in reply order, each offer carrying its own event', () => {
    const events = [
      {
        cate: 'normal',
        mobileCover: 'a.png',
        rules: 'r1',
        secKills: [{key: 'a1'}, {key: 'a2'}],
      },
      {
        cate: 'lucky_bag',
        mobileCover: 'b.png',
        secKills: [{key: 'b1'}, 7, {key: 'b2'}],
      },
      {cate: 'normal'},
    ];
    // The stray 7 among the second event's offers is dropped, and the third event, having no
    // offers, adds nothing.
    expect(
      convertSecKillList(events).map(o => [o.key, o.cate, o.mobileCover]),
    ).toEqual([
      ['a1', 'normal', 'a.png'],
      ['a2', 'normal', 'a.png'],
      ['b1', 'lucky_bag', 'b.png'],
      ['b2', 'lucky_bag', 'b.png'],
    ]);
  });

  // Running offers go by latest start, coming ones by earliest start, ended ones by latest end. An
  // offer without a ticket sorts as time 0: last in the descending orders, first in the ascending
  // one. `10:00` and `10:00b` share the start 36000 and so keep their input order, except under
  // `end`, where 50000 comes before 39000.
  it.each([
    ['inprocess', ['11:00', '10:00', '10:00b', 'none']],
    ['unstart', ['none', '10:00', '10:00b', '11:00']],
    ['end', ['10:00', '11:00', '10:00b', 'none']],
  ] as const)('sorts a copy for %s, equal keys in order', (status, keys) => {
    const offers = [
      offer('10:00', 36000, 50000),
      offer('11:00', 39600, 40000),
      offer('10:00b', 36000, 39000),
      {key: 'none'},
    ];
    // A shallow copy taken beforehand reveals a sort done in place.
    const copy = [...offers];
    expect(sortSecKillList(status, offers).map(o => o.key)).toEqual(keys);
    expect(offers).toEqual(copy);
  });

  it('reads the header from the first mixed item, else nothing', () => {
    const cube = {
      theme: {
        customMix: [{picture: [{text: 'c.png'}], text: [{text: '秒杀'}]}],
      },
    };
    expect(convertSecKillInfo(cube)).toEqual({cover: 'c.png', title: '秒杀'});
    // `toEqual` ignores undefined properties, so a header whose fields are undefined passes as
    // empty too.
    expect(convertSecKillInfo(undefined)).toEqual({});
    expect(convertSecKillInfo({theme: {customMix: [{text: [{}]}]}})).toEqual(
      {},
    );
  });
});

describe('getOrderTagCounts', () => {
  const DAY30 = 2_592_000_000;
  // A record with a price tag counts there only: the `new_lowest` one is not counted as unreleased
  // although its date lies ahead. `S + 100` is a date in seconds and `NOW - 1000` one in
  // milliseconds, and both must be understood. Exactly 30 days old is no longer new.
  it('counts lowest, new lowest, unreleased and new; price tags first', () => {
    const skus = [
      {pubdate: S - 100, sku: {price_status: 'lowest'}},
      {pubdate: NOW + 1000, sku: {price_status: 'new_lowest'}},
      {pubdate: S + 100},
      {pubdate: NOW - 1000},
      {pubdate: NOW - DAY30},
      {sku: {}},
      'x',
    ];
    expect(getOrderTagCounts(skus, NOW)).toEqual([1, 1, 1, 1]);
    expect(getOrderTagCounts([], NOW)).toEqual([0, 0, 0, 0]);
  });
});

describe('getMarqueePass', () => {
  const base = {width: 375, viewWidth: 600, duration: 10000, isEndToEnd: false};
  // A pass travels 375 + 600 = 975, which at speed 50 takes 19.5 s; end to end it travels only
  // 600, so 12 s. Speed 0 falls back to the given duration, and a direction other than `right`
  // runs like `left`.
  it.each([
    [
      {speed: 0, direction: 'left'},
      {duration: 10000, from: 375, to: -600},
    ],
    [
      {speed: 50, direction: 'left'},
      {duration: 19500, from: 375, to: -600},
    ],
    [
      {speed: 50, direction: 'right'},
      {duration: 19500, from: -600, to: 375},
    ],
    [
      {speed: 50, direction: 'up', isEndToEnd: true},
      {duration: 12000, from: 0, to: -600},
    ],
    [
      {speed: 0, direction: 'right', isEndToEnd: true},
      {duration: 10000, from: -600, to: 0},
    ],
  ])('%j', (input, pass) =>
    expect(getMarqueePass({...base, ...input})).toEqual(pass),
  );
});

describe('getSecKillButtonState', () => {
  // Ownership wins over a running sale, and a sell-out blocks one; only the last row may be
  // pressed.
  it.each([
    [{skuExist: true, status: 'inprocess', isSellout: false}, '已拥有', false],
    [{status: 'end', isSellout: false}, '已结束', false],
    [{status: 'unstart', isSellout: false}, '即将开始', false],
    [{status: 'inprocess', isSellout: true}, '已售罄', false],
    [{status: 'inprocess', isSellout: false}, '立即抢购', true],
  ] as const)('%j → %s', (input, text, enabled) =>
    expect(getSecKillButtonState(input)).toMatchObject({text, enabled}),
  );
});

// Nested ticket keys are converted as well, while the captcha's other fields pass through
// unchanged.
it('getSecKillJoinParams snake-cases the ticket and renames the captcha session', () => {
  expect(
    getSecKillJoinParams(
      {eventId: 1, startedAtTimestamp: 2, extra: {nestedKey: 3}},
      {csessionid: 'c', sig: 's'},
    ),
  ).toEqual({
    ticket: {event_id: 1, started_at_timestamp: 2, extra: {nested_key: 3}},
    nocaptcha: {session_id: 'c', sig: 's'},
  });
});
