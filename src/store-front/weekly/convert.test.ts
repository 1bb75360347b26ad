/*
 * Checks how the converters turn raw cube input into the props of the weekly modules. Shared
 * fixtures give two known games, one known user and a fixed clock, and each test builds a small
 * mix whose texts, links and pictures are found by position. Most groups also pass input without
 * lists, which must give empty values instead of throwing.
 */
import {eventParams} from '../cubes';
import {
  convertBanner,
  convertCommunityActivity,
  convertCoupons,
  convertGameNormal,
  convertRecomend,
  convertRecomend2,
  convertSecondaryRecommend,
} from './convert';

const NOW = 1_767_225_600_000;
const event = eventParams(7);
/**
 * The place of an argument is the text's index: texts('a', 'b') gives [{text: 'a'}, {text: 'b'}].
 */
const texts = (...values: string[]) => values.map(text => ({text}));
const sku = (id: number, area = 'abroad') => ({itemableId: id, area});
/**
 * Only games 1 and 2 have an entry, so any higher id exercises the case of a game without price
 * data. Only game 1 has a recommend text.
 */
const skuMap = {
  1: {
    id: 1,
    area: 'abroad',
    salePrice: '10.00',
    status: 'sale',
    recommendText: {chs: '好玩', en: 'fun'},
  },
  2: {id: 2, area: 'native', salePrice: '20.00', status: 'sale'},
};
/**
 * The key is a string because the id is looked up from a mix text.
 */
const userMap = {'88': {id: 88, nickname: '评测员'}};

// The faked clock stands still unless a test moves it, so windows written relative to NOW cannot
// open or close during a run.
beforeEach(() => jest.useFakeTimers({now: NOW}));
afterEach(() => jest.useRealTimers());

describe('convertRecomend', () => {
  // Only the texts vary between the tests. Picture 0 is a decoy, as the cover is read from picture
  // 1.
  const input = (text: {text: string}[]) => ({
    event,
    skuMap,
    userMap,
    customTextAndLinks: [{text: '本周推荐'}],
    customMix: [
      {
        text,
        link: [{text: 'https://example.com/review/1'}],
        picture: [{text: 'p0'}, {text: 'cover.png'}],
        gameSku: [sku(1)],
      },
    ],
  });

  it('reads the one game, its review, the user and the tracking ids', () => {
    // Texts 1, 2 and 3 are the review, the score and the user. ' 8 8 ' loses its spaces and so
    // finds user '88'.
    expect(
      convertRecomend(input(texts('', '值得一玩', '8.8', ' 8 8 '))),
    ).toEqual({
      eventType: 'WeeklyRecommend',
      eventParams: {...event, SKUID: 1, SKU_site: 'abroad'},
      recommend: {
        user: {id: 88, nickname: '评测员'},
        evaluation: '值得一玩',
        recommendSku: expect.objectContaining({
          id: 1,
          area: 'abroad',
          salePrice: '10.00',
        }),
        recommendLink: 'https://example.com/review/1',
        recommendText: '好玩',
        recommendTitle: '本周推荐',
        recommendScore: '8.8',
        recommendCover: 'cover.png',
      },
    });
  });

  // The default depends on the entry being absent, not on it being empty: with two texts there is
  // no text 2 and the score is '9.5', while an empty text 2 stays ''.
  it.each([
    ['two texts: the default score', texts('', '好'), '9.5'],
    ['an empty third text: an empty score', texts('', '好', ''), ''],
  ])('%s', (_, text, score) => {
    expect(convertRecomend(input(text)).recommend.recommendScore).toBe(score);
  });

  it('survives input without lists or maps', () => {
    // With no mix item there is no game, user or text 2, so the score is again the default '9.5'
    // while the other fields come out empty.
    expect(convertRecomend({event} as never).recommend).toEqual({
      user: {},
      evaluation: '',
      recommendSku: {},
      recommendLink: '',
      recommendText: '',
      recommendTitle: '',
      recommendScore: '9.5',
      recommendCover: '',
    });
  });
});

describe('secondary recommendations', () => {
  // The third item has no game list, which makes three reviews against two games.
  const mix = [
    {text: texts('88', '第一条', '9'), gameSku: [sku(1)]},
    {text: texts('', '第二条'), gameSku: [sku(2, 'native')]},
    {text: texts('88', '第三条', '7')},
  ];

  it('pairs the i-th review with the i-th game; a review beyond the games stands alone', () => {
    const {secondRecommend, eventParams: params} = convertRecomend2({
      event,
      skuMap,
      userMap,
      customMix: mix,
    } as never);
    // The items' game lists are joined into [1, 2] and paired by index with three reviews, so the
    // result has max(2, 3) = 3 entries and the last has no game fields. A missing score is ''
    // here, unlike the '9.5' of convertRecomend.
    expect(secondRecommend.recommends).toEqual([
      expect.objectContaining({
        id: 1,
        user: userMap['88'],
        evaluation: '第一条',
        score: '9',
      }),
      expect.objectContaining({
        id: 2,
        user: {},
        evaluation: '第二条',
        score: '',
      }),
      {user: userMap['88'], evaluation: '第三条', score: '7'},
    ]);
    // The tracking ids follow the games and not the reviews, hence two ids for three entries.
    expect(params).toEqual({
      ...event,
      SKUID: [1, 2],
      SKU_site: ['abroad', 'native'],
    });
  });

  it('reads the publisher kind with review and user texts swapped', () => {
    // Here text 0 is the review and text 1 the user; the score stays in text 2 for both kinds.
    const {secondRecommend} = convertSecondaryRecommend({
      event,
      skuMap,
      userMap,
      customTextAndLinks: [{text: '厂商推荐'}],
      customMix: [{text: texts('很好', '88', '8'), gameSku: [sku(1)]}],
    } as never);
    expect(secondRecommend.recommendTitle).toBe('厂商推荐');
    expect(secondRecommend.recommends[0]).toMatchObject({
      evaluation: '很好',
      user: userMap['88'],
    });
  });

  it('gives nothing for a cube without items', () => {
    expect(convertRecomend2({event} as never).secondRecommend).toEqual({
      recommends: [],
      recommendTitle: '',
    });
  });
});

describe('picture modules', () => {
  const item = (name: string, window: object) => ({
    picture: [{text: ''}, {text: `${name}.png`}],
    link: [{text: `https://example.com/${name}`}],
    ...window,
  });
  // Null at both ends means a window without limits, while the ended one closed 1 ms before the
  // faked present.
  const always = {startedAtTimestamp: null, endedAtTimestamp: null};
  const ended = {startedAtTimestamp: NOW - 10, endedAtTimestamp: NOW - 1};

  it('takes the first banner inside its window', () => {
    // The ended banner comes first in the mix, so this fails if the first item is taken before the
    // windows are checked.
    expect(
      convertBanner({
        event,
        customMix: [item('old', ended), item('now', always)],
      } as never),
    ).toEqual({
      eventParams: event,
      banner: {bannerImg: 'now.png', bannerLink: 'https://example.com/now'},
    });
    expect(convertBanner({event} as never).banner).toEqual({
      bannerImg: '',
      bannerLink: '',
    });
  });

  it('keeps at most four activities inside their window', () => {
    // The window check has to come before the cut: 'a' is dropped, then five items are cut to four
    // and 'f' is lost. Cutting first would leave only b, c and d.
    const customMix = [
      item('a', ended),
      ...['b', 'c', 'd', 'e', 'f'].map(n => item(n, always)),
    ];
    expect(
      convertCommunityActivity({event, customMix} as never).activitys.map(
        a => a.activityImg,
      ),
    ).toEqual(['b.png', 'c.png', 'd.png', 'e.png']);
  });

  it('gives one coupon tile per item; a tile beyond the gift packs has no pack', () => {
    // Tiles and packs are matched by index. The third item is empty but still gives a tile, with
    // its pack's id and an empty cover.
    expect(
      convertCoupons({
        event,
        customCoupons: [
          {area: 'abroad', itemableId: 5},
          {area: 'native', itemableId: 6},
          {area: 'native', itemableId: 7},
        ],
        customMix: [item('x', always), item('y', always), {}],
      } as never),
    ).toEqual({
      eventType: 'WeeklyCoupon',
      eventParams: event,
      coupons: [
        {area: 'abroad', id: 5, cover: 'x.png'},
        {area: 'native', id: 6, cover: 'y.png'},
        {area: 'native', id: 7, cover: ''},
      ],
    });
    // With no pack at index 0 the tile carries its cover alone, without area or id.
    expect(
      convertCoupons({event, customMix: [item('x', always)]} as never).coupons,
    ).toEqual([{cover: 'x.png'}]);
  });
});

describe('convertGameNormal', () => {
  it('prices the first eight games and keeps every item for later pages', () => {
    // Twelve games exceed the first page of eight, and only the first two of them are in skuMap.
    const gameSku = Array.from({length: 12}, (_, i) => sku(i + 1));
    const {normal, eventParams: params} = convertGameNormal({
      event,
      skuMap,
      userMap,
      gameSku,
      customTextAndLinks: [{text: '热门'}],
    } as never);
    expect(normal.initSkus).toHaveLength(8);
    expect(normal.initSkus[0]).toMatchObject({id: 1, status: 'sale'});
    // Game 3 has no entry in skuMap, yet it keeps its place in the grid and is marked 'unsale'.
    expect(normal.initSkus[2]).toMatchObject({id: 3, status: 'unsale'});
    expect(normal.gameSku).toEqual(gameSku);
    expect(normal.recommendTitle).toBe('热门');
    // Tracking covers all twelve games and not only the eight that are priced at once.
    expect(params.SKUID).toEqual(gameSku.map(s => s.itemableId));
    expect(params.SKU_site).toEqual(gameSku.map(() => 'abroad'));
  });

  it('gives an empty grid for a cube without games', () => {
    // A gameSku that is not a list is read as an empty one, so a malformed cube gives the same
    // grid as one without games.
    expect(convertGameNormal({event, gameSku: 'x'} as never).normal).toEqual({
      gameSku: [],
      initSkus: [],
      recommendTitle: '',
    });
  });
});
