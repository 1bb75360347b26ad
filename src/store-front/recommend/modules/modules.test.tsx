/*
 * Renders recommend modules against a fake site server and a fake host shell and checks what they
 * draw and request. Each case mounts through show, which wraps the element in the shared query
 * client and a new store. The query client outlives a case, so its cache is cleared after each
 * one. Cases with requests wait until fetching has stopped and the cache has notified its
 * observers, so no late render falls outside the test.
 */
import React from 'react';
import {Image, StyleSheet} from 'react-native';
import {Provider} from 'react-redux';
import {configureStore} from '@reduxjs/toolkit';
import {QueryClientProvider} from '@tanstack/react-query';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {fakeShell} from '../../../../jest/fakeShell';
import {sharedSiteServer} from '../../../../test/apiTable';
import {eventually} from '../../../../test/eventually';
import {cacheNotified, clearQueryCache} from '../../../../test/queryCache';
import {queryClient} from '../../../api/query';
import {AppGlobals} from '../../../host/AppGlobals';
import {rootReducer} from '../../../state/store/appStore';
import {appMark} from '../../../tracking';
import type {Cube} from '../../../api';
import {AppEventName} from '../../../host/events/AppEventName';
import {emitAppEvent} from '../../../host/events/appEvents';
import {shownTexts} from '../../../../test/texts';
import {BundlePromotion} from './BundlePromotion';
import {GameBigData} from './gameGrids';
import {ModuleCountDown} from './ModuleCountDown';
import {HVImageBackground} from '../../../ui/image/HVImageBackground';
import {FlashLayout} from './FlashLayout';
import {periGoods} from './PeriVirtual';
import {AdTitle} from './pictureModules';
import {PointsDraw} from './PointsDraw';

const server = sharedSiteServer();

beforeEach(() => {
  // The shell's recorded calls must start empty, because the signed-out case below counts them.
  fakeShell.reset();
  jest.spyOn(appMark, 'onEvent').mockImplementation(() => {});
});
afterEach(async () => {
  jest.restoreAllMocks();
  // Awaited so that cached replies of one case cannot answer the queries of the next.
  await clearQueryCache();
});

function show(element: React.ReactElement) {
  // A new store for each render keeps state from leaking between cases.
  const store = configureStore({reducer: rootReducer});
  return render(
    <QueryClientProvider client={queryClient}>
      <Provider store={store}>{element}</Provider>
    </QueryClientProvider>,
  );
}

/**
 * The id appears in the name and the cover, so an assertion can tell the goods apart.
 */
const good = (id: number) => ({
  id,
  status: 'sale',
  skuNames: {default: `商品${id}`},
  skuCovers: {default: `/own${id}.png`},
  salePrice: 10,
  listPrice: 20,
});

describe('periGoods', () => {
  // Five goods make three cards, and the third keeps its own cover because only two pictures are
  // given.
  it('5 goods and 2 pictures: 3 cards, the first two with the pictures', () => {
    const cube = {
      id: 1,
      kind: 'PeriVirtual_APP',
      theme: {
        skus: [1, 2, 3, 4, 5].map(good),
        customMix: [{picture: [{text: '/a.png'}, {text: '/b.png'}]}],
      },
    } as unknown as Cube;
    expect(periGoods(cube).map(g => g.skuCovers.default)).toEqual([
      '/a.png',
      '/b.png',
      '/own3.png',
    ]);
  });
});

describe('AdTitle', () => {
  // Sizes are cached by address for the running instance: one address a case.
  const cube = (address: string) =>
    ({
      id: 2,
      kind: 'AdTitle',
      theme: {
        customTextAndLinks: [{text: '精彩专题'}],
        customMix: [{picture: [{text: ''}, {text: address}]}],
      },
    }) as unknown as Cube;

  // The width is fixed at 345, so a 750 by 120 picture gives 345 × 120 / 750 = 55.2, expected as
  // 55. At 690 by 320 the same sum gives exactly 160, which is also the height kept when measuring
  // fails.
  it.each([
    ['a wide picture is drawn at its own proportions', 'wide', [750, 120], 55],
    ['a picture of the designed proportions keeps 160', 'kv', [690, 320], 160],
    ['a picture that cannot be measured keeps 160', 'broken', null, 160],
  ])('%s', async (_, name, natural, height) => {
    // A null size stands for a picture that cannot be read: the mocked getSize rejects instead of
    // resolving.
    jest
      .spyOn(Image, 'getSize')
      .mockImplementation((async () =>
        natural
          ? {width: natural[0], height: natural[1]}
          : Promise.reject(new Error('unreadable'))) as typeof Image.getSize);
    show(<AdTitle data={cube(`https://img.test/${name}.png`)} />);
    // Lets the promise of getSize settle and its state update render before the style is read.
    await act(async () => {});
    const style = StyleSheet.flatten(
      screen.UNSAFE_getByType(HVImageBackground).props.style,
    );
    expect({width: style.width, height: style.height}).toEqual({
      width: 345,
      height,
    });
  });
});

describe('FlashLayout', () => {
  // Two goods are too few for the layout and draw nothing; twelve are cut to nine.
  it.each([
    [2, 0],
    [12, 9],
  ])('%p valid goods draw %p cards', (count, shown) => {
    show(
      <FlashLayout
        skus={Array.from({length: count}, (_, i) => good(i + 1))}
        firstMix={{text: '闪购'}}
        customID={3}
      />,
    );
    // The anchored pattern matches the names built by good alone, so each match is one card.
    expect(screen.queryAllByText(/^商品\d+$/)).toHaveLength(shown);
  });
});

describe('PointsDraw', () => {
  // The numeric key 55 also exercises the conversion of the activity id to text.
  const cube = {
    id: 7,
    kind: 'Home_Points_Draw',
    theme: {
      customPoint: {key: 55},
      customMix: [{text: [{text: '抽奖'}, {text: '立即抽奖'}, {text: ''}]}],
    },
  } as unknown as Cube;

  it('signed out: opens the login page and joins nothing', async () => {
    AppGlobals.isLoginStatus = false;
    show(<PointsDraw data={cube} />);
    fireEvent.press(screen.getByText('立即抽奖'));
    // Checks both halves: no join request reached the server, and the shell received a call.
    expect(server.last(/join/)).toBeUndefined();
    expect(fakeShell.calls.length).toBeGreaterThan(0);
  });

  it('a join reply of 0 draws once', async () => {
    AppGlobals.isLoginStatus = true;
    server.on('GET', /participation\/info/, {
      body: {success: true, data: {number: 3, repeat_limit: 1}},
    });
    server.on('GET', /integral\/join/, {body: {success: true, data: 0}});
    const setDrawInfo = jest.fn();
    show(<PointsDraw data={cube} setDrawInfo={setDrawInfo} />);
    // The info has to be on screen before the press, because the draw record copies number from
    // it; an earlier press would hand over a record without the 3.
    await eventually(() =>
      expect(screen.getByText('共 3 人参与')).toBeTruthy(),
    );
    await act(async () => fireEvent.press(screen.getByText('立即抽奖')));
    // The joined data of 0 falls back to 1, while number 3 comes from the info reply.
    await eventually(() =>
      expect(setDrawInfo).toHaveBeenCalledWith(
        expect.objectContaining({drawCount: 1, number: 3}),
      ),
    );
    // The join marks the count stale: its fresh reply is drawn before the test ends.
    await eventually(() => expect(queryClient.isFetching()).toBe(0));
    await cacheNotified();
  });
});

describe('BundlePromotion', () => {
  it('draws the sales heaviest first and asks again on "REFRESH_BUNDLE_SALE"', async () => {
    const bundles = /\/v7\/bundle_promo_activities/;
    // The lighter sale is listed first, so the expected order can only come from sorting.
    server.on('GET', bundles, {
      body: {
        activities: [
          {id: 1, title: '轻', weight: 1},
          {id: 2, title: '重', weight: 9},
        ],
      },
    });
    show(<BundlePromotion />);
    await eventually(() =>
      expect(shownTexts()).toEqual(['捆绑促销', '重', '轻']),
    );
    // Counted after the first draw, so the event must cause exactly one further request.
    const asked = server.requests.length;
    act(() => emitAppEvent(AppEventName.REFRESH_BUNDLE_SALE));
    await eventually(() => expect(server.requests.length).toBe(asked + 1));
    await eventually(() => expect(queryClient.isFetching()).toBe(0));
    // The refetched reply renders after the fetch counts as done.
    await cacheNotified();
  });
});

describe('ModuleCountDown', () => {
  // A fixed clock makes the remaining times exact; real timers return after each case so that
  // other suites' waits still work.
  const NOW = Date.UTC(2026, 0, 1);
  beforeEach(() => jest.useFakeTimers({now: NOW}));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['10-digit seconds', String((NOW + 2 * 86_400_000) / 1000), '02天', null],
    ['13-digit milliseconds', String(NOW + 3_723_000), null, '01:02:03'],
  ])('%s', (_, endedAt, days, clock) => {
    show(<ModuleCountDown endedAt={endedAt} />);
    if (days) {
      expect(screen.getByText(days)).toBeTruthy();
      expect(screen.queryByText(/:/)).toBeNull();
    }
    if (clock) {
      expect(screen.getByText(clock)).toBeTruthy();
      expect(screen.queryByText(/天/)).toBeNull();
    }
  });

  it('shows the end and a start still ahead', () => {
    show(<ModuleCountDown endedAt={NOW - 1000} />);
    expect(screen.getByText('已结束')).toBeTruthy();
    // screen now refers to this second render, so the ended text of the first does not interfere.
    show(<ModuleCountDown startAt={NOW + 60_000} endedAt={NOW + 120_000} />);
    expect(screen.getByText(/^即将开始: /)).toBeTruthy();
  });

  it('reaches the end when it falls between two ticks', () => {
    // With 2500 ms left the clock rounds down to 2 seconds. After 2000 ms the remaining 500 ms
    // show nothing, at 2499 ms the sale is still not over, and at 2500 ms the end text appears.
    show(<ModuleCountDown endedAt={NOW + 2500} />);
    expect(shownTexts()).toEqual(['00:00:02']);
    act(() => jest.advanceTimersByTime(2000));
    // The last half second has no whole second left to show.
    expect(shownTexts()).toEqual([]);
    act(() => jest.advanceTimersByTime(499));
    expect(shownTexts()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(shownTexts()).toEqual(['已结束']);
    // No timer may keep running once the end is reached.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('GameBigData', () => {
  const cube = {
    id: 9,
    kind: 'Game_BigData',
    theme: {customTextAndLinks: [{text: '猜你喜欢'}]},
  } as unknown as Cube;

  // The two counts sit on either side of the limit: four games draw nothing, five draw the grid.
  it.each([
    [4, false],
    [5, true],
  ])('%p recommended games: grid drawn %p', async (count, drawn) => {
    server.on('GET', /search\/skus/, {
      body: {
        skus: Array.from({length: count}, (_, i) => ({
          id: i + 1,
          area: 'abroad',
          status: 'sale',
          sku_names: {default: `推荐${i + 1}`},
        })),
      },
    });
    show(<GameBigData data={cube} />);
    // Waits for the request before waiting for idle, since isFetching is also 0 before anything
    // starts and the empty case would then pass without a reply.
    await eventually(() => expect(server.last(/search\/skus/)).toBeTruthy());
    await eventually(() => expect(queryClient.isFetching()).toBe(0));
    await cacheNotified();
    if (drawn) {
      expect(screen.getAllByText(/^推荐\d$/)).toHaveLength(count);
    } else {
      // The title has to be absent too, not just the cards.
      expect(screen.queryByText('猜你喜欢')).toBeNull();
    }
  });
});
