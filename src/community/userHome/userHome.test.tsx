/*
 * Renders the whole user home against a page server and checks both what it shows and which
 * requests it sends. `answerHome` sets one reply for each path in `PATH`, and a second call
 * replaces the replies, so a test can turn a failure into a success midway. The small helpers read
 * the drawn rows and figures, the toasts and the request log. Tests on reloading count the
 * requests before and after an action to tell which queries were asked again.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {DeviceEventEmitter} from 'react-native';
import type {ReactTestInstance} from 'react-test-renderer';
import {fakeShell} from '../../../jest/fakeShell';
import {eventually} from '../../../test/eventually';
import {loggedQueryFailures} from '../../../test/queryCache';
import {watchTimers} from '../../../test/timers';
import {badRouteIds} from '../../../test/badRouteIds';
import {
  renderPage,
  sentByShell,
  setUpPageServer,
} from '../../../test/renderPage';
import {queryClient} from '../../api';
import {HVHeaderTabView} from '../../ui';

const page = setUpPageServer();
/**
 * The account id 123 is part of three of these paths, profile, wishes and steam, so the tests must
 * open the page for that account.
 */
const PATH = {
  profile: '/api/users/123.json',
  wishes: '/userWish/page/123',
  games: '/community/user/halvioGameInfo',
  steamPrivate: '/api/search/user/private',
  steam: '/user/123/steam/gameInfo',
  counts: '/tag/group/follow/userInfo',
  reviews: '/post/search',
  groups: '/tag/group/follow/page',
  score: '/community/sku/skuScoreInfo',
};
/**
 * The envelope of most section replies; the profile, the wishes and the private flag are sent
 * bare.
 */
const ok = (data: unknown) => ({body: {success: true, data}});
/**
 * A list that ends with its first page, its total taken from the items given.
 */
const listPage = (list: unknown[]) =>
  ok({list, meta: {currentPage: 1, totalPages: 1, totalCount: list.length}});
const names = (prefix: string, count: number) =>
  Array.from({length: count}, (_, i) => `${prefix}${i + 1}`);

/**
 * The numbers differ so that a mix-up shows: two followed ids, 5 followers, 100 + 20 = 120 points,
 * and an `xp` of 860 for level 7.
 */
const PROFILE = {
  id: 123,
  nickname: '栖息的旅人',
  avatar: '',
  point: {xp: 860, score: 20, historyScore: 100},
  followerCount: 5,
  followingAccountIds: [1, 2],
};
/**
 * The id and area must match the review's `skuId` and `area` below, and the `score` reply's
 * `skuId`.
 */
const REVIEW_SKU = {
  id: 31,
  area: 'native',
  skuNames: {default: '点评过的游戏'},
  skuCovers: {default: ''},
  status: 'sale',
  salePrice: '49.00',
  listPrice: '99.00',
};

/** An account with something in every section; `overrides` replace whole replies. */
function answerHome(
  overrides: Partial<Record<keyof typeof PATH, unknown>> = {},
) {
  // An override is not merged with the default reply: `counts: ok({})` drops all four counts.
  const replies: Record<keyof typeof PATH, unknown> = {
    profile: {body: PROFILE},
    // The test server answers both sites' wish lists: 3 each.
    wishes: {body: {totalCount: 3, wishes: []}},
    games: ok({
      skuList: names('商店游戏', 5).map((name, i) => ({
        id: i + 1,
        skuNames: {default: name},
        skuCovers: {default: ''},
      })),
      gameNum: 5,
      gamePrice: '299.00',
    }),
    steamPrivate: {body: {private: 0}},
    steam: ok({gameCount: 12, playTime: 1234}),
    counts: ok({
      postCount: 3,
      beLikedCount: 9,
      reviewCount: 2,
      followGroupCount: 10,
    }),
    reviews: listPage([
      {
        id: 900,
        accountId: 123,
        title: '点评',
        review: {skuId: 31, area: 'native', score: 8},
        reviewSkuBaseInfo: REVIEW_SKU,
      },
    ]),
    groups: listPage(
      names('小组', 10).map((name, i) => ({id: i + 1, name, followNum: 1})),
    ),
    score: ok([{skuId: 31, score: 9.2, exceedPercent: 87}]),
    ...overrides,
  };
  // A later registration for a path wins over an earlier one, which the retry and pull tests rely
  // on.
  for (const [key, reply] of Object.entries(replies)) {
    page.server.on('GET', PATH[key as keyof typeof PATH], reply as never);
  }
}
/**
 * The requests sent so far to one path, whatever their query.
 */
const asked = (key: keyof typeof PATH) =>
  page.server.requests.filter(r => r.path === PATH[key]);
const toasts = () => fakeShell.callsOf('toast').map(([text]) => text);
/** The texts inside one view, joined. */
const textOf = (node: ReactTestInstance) =>
  node
    .findAll(n => (n.type as unknown) === 'Text')
    .map(n => n.children.filter(c => typeof c === 'string').join(''))
    .join('');
/**
 * Number and label run together, as in '2关注'.
 */
const figures = () =>
  screen.getAllByTestId('mask-item').map(item => textOf(item));
const rowTexts = () => screen.getAllByTestId('home-row').map(textOf);
/**
 * Calls the tab view's refresh handler directly in place of a pull gesture.
 */
const pull = () =>
  act(() => screen.UNSAFE_getByType(HVHeaderTabView).props.onRefresh());

describe('UserHomePage', () => {
  it('shows the header, the four figures and every section of the account', async () => {
    answerHome();
    await renderPage('UserHomePage', {userId: 123}, {os: 'android'});
    await screen.findByText('关注小组');
    expect(fakeShell.callsOf('addStatusBar', 'RNBridge')).toHaveLength(1);
    // Both headers carry the nickname, so a query for a single match could fail here.
    expect(screen.getAllByText('栖息的旅人').length).toBeGreaterThan(0);
    expect(screen.getByText('LV7')).toBeTruthy();
    // Following, followers, history plus current points, wishes of both sites.
    expect(figures()).toEqual(['2关注', '5被关注', '120积分', '6心愿单']);
    // One follow control in the expanded header and one in the compact one.
    expect(screen.getAllByTestId('user-follow')).toHaveLength(2);

    // The play time is shown as a tenth of the reply's figure: 1234 becomes 123.4H.
    expect(rowTexts()).toEqual([
      '岚栖游戏5款¥299.00总价值',
      'Steam游戏12款123.4H总游戏时长',
      '发布主题3篇9个获赞',
      '发布点评2篇',
      '关注小组10个',
    ]);
    const games = screen.getAllByTestId('home-game-row');
    // Five games at three to a row leave two in the second.
    expect(
      games.map(row => within(row).getAllByTestId('home-game').length),
    ).toEqual([3, 2]);
    expect(screen.getByText('点评过的游戏')).toBeTruthy();
    expect(await screen.findByText('9.2')).toBeTruthy();
    // The score is a request of its own, keyed by the review's area and SKU id joined with a dash.
    expect(asked('score')[0].query.list).toBe('native-31');
    // Ten groups: three cards; the total above came from the counts.
    expect(screen.getAllByTestId('group-card')).toHaveLength(3);
  });

  it('on the own home both headers offer the profile editor', async () => {
    answerHome();
    // The signed-in user is the account on show, which swaps the follow controls for the editor
    // links.
    await renderPage('UserHomePage', {userId: 123}, {user: {id: 123}});
    await screen.findByText('关注小组');
    expect(screen.getAllByText('修改基本信息')).toHaveLength(2);
    expect(screen.queryByTestId('user-follow')).toBeNull();
  });

  it.each<[string, object, string, string]>([
    ['no point record', {}, 'LV0', '0'],
    ['experience 0', {point: {xp: 0}}, 'LV1', '0'],
  ])('%s: badge %s, points %s', async (_, point, badge, points) => {
    // `point: undefined` first takes the record out of the profile, then the case's own fields are
    // spread over it, so the first case has no `point` at all.
    answerHome({profile: {body: {...PROFILE, point: undefined, ...point}}});
    await renderPage('UserHomePage', {userId: 123});
    expect(await screen.findByText(badge)).toBeTruthy();
    expect(figures()[2]).toBe(`${points}积分`);
  });

  // A web address counts only if it matches the user page's pattern, so the 123 of a group address
  // is not taken for an account.
  it.each<[Record<string, unknown>, boolean]>([
    [{rawDeeplink: 'https://www.example.com/users/123'}, true],
    [{rawDeeplink: 'https://www.example.com/groups/123'}, false],
    [{userId: '123'}, true],
    // The account on show, inside a record.
    [{userId: {id: 123}}, false],
    ...badRouteIds('userId').map(
      ([, params]): [Record<string, unknown>, boolean] => [params, false],
    ),
  ])('%j shows the account 123: %p', async (params, shown) => {
    // The replies for 123 are in place in the refused cases too, so a missing profile request
    // there is the page's own decision.
    answerHome();
    await renderPage('UserHomePage', sentByShell(params));
    if (shown) {
      await screen.findByText('关注小组');
    } else {
      // Refused params still leave a way back: the notice comes with the header's back button.
      expect(await screen.findByTestId('HVInvalidParams')).toBeTruthy();
      expect(screen.getByTestId('header-back')).toBeTruthy();
    }
    expect(asked('profile').length > 0).toBe(shown);
    // An unusable id is read as 0, and no request may go out for that number.
    expect(page.server.requests.some(r => r.path.includes('/users/0'))).toBe(
      false,
    );
  });

  it('a private Steam profile hides only the Steam section', async () => {
    answerHome({steamPrivate: {body: {private: 1}}});
    await renderPage('UserHomePage', {userId: 123});
    await screen.findByText('关注小组');
    // The flag comes from its own query, so the Steam section goes away although its totals were
    // answered.
    expect(screen.queryByText('Steam游戏')).toBeNull();
    expect(screen.getByText('岚栖游戏')).toBeTruthy();
    expect(screen.getByText('发布主题')).toBeTruthy();
  });

  it('failed Steam totals: a toast and no section; a pull asks again and brings it back', async () => {
    loggedQueryFailures();
    answerHome({steam: {status: 500, body: {}}});
    await renderPage('UserHomePage', {userId: 123});
    await screen.findByText('关注小组');
    // The toast comes from an effect after the failed answer, so it can follow the sections' first
    // appearance.
    await eventually(() =>
      expect(toasts()).toEqual(['获取用户Steam游戏信息失败，请稍后重试～']),
    );
    // The sections' own readers ask once more when they mount; the section stays away.
    await eventually(() => expect(queryClient.isFetching()).toBe(0));
    expect(screen.queryByText('Steam游戏')).toBeNull();
    // Still one toast after the readers' second failure: `failed` stays true through the retry, so
    // the effect that depends on it does not run again.
    expect(toasts()).toHaveLength(1);
    // Taken once nothing is being fetched, so the later count measures the pull alone.
    const failures = asked('steam').length;
    page.server.on('GET', PATH.steam, ok({gameCount: 1, playTime: 5}));
    pull();
    expect(await screen.findByText('0.5H')).toBeTruthy();
    // Exactly one more: the pull retries the failed totals once, and the section that then mounts
    // finds loaded data.
    expect(asked('steam')).toHaveLength(failures + 1);
  });

  it('an account without posts, reviews, games or groups shows the Steam row and the end', async () => {
    answerHome({
      games: ok({skuList: [], gameNum: 0}),
      counts: ok({}),
      reviews: listPage([]),
      groups: listPage([]),
      steam: ok({}),
    });
    await renderPage('UserHomePage', {userId: 123});
    // An empty reply reads as 0 games and 0 play time; the Steam section is still drawn with
    // these, unlike the other four.
    expect(await screen.findByText('0.0H')).toBeTruthy();
    for (const title of ['岚栖游戏', '发布主题', '发布点评', '关注小组']) {
      expect(screen.queryByText(title)).toBeNull();
    }
    expect(screen.getByTestId('HVEnd')).toBeTruthy();
  });

  it('a failed section query shows the section error; its retry asks the five again', async () => {
    loggedQueryFailures();
    // One failure among the five section queries is enough to put the whole section area in its
    // error state.
    answerHome({counts: {status: 500, body: {}}});
    await renderPage('UserHomePage', {userId: 123});
    expect(await screen.findByText('加载失败啦～')).toBeTruthy();
    // The profile has a status of its own, so the header stays while the sections fail.
    expect(screen.getAllByText('栖息的旅人').length).toBeGreaterThan(0);
    answerHome();
    // Counting from here keeps the first load's requests out of `since`.
    const before = page.server.requests.length;
    fireEvent.press(screen.getByText('再试一次'));
    await screen.findByText('关注小组');
    const since = (key: keyof typeof PATH) =>
      page.server.requests.slice(before).filter(r => r.path === PATH[key]);
    for (const key of [
      'counts',
      'steamPrivate',
      'groups',
      'games',
      'reviews',
    ] as const) {
      expect(since(key).length).toBeGreaterThan(0);
    }
    // The sections' retry leaves the profile alone, as it is not one of their five queries.
    expect(since('profile')).toHaveLength(0);
  });

  it.each([
    ['a 500 with an HTML body', {status: 500, raw: '<html>502</html>'}],
    ['a 200 that is not JSON', {raw: '<html>ok</html>'}],
  ])(
    'a profile read answered with %s shows the error view, and its retry the account',
    async (_case, reply) => {
      loggedQueryFailures();
      // Both replies must end as a failed query: the first by its status, the second because its
      // body can't be parsed.
      answerHome({profile: reply});
      await renderPage('UserHomePage', {userId: 123});
      expect(await screen.findByText('再试一次')).toBeTruthy();
      // The error view replaces the page; an empty profile drawn as level 0 with zero figures
      // would look like a real account.
      expect(screen.queryByText('LV0')).toBeNull();
      expect(screen.queryByTestId('mask-item')).toBeNull();
      answerHome();
      fireEvent.press(screen.getByText('再试一次'));
      await screen.findByText('关注小组');
      expect(figures()).toEqual(['2关注', '5被关注', '120积分', '6心愿单']);
    },
  );

  it('the shell notice to reload refetches the profile a second later, not after closing; other events do nothing', async () => {
    answerHome();
    await renderPage('UserHomePage', {userId: 123});
    await screen.findByText('关注小组');
    const before = asked('profile').length;
    act(() => {
      // Event 4 is the reload notice and 8 is another event on the same channel; one extra request
      // after both shows that 8 starts nothing.
      DeviceEventEmitter.emit('JSEventCommon', {evenType: 8});
      DeviceEventEmitter.emit('JSEventCommon', {evenType: 4});
      // One millisecond short of `PROFILE_REFETCH_DELAY`; the step of 1 further down completes it.
      jest.advanceTimersByTime(999);
    });
    expect(asked('profile')).toHaveLength(before);
    act(() => jest.advanceTimersByTime(1));
    await eventually(() => expect(asked('profile')).toHaveLength(before + 1));

    const timers = watchTimers(1000);
    act(() => {
      DeviceEventEmitter.emit('JSEventCommon', {evenType: 4});
    });
    expect(timers.pending()).toBe(1);
    // Closing while the timer is pending must clear it, otherwise the refetch would run for a page
    // that is gone.
    screen.unmount();
    expect(timers.pending()).toBe(0);
    timers.stop();
  });
});
