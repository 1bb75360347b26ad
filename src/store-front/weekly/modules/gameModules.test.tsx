/*
 * Renders the game modules inside a real store and query client and checks what they show, which
 * pages they open, which requests they make and which tap events they send. The server, the native
 * shell and the event sink are fakes whose recorded calls the tests read back. Login state and the
 * query cache are shared by all tests here, so they are reset after each one. Small tables cover
 * the star, title and cover rules on their own.
 */
import React from 'react';
import {ActivityIndicator} from 'react-native';
import FastImage from '@d11/react-native-fast-image';
import {Provider} from 'react-redux';
import {configureStore} from '@reduxjs/toolkit';
import {QueryClientProvider} from '@tanstack/react-query';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {fakeShell} from '../../../../jest/fakeShell';
import {sharedSiteServer} from '../../../../test/apiTable';
import {eventually} from '../../../../test/eventually';
import {clearQueryCache} from '../../../../test/queryCache';
import {shownTexts} from '../../../../test/texts';
import {queryClient, convertSkuMap} from '../../../api';
import {AppGlobals} from '../../../host/AppGlobals';
import {rootReducer} from '../../../state/store/appStore';
import {SET_COUPON_ABROAD_INFO} from '../../../state/store/configReducer';
import {appMark} from '../../../tracking';
import {weeeklyKeys} from '../data';
import {useWeeklyWish} from '../wish';
import {skuCover, skuTitle} from './reviewParts';
import {fullStars} from './WeeklyGameScore';
import {WeeklyGameNormal} from './WeeklyGameNormal';
import {WeeklyGameWish} from './WeeklyGameWish';
import {WeeklyOtherRecommend} from './WeeklyOtherRecommend';
import {WeeklyRecommend} from './WeeklyRecommend';
import {WeeklyLoadMore} from './WeeklyLoadMore';
import {fakeCouponRule} from '../../../../test/fakes';

const server = sharedSiteServer();
let events: jest.SpyInstance;
let store: ReturnType<typeof configureStore>;
beforeEach(() => {
  // Events are recorded here instead of being sent, so a test can check the name, parameters and
  // page name.
  events = jest.spyOn(appMark, 'onEvent').mockImplementation(() => {});
  // A new store for each test keeps a coupon rule dispatched in one from changing prices in
  // another.
  store = configureStore({reducer: rootReducer});
});
afterEach(async () => {
  jest.restoreAllMocks();
  // The login flag is a global that some tests turn on; left on, the signed-out test would depend
  // on the order of running.
  AppGlobals.isLoginStatus = false;
  // The query client is the app's shared one, so a wish list stored by one test would otherwise
  // still be there in the next.
  await clearQueryCache();
});

/**
 * The price hooks need the store and the wish and list hooks the query client, so each element is
 * rendered inside both.
 */
const wrapper = ({children}: {children: React.ReactNode}) => (
  <Provider store={store}>
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  </Provider>
);
const show = (element: React.ReactElement) => render(element, {wrapper});
/**
 * Each entry is the argument list of one call to the shell, in the order made.
 */
const routed = () => fakeShell.callsOf('openRouter');
const toasts = () => fakeShell.callsOf('toast');
/**
 * The pattern matches both "wish" and "wished", so the result gives the state of each button in
 * drawing order.
 */
const buttons = () =>
  screen.queryAllByTestId(/^wish/).map(button => button.props.testID);

/**
 * A game on sale at half its list price. The extra fields are spread last, so a test can replace
 * any default.
 */
const game = (id: number, area = 'abroad', extra: object = {}) => ({
  id,
  itemableId: id,
  area,
  title: `游戏${id}`,
  status: 'sale',
  salePrice: '50.00',
  listPrice: '100.00',
  skuCovers: {default: `cover${id}.png`},
  ...extra,
});

describe('fullStars', () => {
  // The rows cover a score above five, a fraction just over a whole number, an exact whole number,
  // and values that are no score at all.
  it.each([
    ['9.5', 5],
    ['4.01', 5],
    ['4', 4],
    [3.5, 4],
    ['0', 0],
    ['', 0],
    ['abc', 0],
    [null, 0],
  ])('%p gives %i full stars', (score, full) => {
    expect(fullStars(score)).toBe(full);
  });
});

describe('WeeklyGameWish', () => {
  // Two buttons of one SKU reading the shared cached list, as the page hands it down.
  function TwoButtons({skuId = 12, area = 'abroad'}) {
    // Both buttons read the cached list through this hook, so a change written to the cache
    // renders them again.
    const {data} = useWeeklyWish(false);
    return (
      <>
        <WeeklyGameWish skuId={skuId} area={area} weeklyWish={data ?? []} />
        <WeeklyGameWish skuId={skuId} area={area} weeklyWish={data ?? []} />
      </>
    );
  }
  // Only the first button is pressed; a change in the second can then come only through the shared
  // list. The async act lets the promises started by the press run on.
  const press = () =>
    act(async () => fireEvent.press(screen.getAllByTestId(/^wish/)[0]));
  const cached = () => queryClient.getQueryData(weeeklyKeys.weeklyWishSku());

  it('shows the wish of the SKU on its own site only', () => {
    show(
      <>
        <WeeklyGameWish skuId={12} area="abroad" weeklyWish={['12_abroad']} />
        <WeeklyGameWish skuId={12} area="native" weeklyWish={['12_abroad']} />
      </>,
    );
    expect(buttons()).toEqual(['wished', 'wish']);
  });

  it('opens the login page when signed out and calls no server', async () => {
    show(<TwoButtons />);
    await press();
    expect(routed()).toEqual([['LoginPage', {isPush: true}]]);
    expect(server.requests).toEqual([]);
  });

  it('adds and removes the wish; every button of the SKU follows the shared list', async () => {
    AppGlobals.isLoginStatus = true;
    // An entry of another game is stored first, to show that adding and removing touch only the
    // pressed key.
    queryClient.setQueryData(weeeklyKeys.weeklyWishSku(), ['3_native']);
    // A wish for the "abroad" site goes to the forumHK path; the refusal test below uses "native"
    // and the forum path.
    server.on('POST', '/forumHK/userWish', {body: {success: true}});
    server.on('DELETE', '/forumHK/userWish/12', {body: {success: true}});
    show(<TwoButtons />);
    await press();
    await eventually(() => expect(buttons()).toEqual(['wished', 'wished']));
    expect(server.last()!.body).toEqual({skuId: 12});
    expect(cached()).toEqual(['3_native', '12_abroad']);
    // The second press takes the removal path because the first one has already switched the
    // button to "wished".
    await press();
    await eventually(() => expect(buttons()).toEqual(['wish', 'wish']));
    expect(cached()).toEqual(['3_native']);
    expect(toasts()).toEqual([['加入心愿单成功'], ['已从心愿单中取消']]);
    // Wishing is not a module tap and sends no event.
    expect(events).not.toHaveBeenCalled();
  });

  it.each([
    ['with the server message', {errorMsg: '心愿单已满'}, '心愿单已满'],
    ['without a message', {}, '加入心愿单失败, 请稍后操作'],
  ])(
    'leaves button and list as they were after a refusal %s',
    async (_, body, text) => {
      AppGlobals.isLoginStatus = true;
      queryClient.setQueryData(weeeklyKeys.weeklyWishSku(), []);
      // A 500 answer makes addWish reject, so the code never reaches the lines that change button
      // and list.
      server.on('POST', '/forum/userWish', {status: 500, body});
      show(<TwoButtons area="native" />);
      await press();
      await eventually(() => expect(toasts()).toEqual([[text]]));
      expect(buttons()).toEqual(['wish', 'wish']);
      expect(cached()).toEqual([]);
    },
  );

  it('shows the fixed text of a failed removal and takes one change at a time', async () => {
    AppGlobals.isLoginStatus = true;
    queryClient.setQueryData(weeeklyKeys.weeklyWishSku(), ['12_abroad']);
    // The delay keeps the first request open while the second press arrives.
    server.on('DELETE', /userWish/, {status: 500, body: {}, delay: 50});
    show(<TwoButtons />);
    // Both presses hit the same button before it can render again, so only the busy ref can stop
    // the second. A single request in the record shows that it did.
    await act(async () => {
      fireEvent.press(screen.getAllByTestId(/^wish/)[0]);
      fireEvent.press(screen.getAllByTestId(/^wish/)[0]);
    });
    await eventually(() =>
      expect(toasts()).toEqual([['移除心愿单失败, 请稍后操作']]),
    );
    expect(server.requests).toHaveLength(1);
    // The failed removal leaves the wish in the cached list.
    expect(cached()).toEqual(['12_abroad']);
  });
});

describe('recommendation modules', () => {
  // A record with every field filled; the link is a parameter because it alone decides whether the
  // review opens a page.
  const recommend = (recommendLink: string) => ({
    recommendTitle: '本周推荐',
    recommendScore: '9.5',
    evaluation: '好玩',
    recommendCover: 'r.png',
    recommendLink,
    user: {id: 8, nickname: '评测员'},
    recommendSku: game(12),
  });

  it('opens the product page from the cover and sends the tap', () => {
    show(
      <WeeklyRecommend
        recommend={recommend('')}
        markScene="thac"
        tabTitle="本周"
      />,
    );
    // The score of 9.5 is above every star's threshold, hence five full stars.
    expect(screen.getAllByTestId('star-full')).toHaveLength(5);
    expect(shownTexts()).toEqual(
      expect.arrayContaining(['本周推荐', '9.5', '好玩', '评测员', '游戏12']),
    );
    fireEvent.press(screen.getByRole('link', {name: '游戏12'}));
    expect(routed()).toEqual([
      ['SkuDetailPage', {siteType: 'abroad', sku_id: 12}],
    ]);
    // The event carries the game's id and site but no pa06, which belongs to the review's own tap.
    expect(events).toHaveBeenCalledWith(
      'ac_re_click',
      {pa01: 12, pa02: 'abroad', pa03: 'Weekly_Recommend', pa07: '本周'},
      'thac',
    );
  });

  // The event is expected in both rows, with the link, even an empty one, as pa06.
  it.each([
    ['without a review address opens nothing', '', []],
    [
      'with one opens it',
      'https://example.com/review',
      [['https://example.com/review', {}]],
    ],
  ])('a review block %s and still sends its tap', (_, link, opened) => {
    show(
      <WeeklyRecommend
        recommend={recommend(link)}
        markScene="thac"
        tabTitle="本周"
      />,
    );
    fireEvent.press(screen.getByTestId('review'));
    expect(routed()).toEqual(opened);
    expect(events).toHaveBeenCalledWith(
      'ac_re_click',
      {pa03: 'Weekly_Recommend', pa06: link, pa07: '本周'},
      'thac',
    );
  });

  // The third entry has a text of its own, so its absence shows that the list was cut at two.
  const three = {
    recommendTitle: '',
    recommends: [
      {...game(1), score: '8', evaluation: '一', user: {}},
      {...game(2), score: '7', evaluation: '二', user: {}},
      {score: '6', evaluation: '三', user: {}},
    ],
  };

  it('shows two of three reviewed games, with wish buttons and scores on weekly pages', () => {
    show(
      <WeeklyOtherRecommend
        secondRecommend={three}
        weeklyWish={['2_abroad']}
      />,
    );
    expect(screen.getAllByTestId('cover')).toHaveLength(2);
    // Only the key "2_abroad" is in the wish list, so the second card alone is marked.
    expect(buttons()).toEqual(['wish', 'wished']);
    expect(shownTexts()).not.toContain('三');
    // Full and hollow stars both match: two cards of five make ten.
    expect(screen.getAllByTestId(/^star/)).toHaveLength(10);
  });

  it('hides wish buttons and scores on publisher pages and sends the kind', () => {
    show(
      <WeeklyOtherRecommend
        secondRecommend={three}
        fromTheme={false}
        kind="Publisher_SecondaryRecommend"
        markScene="puac"
      />,
    );
    expect(buttons()).toEqual([]);
    expect(screen.queryAllByTestId(/^star/)).toEqual([]);
    // The second cover is pressed to show that the event names the pressed game and not the first.
    fireEvent.press(screen.getAllByTestId('cover')[1]);
    expect(events).toHaveBeenCalledWith(
      'ac_re_click',
      expect.objectContaining({pa01: 2, pa03: 'Publisher_SecondaryRecommend'}),
      'puac',
    );
  });
});

describe('WeeklyGameNormal', () => {
  // Ids run from 1 to n, which lets a sku map use the same numbers as its keys.
  const items = (n: number, area = 'abroad') =>
    Array.from({length: n}, (_, i) => ({itemableId: i + 1, area}));
  // Only the first eight entries are converted for immediate display, while gameSku keeps all n
  // for loading.
  const normal = (n: number, skuMap = {}, area = 'abroad') => ({
    recommendTitle: '热卖',
    gameSku: items(n, area),
    initSkus: convertSkuMap(items(n, area).slice(0, 8), skuMap),
  });

  it('asks one page when built and never more: 58 of a hundred', async () => {
    // The answer is built from the ids asked for: the query is split at commas and the number
    // after each hyphen becomes a game. The result thus shows how many the module requested, here
    // 50 on top of the first 8.
    server.on('GET', '/forum/sku', req => ({
      body: {
        data: String(req.query.id)
          .split(',')
          .map(key => game(Number(key.split('-')[1]))),
      },
    }));
    const view = show(<WeeklyGameNormal normal={normal(100)} />);
    // A count, not the elements: a failing try would print the whole tree.
    await eventually(() =>
      expect(screen.getAllByTestId('cover').length).toBe(58),
    );
    // The props are equal but new objects. The load effect runs only on mount, so this render must
    // not ask for another page; the empty act gives a stray request time to appear.
    view.rerender(<WeeklyGameNormal normal={normal(100)} />);
    await act(async () => {});
    expect(server.requests).toHaveLength(1);
  });

  it('draws every card of a weekly grid small, with a wish button', () => {
    // The first game has a description on purpose: the small card must leave it out, while the
    // large card in the next test shows it.
    const skuMap = {
      1: game(1, 'abroad', {recommendText: {chs: '描述'}}),
      2: game(2),
    };
    show(<WeeklyGameNormal normal={normal(2, skuMap)} weeklyWish={[]} />);
    expect(buttons()).toEqual(['wish', 'wish']);
    expect(shownTexts()).not.toContain('描述');
  });

  it('draws the first card of a publisher grid large with its description and no wish buttons', () => {
    const skuMap = {
      1: game(1, 'abroad', {recommendText: {chs: '描述'}}),
      2: game(2),
    };
    show(
      <WeeklyGameNormal
        normal={normal(2, skuMap)}
        fromTheme={false}
        kind="Publisher_GameNormal"
      />,
    );
    expect(buttons()).toEqual([]);
    expect(shownTexts()).toEqual(
      expect.arrayContaining(['游戏1', '描述', '游戏2']),
    );
    // The first cover is the large card, which must open its product page just as a small one
    // does.
    fireEvent.press(screen.getAllByTestId('cover')[0]);
    expect(routed()).toEqual([
      ['SkuDetailPage', {siteType: 'abroad', sku_id: 1}],
    ]);
  });

  it('leaves out games whose window has closed', () => {
    const now = Date.now();
    // Game 1 ended a millisecond ago and is left out; game 2 has no window at all and stays.
    const skuMap = {
      1: game(1, 'abroad', {
        startedAtTimestamp: now - 10,
        endedAtTimestamp: now - 1,
      }),
      2: game(2),
    };
    show(<WeeklyGameNormal normal={normal(2, skuMap)} />);
    expect(screen.getAllByTestId('cover')).toHaveLength(1);
  });

  it('prices a mainland game after coupon in the grid, not in a recommendation bar', () => {
    // The rule must be in the store before rendering, since the coupon price is worked out from
    // it.
    store.dispatch({
      type: SET_COUPON_ABROAD_INFO,
      data: [fakeCouponRule()],
    });
    const sku = game(1, 'native');
    show(<WeeklyGameNormal normal={normal(1, {1: sku}, 'native')} />);
    expect(shownTexts()).toEqual(expect.arrayContaining(['券后价']));
    // The same game and rule are used again, so the missing label comes from the module and not
    // from the data. After this render, screen refers to the new tree.
    show(
      <WeeklyRecommend
        recommend={{
          recommendSku: convertSkuMap([{itemableId: 5, area: 'native'}], {
            5: sku,
          })[0],
        }}
      />,
    );
    expect(shownTexts()).not.toContain('券后价');
  });
});

describe('cards without a title or a "default" cover', () => {
  // "default" wins when it has text, an empty one falls through to another language, and anything
  // but an object gives an empty address.
  it.each([
    [{default: 'd.png', chs: 'c.png'}, 'd.png'],
    [{default: '', chs: 'c.png'}, 'c.png'],
    [{chs: 'c.png'}, 'c.png'],
    [null, ''],
    ['c.png', ''],
  ])('covers %p draw %p', (skuCovers, cover) => {
    expect(skuCover({skuCovers})).toBe(cover);
  });

  // The order is title, then skuName, then skuNames, with empty strings passed over; a skuNames
  // that is not an object gives no title.
  it.each([
    [{title: '标题', skuName: '名', skuNames: {chs: '多'}}, '标题'],
    [{title: '', skuName: '名'}, '名'],
    [{skuName: '', skuNames: {default: '多'}}, '多'],
    [{skuNames: 'x'}, ''],
  ])('%p is titled %p', (sku, title) => {
    expect(skuTitle(sku)).toBe(title);
  });

  // The undefined title is spread over the default one, and the covers lack "default", so both
  // fallbacks are needed at once.
  const bare = (id: number) => ({
    ...game(id),
    title: undefined,
    skuNames: {chs: `名${id}`},
    skuCovers: {chs: `chs${id}.png`},
  });
  // Both modules are tried because each must pass its own game through the title and cover
  // fallbacks.
  it.each([
    [
      'a grid card',
      <WeeklyGameNormal
        normal={{
          gameSku: [{itemableId: 1, area: 'abroad'}],
          initSkus: convertSkuMap([{itemableId: 1, area: 'abroad'}], {
            1: bare(1),
          }),
        }}
      />,
    ],
    [
      'a reviewed game',
      <WeeklyOtherRecommend
        secondRecommend={{recommends: [{...bare(1), user: {}}]}}
      />,
    ],
  ])('%s shows the name and cover of another language', (_, element) => {
    show(element);
    expect(shownTexts()).toContain('名1');
    // The cover is looked for among all images drawn, by value, since the card may draw others
    // too.
    expect(
      screen.UNSAFE_getAllByType(FastImage).map(image => image.props.source),
    ).toContainEqual({uri: 'chs1.png'});
  });
});

describe('WeeklyLoadMore', () => {
  it('runs loadMore, and holds presses with a spinner while a page loads', () => {
    const loadMore = jest.fn();
    const view = show(
      <WeeklyLoadMore loadMore={loadMore} loadingMore={false} />,
    );
    fireEvent.press(screen.getByText('点击加载更多'));
    expect(loadMore).toHaveBeenCalledTimes(1);
    // The same mock is kept across the render, so a count still at one shows that the second press
    // never reached it.
    view.rerender(<WeeklyLoadMore loadMore={loadMore} loadingMore />);
    fireEvent.press(screen.getByText('点击加载更多'));
    expect(loadMore).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
  });
});
