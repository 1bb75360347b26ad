/*
 * Renders the score panels, the follow button, the search bar, the tag list and the Steam order
 * chooser, and checks the texts, colours and pictures they draw. Requests are answered by the fake
 * `server`, while `fakeShell` records the page pushes and toasts that reach the native side.
 * Tracking events go to a spy that is set up before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import React from 'react';
import Modal from 'react-native-modal';
import {fakeShell} from '../../../jest/fakeShell';
import {setPlatform} from '../../../jest/platform';
import {shownTexts, textStyle} from '../../../test/texts';
import {queryClient} from '../../api';
import {NativeRouters} from '../../host/constants/NativeRouters';
import {appMark} from '../../tracking/appMark';
import {CommunityTagType, STEAM_FILTERS} from '../data/constants';
import {DataWrapper, setUpDataTests, signInAs} from '../data/testing';
import {SearchBar} from './SearchBar';
import {SearchTagList} from './SearchTagList';
import {SkuReview, SkuReviewWithHalvio, SkuReviewWithSteam} from './SkuReview';
import {SteamFilter} from './SteamFilter';
import {UserFollow} from './UserFollow';

/**
 * The account the tests run as unless one calls `signInAs`. The profile path below is built from
 * it, so both stay in step.
 */
const VIEWER = 7;
const {server} = setUpDataTests(VIEWER);
let events: jest.SpyInstance;
beforeEach(() => {
  setPlatform('android');
  // The empty implementation stops the events from going out, while the spy still records their
  // arguments.
  events = jest.spyOn(appMark, 'onEvent').mockImplementation(() => {});
  // Returning the promise makes Jest wait for the write before the test starts.
  return AsyncStorage.setItem('NoticeKey', String(Date.now()));
});
/**
 * A function, so each assertion reads the pushes made up to that moment.
 */
const pushes = () => fakeShell.callsOf('pushPage');

describe('SkuReviewWithSteam', () => {
  // The last two rows are opposites: a missing level has text and the positive colour but no
  // picture, an unknown level has the negative colour and a picture but no text.
  it.each([
    ['Mostly Negative', '多半差评', '#E1635E', true],
    ['Mixed', '褒贬不一', '#FAAD14', true],
    ['Very Positive', '特别好评', '#60B6E7', true],
    [null, ' 数据同步中', '#60B6E7', false],
    ['Unheard Of', '', '#E1635E', true],
  ])(
    'level %p reads %p in %s, attitude picture %p',
    (level, text, color, picture) => {
      render(
        <SkuReviewWithSteam
          steamReviewNum={120}
          steamReviewLevel={level}
          steamReviewTrend="up"
        />,
      );
      // Comparing the whole list also fixes the order and shows that nothing else is written.
      expect(shownTexts()).toEqual(['Steam评分', text, '120人评分']);
      expect(textStyle(text).color).toBe(color);
      expect(screen.queryAllByTestId('steam-attitude')).toHaveLength(
        picture ? 1 : 0,
      );
    },
  );

  // 'sideways' is a string but no known trend, so it must draw as little as a missing one.
  it.each([
    ['up', 1],
    ['sideways', 0],
    [undefined, 0],
  ])('trend %p shows %p trend pictures', (trend, count) => {
    render(
      <SkuReviewWithSteam
        steamReviewNum={3}
        steamReviewLevel="Mixed"
        steamReviewTrend={trend}
      />,
    );
    expect(screen.queryAllByTestId('steam-trend')).toHaveLength(count);
  });
});

describe('score panels without reviews', () => {
  // 'x' lies outside the prop type, hence the casts below. It has to count as 0: a NaN would fail
  // the panels' `count === 0` test and be drawn as a number of reviewers.
  it.each([[0], [null], [undefined], ['x']])(
    '%p reviews read "暂无数据" on both panels',
    count => {
      render(
        <SkuReview
          halvioScore={8}
          halvioReviewNum={count as never}
          steamReviewNum={count as never}
          steamReviewLevel="Mixed"
        />,
      );
      // The score of 8 and the level 'Mixed' are passed in yet must not appear.
      expect(shownTexts()).toEqual([
        '岚栖评分',
        '暂无数据',
        'Steam评分',
        '暂无数据',
      ]);
    },
  );

  it('the store panel shows the score as sent over stars halved to five', () => {
    render(<SkuReviewWithHalvio halvioScore={7} halvioReviewNum={12} />);
    expect(shownTexts()).toEqual(['岚栖评分', '7', '12人评分']);
    // 7 halved is 3.5, which makes three full stars and one half, and a hollow one to fill up
    // five.
    const stars = ['full', 'half', 'hollow'].map(
      kind => screen.queryAllByTestId(`star-${kind}`).length,
    );
    expect(stars).toEqual([3, 1, 1]);
  });
});

describe('UserFollow', () => {
  const PROFILE = `/auth/api/users/${VIEWER}.json`;
  // The body has the server's snake_case key, while the component reads `followingAccountIds`; the
  // answer is converted on its way through the data layer.
  const follows = (ids: number[]) =>
    server.on('GET', PROFILE, {body: {following_account_ids: ids}});
  const renderFollow = (props: React.ComponentProps<typeof UserFollow>) =>
    render(<UserFollow {...props} />, {wrapper: DataWrapper});

  it("on the viewer's own home links to the profile editor; beside the own post draws nothing", async () => {
    follows([]);
    const view = renderFollow({accountId: VIEWER});
    // Pressed without waiting for the profile, as the link is already there after the first
    // render.
    fireEvent.press(screen.getByText('修改基本信息'));
    expect(events.mock.calls).toEqual([
      ['userInfo_edit_click', {}, 'userInfo'],
    ]);
    // The component passes four arguments; the closing false is there by the time the shell
    // records the call.
    expect(pushes()).toEqual([[NativeRouters.UserInfoPage, '', '', {}, false]]);
    // Same account, other scene: this takes the branch that returns null.
    view.rerender(<UserFollow accountId={VIEWER} scene="post" />);
    expect(shownTexts()).toEqual([]);
  });

  it('follows with a post id: "co_fo_click" with 1 first, then the follow turns the button', async () => {
    // The list holds another account, so 9 starts as not followed.
    follows([3]);
    server.on('POST', '/auth/api/accounts/9/follow', {body: {}});
    renderFollow({accountId: 9, scene: 'post', postId: 44});
    await waitFor(() => expect(screen.getByText('关注')).toBeTruthy());
    fireEvent.press(screen.getByTestId('user-follow'));
    // Checked before the follow has been awaited, which shows that the event does not depend on
    // the server's answer.
    expect(events.mock.calls).toEqual([
      ['co_fo_click', {pa01: 44, pa02: 1}, 'co_pod'],
    ]);
    await screen.findByText('已关注');
    expect(textStyle('已关注').color).toBe('#585865');
  });

  it('an account already followed unfollows, and without a post id sends no event', async () => {
    follows([9]);
    server.on('DELETE', '/auth/api/accounts/9/follow', {body: {}});
    renderFollow({accountId: 9, type: 'header'});
    // The wait is needed: before the profile arrives the button reads "关注", and a tap would follow
    // instead of unfollow.
    await screen.findByText('已关注');
    expect(textStyle('已关注').fontSize).toBe(8);
    fireEvent.press(screen.getByTestId('user-follow'));
    await screen.findByText('关注');
    // `postId` falls back to 0 here, and for that no event is sent.
    expect(events).not.toHaveBeenCalled();
  });

  it('signed out shows "关注"; a tap sends the event, then opens the login page', async () => {
    signInAs(null);
    renderFollow({accountId: 9, postId: 44});
    expect(shownTexts()).toEqual(['关注']);
    fireEvent.press(screen.getByTestId('user-follow'));
    expect(events.mock.calls).toEqual([
      ['co_fo_click', {pa01: 44, pa02: 1}, 'co_pod'],
    ]);
    // `followMutate` ends at the login page here, and no answer for a follow request is set up.
    expect(pushes()).toEqual([['LoginPage', '', '', {}, false]]);
  });

  it('without an account shows "关注", and the writer answers "缺少用户id"', async () => {
    follows([]);
    renderFollow({});
    fireEvent.press(screen.getByTestId('user-follow'));
    expect(fakeShell.callsOf('toast')).toEqual([['缺少用户id']]);
    // Lets pending promises settle inside `act`, so that a late profile answer does not update the
    // component after the test.
    await act(async () => {});
  });
});

it('the search bar hands the submitted text on, also an empty one, and nothing while typing', () => {
  const onSearch = jest.fn();
  render(<SearchBar onSearch={onSearch} mx={15} />);
  const input = screen.getByTestId('search-bar-input');
  fireEvent(input, 'submitEditing');
  fireEvent.changeText(input, 'Gal');
  // Still one call after the text change, so typing alone reports nothing.
  expect(onSearch.mock.calls).toEqual([['']]);
  fireEvent(input, 'submitEditing');
  expect(onSearch.mock.calls).toEqual([[''], ['Gal']]);
  expect(screen.getByPlaceholderText('请输入关键词搜索')).toBeTruthy();
});

describe('SearchTagList', () => {
  // Ids and names count from 1: `tags(2)` gives T1 and T2.
  const tags = (n: number) =>
    Array.from({length: n}, (_, i) => ({id: i + 1, name: `T${i + 1}`}));
  const cards = () => screen.queryAllByTestId('search-tag-card').length;

  // Up to the default of 4 cards there is no link. With 6 tags it counts all of them, or with
  // `needSub` only the 6 - 4 = 2 that are hidden.
  it.each([
    [4, false, 4, null],
    [3, false, 3, null],
    [6, false, 4, '查看全部(6)'],
    [6, true, 4, '查看全部(2)'],
  ])(
    '%p tags (needSub %p) show %p cards and the link %p',
    (n, needSub, shown, link) => {
      render(<SearchTagList tags={tags(n)} title="相关" needSub={needSub} />);
      expect(cards()).toBe(shown);
      const all = screen.queryByTestId('c-module-all');
      // Without a link `all` is null and so is the whole expression, which matches the table. With
      // one, its text comes second, after the title.
      expect(all && shownTexts()[1]).toBe(link);
    },
  );

  it('unfolds to "收起" and folds again; draws nothing without tags', () => {
    const view = render(<SearchTagList tags={tags(6)} title="相关" needSub />);
    fireEvent.press(screen.getByTestId('c-module-all'));
    expect(cards()).toBe(6);
    expect(shownTexts()[1]).toBe('收起');
    fireEvent.press(screen.getByTestId('c-module-all'));
    expect(cards()).toBe(4);
    // The same mounted list loses its tags, so the empty case is also met after folding.
    view.rerender(<SearchTagList tags={[]} title="相关" />);
    expect(shownTexts()).toEqual([]);
  });

  // `params` builds the expected page parameters: the group page takes an array of tags, the tag
  // page a single tag.
  it.each([
    [
      CommunityTagType.Group,
      'GroupDetailPage',
      (tag: object) => ({tags: [tag]}),
    ],
    [CommunityTagType.Class, 'TagDetailPage', (tag: object) => ({tag})],
  ])(
    "a card of kind %p opens %s with the list's kind",
    (type, route, params) => {
      // The tag brings a type of its own, 9, so the expectation holds only if the list's kind
      // replaces it.
      render(
        <SearchTagList tags={[{id: 5, name: 'T', type: 9}]} type={type} />,
      );
      fireEvent.press(screen.getByText('T'));
      expect(pushes()).toEqual([
        ['', route, '', params({id: 5, name: 'T', type}), false],
      ]);
    },
  );
});

it('the Steam order chooser lists the four orders and closes on a choice', () => {
  const setFilter = jest.fn();
  render(<SteamFilter filter={STEAM_FILTERS[0]} setFilter={setFilter} />);
  // Looks the sheet up again on each call, since its `isVisible` prop changes between the
  // assertions.
  const open = () => screen.UNSAFE_getByType(Modal).props.isVisible;
  fireEvent.press(screen.getByTestId('steam-filter'));
  expect(open()).toBe(true);
  // The first text appears twice: once as the label of the current order, once as an option in the
  // sheet.
  expect(shownTexts()).toEqual([
    '时间从高到低',
    '时间从高到低',
    '时间从低到高',
    '成就数从高到低',
    '成就数从低到高',
  ]);
  fireEvent.press(screen.getByText('成就数从低到高'));
  // The caller gets the whole option, not just its label.
  expect(setFilter).toHaveBeenCalledWith(STEAM_FILTERS[3]);
  expect(open()).toBe(false);
});

// Cached queries can hold clean-up timers that would keep the test process waiting.
afterAll(() => queryClient.clear());
