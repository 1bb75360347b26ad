/*
 * Renders the activity modules with the app's real reducer, on a clock frozen at `NOW` and with
 * the platform set to Android. A tap is judged by two records: the pages pushed through the fake
 * native shell and the events caught by the spy on `appMark`. Most groups build a cube, show it
 * and read the screen at once. The `HomeTag` group instead talks to a local server, so it leaves
 * part of the event loop real and waits with `eventually`.
 */
import React from 'react';
import {Image, StyleSheet} from 'react-native';
import {Provider} from 'react-redux';
import {configureStore} from '@reduxjs/toolkit';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {Carousel, Pagination} from 'react-native-reanimated-carousel';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {fakeShell} from '../../../../jest/fakeShell';
import {setPlatform} from '../../../../jest/platform';
import {sharedSiteServer} from '../../../../test/apiTable';
import {eventually} from '../../../../test/eventually';
import {loggedQueryFailures} from '../../../../test/queryCache';
import {watchRequests} from '../../../../test/requests';
import {fakeCube, fakeSku} from '../../../../test/fakes';
import {shownTexts} from '../../../../test/texts';
import {config} from '../../../api/config';
import {NativeRouters} from '../../../host/constants/NativeRouters';
import {rootReducer} from '../../../state/store/appStore';
import {appMark} from '../../../tracking';
import type {Cube} from '../../../api';
import {ActivityAdTitle} from '../ActivityAdTitle';
import {FlashsaleV2} from './FlashsaleV2';
import {HomeTop, Notice} from './headModules';
import {HomeTag} from './HomeTag';
import {SaleActivitySale} from './SaleActivitySale';
import {SecKillAppNew} from './SecKillAppNew';
import {LayoutNarrowItem, LayoutWideItem} from './skuCards';

/**
 * In milliseconds, whereas flash-sale times in the themes are in seconds; hence the many `NOW /
 * 1000`, which divides without a remainder.
 */
const NOW = 1_767_225_600_000;
const DAY_S = 86_400;
const text = (chs: string) => ({text: {chs}});

let events: jest.SpyInstance;
// The spy replaces `onEvent` with an empty function, so events are recorded and go no further. It
// is created anew for each test, which keeps `mock.calls[0]` the first event of that test.
beforeEach(() => {
  jest.useFakeTimers({now: NOW});
  setPlatform('android');
  events = jest.spyOn(appMark, 'onEvent').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Every call builds a new store, so nothing kept there passes from one render to the next. When a
 * test calls this twice, `screen` refers to the later render.
 */
function show(element: React.ReactElement) {
  const store = configureStore({reducer: rootReducer});
  const view = render(
    <Provider store={store}>
      <GestureHandlerRootView>{element}</GestureHandlerRootView>
    </Provider>,
  );
  // Runs the timers already due, inside `act`, so that the state they set is drawn before the
  // caller looks at the screen.
  act(() => jest.advanceTimersByTime(0));
  return view;
}

const pushes = () => fakeShell.callsOf('pushPage', 'RNBridge');
/**
 * Leaves out `custom_id` and `kind`; tests that care about those check `events` directly.
 */
const slotClicks = () =>
  events.mock.calls.map(([name, params, pageName]) => [
    name,
    params.sku_id,
    pageName,
  ]);
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('SecKillAppNew', () => {
  // Passing null gives an empty `customSeckills`, the case of a module without a flash sale.
  // `extra` is spread last and can therefore replace either field.
  const theme = (secKill: Record<string, unknown> | null, extra = {}) => ({
    customMix: [{text: [text('限时秒杀')], picture: []}],
    customSeckills: secKill ? [secKill] : [],
    ...extra,
  });
  const running = {
    event: {fromTimestamp: NOW / 1000 - 60, toTimestamp: NOW / 1000 + 3600},
    sku: {id: 77},
    area: 'native',
  };

  // One tap has the same effect on navigation in both rows; `fromAppSale` changes the margin, the
  // event name and the page name sent with it.
  it.each([
    [true, 10, 'activity_recommendSlot_click', 'halvio_activity'],
    [false, 20, 'hotRecommend_slot_click', 'index_hotRecommend'],
  ])(
    'from the activity page %p: margin %p, a tap opens the SKU and sends %p',
    (fromAppSale, margin, event, pageName) => {
      show(
        <SecKillAppNew
          id={5}
          theme={theme(running)}
          fromAppSale={fromAppSale}
        />,
      );
      expect(styleOf('seckill-app-new').marginBottom).toBe(margin);
      fireEvent.press(screen.getByTestId('seckill-app-new'));
      expect(pushes()).toEqual([
        ['SkuDetailPage', '', '', {siteType: 'native', sku_id: 77}, false],
      ]);
      expect(events).toHaveBeenCalledWith(
        event,
        {custom_id: 5, sku_id: 77, kind: 'SecKills_APP_New'},
        pageName,
      );
    },
  );

  // The first title is a plain string and the second an object keyed by language, which needs
  // resolving before it can be drawn.
  it('resolves the title only on the activity page', () => {
    const plain = {customMix: [{text: [{text: 'Flash'}]}], customSeckills: []};
    show(<SecKillAppNew id={1} theme={plain} />);
    expect(shownTexts()).toContain('Flash');
    show(<SecKillAppNew id={1} theme={theme(null)} fromAppSale />);
    expect(shownTexts()).toContain('限时秒杀');
  });

  // At exactly 86,400 seconds left the whole remainder is one day, so the day label stands alone.
  // One second later 86,399 seconds remain, which is 23:59:59, and the boxes take over.
  it('with exactly one day left shows "01天" and no boxes, then the boxes', () => {
    const oneDay = {
      ...running,
      event: {fromTimestamp: NOW / 1000 - 60, toTimestamp: NOW / 1000 + DAY_S},
    };
    show(<SecKillAppNew id={1} theme={theme(oneDay)} fromAppSale />);
    expect(shownTexts()).toEqual(
      expect.arrayContaining([' | 进行中 ', '01天']),
    );
    expect(screen.queryByTestId('seckill-boxes')).toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    expect(shownTexts()).not.toContain('01天');
    expect(shownTexts()).toEqual(expect.arrayContaining(['23', '59', '59']));
  });

  // The sale begins two seconds after `NOW`. Advancing the fake timers also moves the fake clock,
  // so the change comes from the component's own timer and not from new props.
  it('turns from not begun to running on its own', () => {
    const soon = {
      ...running,
      event: {fromTimestamp: NOW / 1000 + 2, toTimestamp: NOW / 1000 + 3600},
    };
    show(<SecKillAppNew id={1} theme={theme(soon)} fromAppSale />);
    expect(shownTexts()).toContain(' | 即将开始 ');
    act(() => jest.advanceTimersByTime(2000));
    expect(shownTexts()).toContain(' | 进行中 ');
  });

  // With no SKU to name, the event carries the number 0, unlike the 'other' of the `rush_buy`
  // case.
  it('without a flash sale shows it ended, and a tap opens nothing but is recorded', () => {
    show(<SecKillAppNew id={3} theme={theme(null)} fromAppSale />);
    expect(shownTexts()).toContain(' | 已结束 ');
    fireEvent.press(screen.getByTestId('seckill-app-new'));
    expect(pushes()).toEqual([]);
    expect(slotClicks()).toEqual([
      ['activity_recommendSlot_click', 0, 'halvio_activity'],
    ]);
  });

  // The theme holds no flash sale and so no area, yet the centre is expected to open with
  // 'abroad'.
  it('"rush_buy" opens the flash-sale centre of the site, recording "other"', () => {
    show(
      <SecKillAppNew
        id={3}
        theme={theme(null, {seckillLinkType: 'rush_buy'})}
        fromAppSale
      />,
    );
    fireEvent.press(screen.getByTestId('seckill-app-new'));
    expect(pushes()).toEqual([
      [NativeRouters.SecKillCenterPage, '', '', {area: 'abroad'}, false],
    ]);
    expect(slotClicks()).toEqual([
      ['activity_recommendSlot_click', 'other', 'halvio_activity'],
    ]);
  });
});

describe('head modules', () => {
  it('HomeTop shows a picture without file type and a muted looping video for one', () => {
    // The empty first entry is needed because `HomeTop` reads the second one. Both cases share an
    // address ending in .mp4, which proves that the file type decides and not the extension.
    const top = (fileType?: string) =>
      fakeCube({
        kind: 'Home_top',
        theme: {
          customPicturesAndLinks: [
            {},
            {text: 'https://a.example.com/t.mp4', fileType},
          ],
        },
      });
    show(<HomeTop data={top()} />);
    // The components are looked up by their type name as a string, which the typings don't accept,
    // hence the cast. The `queryAll` form returns an empty list where `getAll` would throw.
    expect(screen.UNSAFE_queryAllByType('Video' as never)).toHaveLength(0);
    expect(screen.UNSAFE_getAllByType('FastImage' as never)).toHaveLength(1);
    show(<HomeTop data={top('video/mp4')} />);
    expect(screen.UNSAFE_getByType('Video' as never).props).toMatchObject({
      repeat: true,
      muted: true,
      paused: false,
      style: {width: 750, height: 210},
    });
  });

  const notice = (lines: {text: object; link?: string}[]) =>
    fakeCube({id: 4, kind: 'Notice', theme: {customTextAndLinks: lines}});

  // A single line has nothing to turn to. The interval is passed in both cases, so only `autoplay`
  // tells them apart.
  it.each([
    [1, false],
    [2, true],
  ])('Notice with %p lines turns: %p', (count, turning) => {
    const lines = Array.from({length: count}, (_, i) => text(`公告${i}`));
    show(<Notice data={notice(lines)} />);
    expect(screen.UNSAFE_getByType(Carousel).props).toMatchObject({
      orientation: 'vertical',
      autoplay: turning,
      autoplayInterval: 2000,
    });
  });

  // The id taken from a link is the string '42', not a number. An empty link is still recorded, as
  // 'other', but opens no page.
  it.each([
    ['', 'other', 0],
    ['https://m.example.com/sku/42', '42', 1],
  ])('a tap on a notice line linking %p records %p', (link, skuId, opened) => {
    show(<Notice data={notice([{...text('公告'), link}])} />);
    fireEvent.press(screen.getAllByText('公告')[0]);
    expect(slotClicks()).toEqual([
      ['activity_recommendSlot_click', skuId, 'halvio_activity'],
    ]);
    expect(pushes()).toHaveLength(opened);
  });

  // The missing `customTextAndLinks` is treated as an empty list, and the whole bar is left out,
  // icon included.
  it('draws nothing for a notice without lines', () => {
    show(<Notice data={fakeCube({kind: 'Notice', theme: {}})} />);
    expect(screen.UNSAFE_queryByType(Carousel)).toBeNull();
  });
});

describe('ActivityAdTitle', () => {
  // The ad's image goes in the second picture entry, behind an empty first one. Without a link the
  // list is empty rather than holding an empty entry.
  const ad = (link?: string) =>
    fakeCube({
      id: 9,
      kind: 'AdTitle',
      theme: {
        customMix: [
          {
            picture: [{}, {text: 'https://a.example.com/ad.png'}],
            link: link ? [{text: link}] : [],
          },
        ],
      },
    });
  const picture = () => screen.UNSAFE_getByType('FastImage' as never);

  // The coupons row separates the two results: its link names no SKU and is recorded as 'other',
  // yet it opens a page. With no link the tap is recorded and nothing opens.
  it.each([
    ['https://m.example.com/sku/123', '123', 1],
    ['https://m.example.com/coupons', 'other', 1],
    [undefined, 'other', 0],
  ])('a tap on a picture linking %p records %p', (link, skuId, opened) => {
    // The size lookup is made to fail, which shows that a tap works even when the picture was
    // never measured.
    jest
      .spyOn(Image, 'getSize')
      .mockRejectedValue(new Error('no size') as never);
    show(<ActivityAdTitle data={ad(link)} />);
    fireEvent.press(picture());
    expect(events).toHaveBeenCalledWith(
      'activity_recommendSlot_click',
      {custom_id: 9, sku_id: skuId, kind: 'AdTitle'},
      'halvio_activity',
    );
    expect(pushes()).toHaveLength(opened);
  });

  it('is 60 high until the picture size is known, then in its proportions', async () => {
    // Holds the promise's `resolve`, so the test decides when the size arrives and can look at the
    // height before that.
    let answer: (size: {width: number; height: number}) => void = () => {};
    jest
      .spyOn(Image, 'getSize')
      .mockImplementation(
        () => new Promise(resolve => (answer = resolve)) as never,
      );
    show(<ActivityAdTitle data={ad()} />);
    const height = () => StyleSheet.flatten(picture().props.style).height;
    expect(height()).toBe(60);
    // The asynchronous `act` lets the code awaiting the size run and redraw before the next check.
    // The height is then 160 × 720 / 690, about 166.96, rounded down to 166.
    await act(async () => answer({width: 690, height: 160}));
    expect(height()).toBe(Math.floor((160 * 720) / 690));
  });
});

describe('SKU cards and the flash sale', () => {
  // A discount price of 0 means there is none, so the sale price of 59.00 is shown; 30 replaces
  // it. The recorded id is the SKU's own number, where a link would give a string.
  it.each([
    [0, '¥59.00'],
    [30, '¥30.00'],
  ])(
    'discountPrice %p prices the card at %p; a tap records and opens the SKU',
    (discountPrice, shown) => {
      const sku = fakeSku({
        id: 5,
        area: 'abroad',
        salePrice: '59.00',
        listPrice: '99.00',
        discountPrice,
      });
      show(
        <LayoutWideItem item={sku} slotInfo={{id: 2, kind: 'Game_Normal'}} />,
      );
      expect(shownTexts()).toContain(shown);
      fireEvent.press(screen.getByText(shown));
      expect(events.mock.calls[0][1]).toEqual({
        custom_id: 2,
        sku_id: 5,
        kind: 'Game_Normal',
      });
      expect(pushes()).toEqual([
        ['SkuDetailPage', '', '', {siteType: 'abroad', sku_id: 5}, false],
      ]);
    },
  );

  // Each `gameSku` entry has a record with the same id in `skus`, so none drops out for want of
  // its data. Ids start at 1 to avoid 0.
  const flash = (count: number) => {
    const skus = Array.from({length: count}, (_, i) => fakeSku({id: i + 1}));
    return fakeCube({
      kind: 'Flashsale_V2',
      theme: {
        customTextAndLinks: [text('今日闪购')],
        gameSku: skus.map(sku => ({itemableId: sku.id})),
      },
      skus,
    });
  };
  const cards = () => [
    screen.UNSAFE_queryAllByType(LayoutWideItem).length,
    screen.UNSAFE_queryAllByType(LayoutNarrowItem).length,
  ];

  // Twelve items fill three rows of three narrow cards and the last three are not drawn. Five give
  // one wide row and one narrow row. Two are too few for any card, though the title still shows;
  // it comes from the cube's theme, as the prop is empty here.
  it.each([
    [12, [0, 9]],
    [5, [2, 3]],
    [2, [0, 0]],
  ])('%p valid items give [wide, narrow] cards %p', (count, expected) => {
    show(<FlashsaleV2 data={flash(count)} customTextAndLinks={[]} />);
    expect(cards()).toEqual(expected);
    expect(shownTexts()).toContain('今日闪购');
  });
});

describe('SaleActivitySale', () => {
  const sale = (items: Record<string, unknown>[]) =>
    fakeCube({id: 7, kind: 'Sale_Activity_sale', theme: {customMix: items}});
  // Two texts and a link make a complete item; `extra` adds the start and end times that the
  // count-down cases need.
  const item = (extra: Record<string, unknown> = {}) => ({
    text: [text('专场'), text('低至2折')],
    picture: [],
    link: [{text: 'https://m.example.com/sku/8'}],
    ...extra,
  });

  // Items are grouped by three, so seven make pages of 3, 3 and 1, while three fit on one page
  // that neither turns nor has dots. `loop` stays true even then.
  it.each([
    [7, 3, true],
    [3, 1, false],
  ])('%p items: %p pages, turning and dotted: %p', (count, pages, turning) => {
    show(
      <SaleActivitySale
        data={sale(Array.from({length: count}, () => item()))}
      />,
    );
    expect(screen.UNSAFE_getByType(Carousel).props).toMatchObject({
      autoplay: turning,
      autoplayInterval: 3000,
      loop: true,
      defaultIndex: 0,
    });
    expect(
      screen
        .UNSAFE_getByType(Carousel)
        .props.data.map((p: unknown[]) => p.length),
    ).toEqual(count === 7 ? [3, 3, 1] : [3]);
    expect(screen.UNSAFE_queryAllByType(Pagination)).toHaveLength(
      turning ? 1 : 0,
    );
  });

  // The cases mix units: `NOW / 1000 + 3661` is in seconds and lies 1 h 1 min 1 s ahead, giving
  // 01:01:01. `DAY_S * 2000` is two days in milliseconds, and the extra 5000 gives the 00:00:05.
  // The third case has an end still a minute away, so it is the start of 0 that suppresses the
  // count-down.
  it.each([
    [
      'a start of 10 digits counts in seconds',
      NOW / 1000 + 3661,
      undefined,
      ['0天', '01:01:01'],
    ],
    [
      'running, to the end',
      NOW - 1000,
      NOW + DAY_S * 2000 + 5000,
      ['2天', '00:00:05'],
    ],
    [
      'a start of 0 with an end in seconds shows nothing',
      0,
      NOW / 1000 + 60,
      [],
    ],
    ['ended shows nothing', NOW - 2000, NOW - 1000, []],
  ])('count-down: %s', (_name, start, end, shown) => {
    show(
      <SaleActivitySale
        data={sale([item({startedAtTimestamp: start, endedAtTimestamp: end})])}
      />,
    );
    const texts = shownTexts();
    // The looping carousel draws its one page more than once.
    const countDown = texts.filter(t => /天$|^\d\d:\d\d:\d\d$/.test(t));
    // The first two matches are the day and the clock of one drawn copy. Where nothing is
    // expected, the slice is empty only if no copy shows a count-down.
    expect(countDown.slice(0, 2)).toEqual(shown);
  });

  // Here the address itself is pushed, as the third argument with an empty page name, and the SKU
  // id for the event is read from that address.
  it('a tap opens the item link and records its SKU', () => {
    show(<SaleActivitySale data={sale([item()])} />);
    fireEvent.press(screen.getAllByText('专场')[0]);
    expect(pushes()).toEqual([
      ['', '', 'https://m.example.com/sku/8', {}, false],
    ]);
    expect(slotClicks()).toEqual([
      ['activity_recommendSlot_click', '8', 'halvio_activity'],
    ]);
  });
});

describe('HomeTag', () => {
  const server = sharedSiteServer();
  const requests = watchRequests();
  beforeAll(() => config.setMiddlewares([requests.middleware]));
  // The local server's replies and the code awaiting them need the real event loop.
  beforeEach(() =>
    jest.useFakeTimers({
      now: NOW,
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    }),
  );
  const HOME = '/abroad/api/v7/home.json';
  const PRICES = '/forum/sku';
  // The ids are 100 to 106 and each name states its rank, so a name on the screen tells how long
  // the ranking shown is.
  const ranked = Array.from({length: 7}, (_, i) =>
    fakeSku({id: 100 + i, area: 'abroad', skuNames: {chs: `第${i + 1}名`}}),
  );
  // The delay holds back only requests whose query mentions the monthly ranking. Both rankings are
  // in every reply: seven weekly entries and the first three of them as monthly. So '第7名' can come
  // from the weekly list alone, and a missing '第4名' points to the monthly one.
  const serveRanking = (delay = 0) => {
    server.on('GET', HOME, req => ({
      delay: String(req.rawQuery).includes('monthly') ? delay : 0,
      body: {
        weekly_ranking: ranked.map(s => ({
          accessible_id: s.id,
          area: 'abroad',
        })),
        monthly_ranking: ranked
          .slice(0, 3)
          .map(s => ({accessible_id: s.id, area: 'abroad'})),
      },
    }));
    server.on('GET', '/native/api/search/skus.json', {body: {skus: []}});
    // Returns just the SKUs named in the query. Matching on `-100` and the like is unambiguous
    // because all the ids have three digits.
    server.on('GET', PRICES, req => ({
      body: {data: ranked.filter(s => req.query.id?.includes(`-${s.id}`))},
    }));
  };
  const noTags = (extra = {}) =>
    fakeCube({id: 0, kind: 'Home_Tag', theme: {}, ...extra});
  // The text node has no background itself, so this climbs to the nearest ancestor that sets one,
  // which is taken as the badge.
  const badgeColour = (rank: string) => {
    let node = screen.getByText(rank).parent;
    while (node && !StyleSheet.flatten(node.props.style)?.backgroundColor) {
      node = node.parent;
    }
    return StyleSheet.flatten(node?.props.style).backgroundColor;
  };
  // Waits until the monthly request has reached the server. Its delay starts only then, so
  // advancing the clock earlier would not release the reply.
  const monthlyAsked = () =>
    eventually(() =>
      expect(
        server.requests.filter(r => r.rawQuery.includes('monthly')),
      ).toHaveLength(1),
    );

  // The tab titles are checked before waiting, since they don't depend on the reply. Ranks 1 to 3
  // have a colour each; 4 and 7 stand for the rest, which share one grey.
  it('without tags shows the two ranking tabs and loads the weekly ranking at once, with rank colours', async () => {
    serveRanking();
    show(<HomeTag data={noTags()} />);
    expect(shownTexts().slice(0, 2)).toEqual(['周排行', '月排行']);
    await eventually(() => expect(screen.getByText('第7名')).toBeTruthy());
    expect(server.last(HOME)?.rawQuery).toContain('weekly_ranking');
    expect(['1', '2', '3', '4', '7'].map(badgeColour)).toEqual([
      '#FA5151',
      '#FF8F1F',
      '#FFC300',
      '#BEBEBE',
      '#BEBEBE',
    ]);
  });

  // The delayed reply leaves time to see the list emptied and the loading view in place.
  // Afterwards '第3名' without '第4名' shows that three monthly entries replaced the seven weekly
  // ones.
  it('a tap on "月排行" empties the list, then shows its ranking', async () => {
    serveRanking(1000);
    show(<HomeTag data={noTags()} />);
    await eventually(() => expect(screen.getByText('第7名')).toBeTruthy());
    fireEvent.press(screen.getByText('月排行'));
    expect(screen.queryByText('第1名')).toBeNull();
    expect(screen.getByTestId('MVLoading')).toBeTruthy();
    await monthlyAsked();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await eventually(() => expect(screen.getByText('第3名')).toBeTruthy());
    expect(screen.queryByText('第4名')).toBeNull();
  });

  // The monthly reply is released after the weekly list is back on the screen, so a late answer
  // has its chance to overwrite it.
  it('keeps only the answer of the tab pressed last', async () => {
    serveRanking(1000);
    show(<HomeTag data={noTags()} />);
    await eventually(() => expect(screen.getByText('第7名')).toBeTruthy());
    fireEvent.press(screen.getByText('月排行'));
    fireEvent.press(screen.getByText('周排行'));
    await eventually(() => expect(screen.getByText('第7名')).toBeTruthy());
    await monthlyAsked();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await requests.settled();
    // The three price queries are the first weekly load, the weekly load after the second tap and
    // the one following the late monthly reply. The count proves that the late answer did arrive;
    // otherwise the last check could pass too early.
    expect(server.requests.filter(r => r.path === PRICES)).toHaveLength(3);
    expect(screen.getByText('第7名')).toBeTruthy();
  });

  // The ranking itself succeeds and the price query after it fails, so an error in the second step
  // must reach the view too.
  it('a failed query shows the empty view with a retry that loads the tab again; an empty answer the empty view', async () => {
    server.on('GET', HOME, {
      body: {weekly_ranking: [{accessible_id: 1, area: 'abroad'}]},
    });
    server.on('GET', '/native/api/search/skus.json', {body: {skus: []}});
    server.on('GET', PRICES, {status: 500, body: {}});
    show(<HomeTag data={noTags()} />);
    await eventually(() =>
      expect(screen.getByText('加载失败啦～')).toBeTruthy(),
    );
    // The new reply has to be in place before the tap, as the retry asks the server at once.
    server.on('GET', PRICES, {body: {data: [ranked[0]]}});
    fireEvent.press(screen.getByText('再试一次'));
    await eventually(() => expect(screen.getByText('第1名')).toBeTruthy());

    // A reply without any ranking counts as empty, not as failed, so no retry is offered.
    server.on('GET', HOME, {body: {}});
    fireEvent.press(screen.getByText('月排行'));
    await eventually(() =>
      expect(screen.getByText('这里空空如也')).toBeTruthy(),
    );
    expect(screen.queryByText('再试一次')).toBeNull();
  });

  it('puts the tag tabs first and loads the first tag at once', async () => {
    server.on('GET', '/native/api/search/skus.json', {
      body: {skus: [fakeSku({id: 3, skuNames: {chs: '标签游戏'}})]},
    });
    const tagged = fakeCube({
      kind: 'Home_Tag',
      theme: {customTags: [{title: '动作', itemableId: 12}]},
    }) as Cube;
    show(<HomeTag data={tagged} />);
    expect(shownTexts().slice(0, 3)).toEqual(['动作', '周排行', '月排行']);
    await eventually(() => expect(screen.getByText('标签游戏')).toBeTruthy());
    // The brackets of the parameter name are percent-encoded in the raw query; 12 is the tag's
    // `itemableId`.
    expect(server.last('/native/api/search/skus.json')?.rawQuery).toContain(
      encodeURIComponent('[tag_op][all][]') + '=12',
    );
  });

  // The reply is an HTML page with status 500. It must not be taken for a search that found
  // nothing, which would show the empty view and leave no way to try again.
  it('a failed tag search shows the error with a retry, not the empty view', async () => {
    loggedQueryFailures();
    server.on('GET', '/native/api/search/skus.json', {
      status: 500,
      raw: '<html>502</html>',
    });
    const tagged = fakeCube({
      kind: 'Home_Tag',
      theme: {customTags: [{title: '动作', itemableId: 12}]},
    }) as Cube;
    show(<HomeTag data={tagged} />);
    await eventually(() =>
      expect(screen.getByText('加载失败啦～')).toBeTruthy(),
    );
    expect(screen.queryByText('这里空空如也')).toBeNull();
    server.on('GET', '/native/api/search/skus.json', {
      body: {skus: [fakeSku({id: 3, skuNames: {chs: '标签游戏'}})]},
    });
    fireEvent.press(screen.getByText('再试一次'));
    await eventually(() => expect(screen.getByText('标签游戏')).toBeTruthy());
  });
});
