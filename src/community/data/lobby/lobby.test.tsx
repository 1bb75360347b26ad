/*
 * Checks the lobby's data layer from the inside out: first the shared window and weight helpers,
 * then the three converters on hand-built cubes, then the hooks against a fake server. Every test
 * runs with the clock frozen at one instant, and the stamps in the fixtures are offsets from it,
 * so the edges of a window can be hit exactly. Cubes and their pictures carry stamps in ms, while
 * relations appear in both seconds and ms because the converters must tell the two apart.
 */
import {renderHook, waitFor} from '@testing-library/react-native';
import {sharedSiteServer} from '../../../../test/apiTable';
import {clearQueryCache} from '../../../../test/queryCache';
import {queryClient} from '../../../api';
import {DataWrapper} from '../testing';
import {communityKeys} from '../keys';
import {
  filterTimeAndSortWeight,
  inTimeRange,
  weightSorter,
} from '../../../api/utils';
import {
  convertActivity,
  convertBanner,
  convertThemehot,
  useHallCube,
  useHotGroup,
  useHotTopics,
} from '.';

// Fixed now: 2026-01-01 00:00:00 UTC.
const NOW_MS = 1767225600000;
/**
 * This has 10 digits and NOW_MS has 13, which is the difference relationStampMs uses to pick the
 * unit.
 */
const NOW_S = NOW_MS / 1000;
const HOUR_MS = 3600 * 1000;

// Without a frozen clock the cases that set a bound equal to now would depend on how fast the test
// runs.
beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW_MS));
afterEach(() => jest.restoreAllMocks());

describe('inTimeRange', () => {
  // A missing or zero bound leaves the window open: start 0 passes although its end of 5 seconds
  // is long past, and a missing end passes although the start is still 10 seconds ahead. With both
  // bounds equal to now the answer is false, so the edges are not both inclusive.
  it.each([
    ['start 0', 0, 5, true, true],
    ['no end', NOW_S + 10, undefined, true, true],
    ['start and end equal to now', NOW_S, NOW_S, true, false],
    ['now inside, seconds', NOW_S - 1, NOW_S + 1, true, true],
    ['100 to 200 seconds is long past', 100, 200, true, false],
    ['now inside, ms', NOW_MS - 1, NOW_MS + 1, false, true],
    ['seconds read as ms lie in 1970', NOW_S - 1, NOW_S + 1, false, false],
    ['not started yet', NOW_S + 1, NOW_S + 9, true, false],
  ])('%s', (_case, start, end, seconds, expected) => {
    expect(inTimeRange(start, end, seconds)).toBe(expected);
  });

  it('defaults to seconds', () => {
    // The same bounds read as ms would give false, as the 1970 row above shows, so a true here
    // proves the default unit.
    expect(inTimeRange(NOW_S - 1, NOW_S + 1)).toBe(true);
  });
});

describe('weightSorter and filterTimeAndSortWeight', () => {
  it('sorts heavier first and keeps equal weights in order, also under a prefix', () => {
    const list = [
      {id: 'a', custom: {weight: 1}},
      {id: 'b', custom: {weight: 5}},
      {id: 'c', custom: {weight: 1}},
      {id: 'd', custom: {}},
    ];
    // Sorting works in place, hence the copy. The weights are 5, 1, 1 and none: b leads, a stays
    // ahead of c on the tie, and d without a weight goes last.
    expect(
      [...list].sort((x, y) => weightSorter(x, y, 'custom.')).map(e => e.id),
    ).toEqual(['b', 'a', 'c', 'd']);
  });

  it('keeps only entries inside their window, in the unit the ms option names', () => {
    const list = [
      {id: 'past', weight: 9, startedAtTimestamp: 1, endedAtTimestamp: 2},
      {
        id: 'light',
        weight: 1,
        startedAtTimestamp: NOW_S - 5,
        endedAtTimestamp: NOW_S + 5,
      },
      {id: 'open', weight: 3},
    ];
    expect(filterTimeAndSortWeight(list).map(e => e.id)).toEqual([
      'open',
      'light',
    ]);
    // With ms set to false the stamps are read as milliseconds, so the window of 'light' falls in
    // January 1970 and it drops out. 'open' has no stamps and passes in either unit.
    expect(filterTimeAndSortWeight(list, {ms: false}).map(e => e.id)).toEqual([
      'open',
    ]);
    // The caller's list must keep its order, since it may be data that others also read.
    expect(list.map(e => e.id)).toEqual(['past', 'light', 'open']);
    expect(filterTimeAndSortWeight(null)).toEqual([]);
  });
});

/**
 * Fields of a cube or picture that is running by default, from one hour before now to one hour
 * after. The stamps must be in ms, the unit cubesOf and convertBanner filter by.
 */
const window = (
  weight: number,
  from = NOW_MS - HOUR_MS,
  to = NOW_MS + HOUR_MS,
) => ({
  weight,
  startedAtTimestamp: from,
  endedAtTimestamp: to,
});
/**
 * Weight and stamps sit under custom, where the converters look for them. Leaving out start or end
 * gives an undefined stamp, which counts as an open window.
 */
const relation = (
  itemId: number,
  weight: number,
  start?: number,
  end?: number,
) => ({
  itemId,
  item: {title: `T${itemId}`},
  custom: {weight, startedAtTimestamp: start, endedAtTimestamp: end},
});

describe('convertBanner', () => {
  it('takes the banners of the heaviest cube only, heavier banner first, each in its window', () => {
    // The ended picture has the greatest weight, 9, so it would come first if the window were not
    // applied.
    const pictures = (prefix: string) => [
      {...window(1), text: `${prefix}1.png`, link: `${prefix}/1`},
      {...window(5), text: `${prefix}5.png`, link: `${prefix}/5`},
      {...window(9, NOW_MS - 2 * HOUR_MS, NOW_MS - HOUR_MS), text: 'ended.png'},
    ];
    // The cube of weight 8 starts only in an hour. It must be dropped before the heaviest is
    // picked; otherwise its empty theme would win and no banner would be left.
    const data = {
      communityBanner: [
        {...window(1), theme: {customPicturesAndLinks: pictures('light')}},
        {...window(4), theme: {customPicturesAndLinks: pictures('heavy')}},
        {...window(8, NOW_MS + HOUR_MS, NOW_MS + 2 * HOUR_MS), theme: {}},
      ],
    };
    expect(convertBanner(data)).toEqual([
      {link: 'heavy/5', cover: 'heavy5.png'},
      {link: 'heavy/1', cover: 'heavy1.png'},
    ]);
  });

  // The last two rows reach further in: a running cube without a theme, and a reply that is text,
  // where looking up the kind gives undefined.
  it.each([
    [undefined],
    [{}],
    [{communityBanner: []}],
    [{communityBanner: [{...window(1)}]}],
    ['<html>'],
  ])('gives no banner for %j', data => {
    expect(convertBanner(data)).toEqual([]);
  });
});

describe('convertActivity', () => {
  it('one activity per cube from its heaviest relation that has not ended or not started', () => {
    const theme = {
      customTextAndLinks: [{text: 'Title'}],
      customPicturesAndLinks: [{text: 'c.png'}],
    };
    // In the first cube relation 1 is heaviest but ended 10 seconds ago, so 3 (weight 5, starting
    // in an hour) beats 2 (weight 3, running). The second cube's only relation has ended.
    const data = {
      communityEvent: [
        {
          ...window(1),
          theme,
          cubeRelations: [
            relation(1, 9, NOW_S - 20, NOW_S - 10),
            relation(2, 3, NOW_S - 10, NOW_S + 10),
            relation(3, 5, NOW_MS + HOUR_MS, NOW_MS + 2 * HOUR_MS),
          ],
        },
        {
          ...window(5),
          theme: {},
          cubeRelations: [relation(4, 1, NOW_S - 20, NOW_S - 10)],
        },
      ],
    };
    // The cube of weight 5 comes first and still yields an activity, with empty texts and no id.
    // Stamps are passed on as received, not converted to ms.
    expect(convertActivity(data)).toEqual([
      {title: '', cover: ''},
      {
        id: 3,
        title: 'Title',
        cover: 'c.png',
        startAt: NOW_MS + HOUR_MS,
        endAt: NOW_MS + 2 * HOUR_MS,
      },
    ]);
  });

  it('keeps a relation lacking a stamp', () => {
    // The start is past and the end is missing; an unknown end is not taken as ended.
    const data = {
      communityEvent: [
        {...window(1), cubeRelations: [relation(7, 1, NOW_S - 20)]},
      ],
    };
    expect(convertActivity(data)[0].id).toBe(7);
  });
});

describe('convertThemehot', () => {
  it('two cubes of two relations: four titles, heavier cube first, each cube by relation weight', () => {
    const data = {
      communityThemehot: [
        {...window(1), cubeRelations: [relation(1, 1), relation(2, 2)]},
        {...window(5), cubeRelations: [relation(3, 1), relation(4, 2)]},
      ],
    };
    // Relation weights count only within a cube: T3 with weight 1 precedes T2 with weight 2
    // because its cube weighs more.
    expect(convertThemehot(data)).toEqual([
      {id: 4, title: 'T4'},
      {id: 3, title: 'T3'},
      {id: 2, title: 'T2'},
      {id: 1, title: 'T1'},
    ]);
  });

  it('reads relation stamps of up to 10 digits as seconds, longer ones as ms', () => {
    // Relations 1 and 2 are running, in seconds and in ms. Relation 3 has ended and 4 has not
    // begun, which excludes it here although convertActivity would keep it.
    const data = {
      communityThemehot: [
        {
          ...window(1),
          cubeRelations: [
            relation(1, 1, NOW_S - 10, NOW_S + 10),
            relation(2, 1, NOW_MS - 10, NOW_MS + 10),
            relation(3, 1, NOW_S - 20, NOW_S - 10),
            relation(4, 1, NOW_MS + 10, NOW_MS + 20),
          ],
        },
      ],
    };
    expect(convertThemehot(data).map(t => t.id)).toEqual([1, 2]);
  });
});

describe('useHallCube', () => {
  const server = sharedSiteServer();
  afterEach(clearQueryCache);

  it('asks for the kinds joined by a comma and keeps banners and activities under the spread key', async () => {
    // The body uses snake_case keys while the converters read camelCase ones, so this also depends
    // on the reply's keys being converted on the way in.
    server.on('GET', '/forum/custom/cube', {
      body: {
        data: {
          community_banner: [
            {
              ...window(1),
              theme: {custom_pictures_and_links: [{text: 'b.png', link: 'l'}]},
            },
          ],
        },
      },
    });
    const kinds = ['community_banner', 'community_event'];
    const {result} = renderHook(() => useHallCube(kinds), {
      wrapper: DataWrapper,
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(server.last()!.query.kind).toBe('community_banner,community_event');
    // The reply has no event cubes, so the activities are an empty list rather than undefined.
    expect(queryClient.getQueryData(communityKeys.hallCube(kinds))).toEqual({
      hallBanners: [{link: 'l', cover: 'b.png'}],
      halllActives: [],
    });
  });
});

describe('lobby lists', () => {
  const server = sharedSiteServer();
  afterEach(clearQueryCache);

  it.each([
    ['useHotGroup', () => useHotGroup(), '/forum/index/hotGroup'],
    ['useHotTopics', () => useHotTopics(), '/forum/index/hotTopic'],
  ])('%s keeps only the records of the list', async (_case, hook, path) => {
    // The array [3] must go too, although it is an object to typeof; only plain records stay.
    server.on('GET', path, {body: {data: [null, {id: 1}, 'x', 2, [3]]}});
    const {result} = renderHook(hook, {wrapper: DataWrapper});
    await waitFor(() => expect(result.current.data).toEqual([{id: 1}]));
  });
});
