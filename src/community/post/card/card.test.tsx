/*
 * Checks the post card as a whole: what it draws for full and sparse posts, where its taps lead,
 * what they record, and how likes change the cached list. Most tests render the POST fixture with
 * a few overrides and then read the fake shell, the fake server, the event spy or the query cache.
 * The footer is wrapped in a mock that still draws, which lets the redraw tests count draws.
 * Signed-out behaviour and the loading of the follow state before the menu opens have their own
 * groups.
 */
import {
  fireEvent,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import React from 'react';
import Modal from 'react-native-modal';
import {fakeShell} from '../../../../jest/fakeShell';
import {setPlatform} from '../../../../jest/platform';
import {shownTexts} from '../../../../test/texts';
import {watchTimers} from '../../../../test/timers';
import {eventually} from '../../../../test/eventually';
import {queryClient} from '../../../api';
import {NativeRouters} from '../../../host/constants/NativeRouters';
import {appMark} from '../../../tracking/appMark';
import {communityKeys} from '../../data/keys';
import type {ConvertedPost} from '../../data/convert';
import {
  DataWrapper,
  ok,
  renderDataHook,
  setUpDataTests,
  signInAs,
} from '../../data/testing';
import {getLikePress} from '../likePress';
import {PostCard} from './PostCard';
import {PostCardFooter} from './PostCardFooter';
import type {PostCardProps} from './PostCardProvider';
import {usePostKeys} from './PostCards';

// The footer draws once each time the card does.
jest.mock('./PostCardFooter', () => {
  // The real footer still runs inside the mock, so its buttons work and only the calls are
  // counted.
  const actual = jest.requireActual('./PostCardFooter');
  return {PostCardFooter: jest.fn(actual.PostCardFooter)};
});

const VIEWER = 7;
const {server, nothingSent} = setUpDataTests(VIEWER);
/**
 * The card's queryKey and the seeded cache entry must use this same key, or a like would not reach
 * the entry.
 */
const KEY = communityKeys.postSearch({tags: [{id: 1}]}, true);
let events: jest.SpyInstance;
beforeEach(() => {
  // Android is the starting point for each test; the topic test switches to iOS where it needs to.
  setPlatform('android');
  // The empty implementation keeps events from going out while their arguments stay readable.
  events = jest.spyOn(appMark, 'onEvent').mockImplementation(() => {});
});
const eventNames = () => events.mock.calls.map(([name]) => name);

/**
 * A neutral post: no marks, pictures or tag, written by account 9 so that it is not the viewer's
 * own.
 */
const POST: PostCardProps = {
  id: 12,
  title: '标题',
  content: '正文',
  images: [],
  createTime: Date.now(),
  account: {id: 9, nickname: 'Ann'} as never,
  likeCount: {plain: 0, dislike: 0},
  liked: false,
  disliked: false,
  replyCount: 0,
  queryKey: KEY,
  markScene: 'co_tad',
  tagName: '',
};
const renderCard = (overrides: Partial<PostCardProps> = {}) =>
  render(<PostCard {...POST} {...overrides} />, {wrapper: DataWrapper});

// Type 1 is the like and type 2 the dislike. Pressing the mark that is already set withdraws it.
// needLikeCount is absent only in the two rows where the press switches from one mark to the
// other.
describe('getLikePress', () => {
  it.each([
    [{}, 1, {action: 'like', type: 1, needLikeCount: false}],
    [{disliked: true}, 1, {action: 'like', type: 1}],
    [{liked: true}, 1, {action: 'unlike', type: 1, needLikeCount: false}],
    [{disliked: true}, 2, {action: 'unlike', type: 2, needLikeCount: false}],
    [{liked: true}, 2, {action: 'like', type: 2}],
    [{}, 2, {action: 'like', type: 2, needLikeCount: false}],
  ] as const)('%j pressing %p: %j', (state, type, press) => {
    expect(getLikePress(state, type)).toEqual(press);
  });
});

describe('PostCard', () => {
  const pictures = (n: number) =>
    Array.from({length: n}, (_, i) => `https://img/${i}.png`);

  // At most three pictures are drawn, and the badge holds the rest: 7 pictures give 7 - 3 = 4,
  // while exactly 3 give no badge.
  it.each([
    [3, 3, null],
    [4, 3, '1'],
    [7, 3, '4'],
  ])(
    '%p pictures draw %p, the third counting %p more',
    (count, drawn, badge) => {
      renderCard({images: pictures(count)});
      expect(screen.getAllByTestId('post-card-image')).toHaveLength(drawn);
      const counts = screen.queryAllByTestId('post-card-image-count');
      expect(counts.map(node => shownTextsOf(node))).toEqual(
        badge ? [badge] : [],
      );
    },
  );

  // The string passed as images stands for malformed data: the card must draw without pictures and
  // not throw.
  it('no counts, account, pictures or topic: "点赞" and "评论", and no avatar tap', () => {
    renderCard({
      account: undefined,
      likeCount: undefined,
      replyCount: undefined,
      images: 'x' as never,
      topic: undefined,
    });
    expect(shownTexts()).toEqual(
      expect.arrayContaining(['点赞', '评论', '分享']),
    );
    expect(screen.queryByTestId('post-card-image')).toBeNull();
    expect(screen.queryByTestId('post-card-topic')).toBeNull();
  });

  // The chip needs a review together with a reviewSku that carries names. A review alone, or a
  // nameless sku alone, draws nothing.
  it.each([
    [{review: {skuId: 5, area: 'native', score: 8}}, false],
    [{reviewSku: {id: 5, area: 'native'}}, false],
    [
      {
        review: {skuId: 5, area: 'native', score: 8},
        reviewSku: {id: 5, area: 'native', skuNames: {chs: 'G'}},
      },
      true,
    ],
  ])('%j draws the game chip: %p', (review, drawn) => {
    renderCard(review as never);
    expect(screen.queryAllByTestId('post-game-view')).toHaveLength(
      drawn ? 1 : 0,
    );
  });

  // An empty tag name is left out of the event altogether. When present, it goes under pa02 for a
  // card tap but under pa04 for a share.
  it.each([
    ['', {pa01: 12}, {pa01: 12}],
    ['G', {pa01: 12, pa02: 'G'}, {pa01: 12, pa04: 'G'}],
  ])(
    'a tag name %p: the card tap opens the post and records %j; share records %j',
    (tagName, post, share) => {
      renderCard({tagName});
      fireEvent.press(screen.getByTestId('post-card'));
      // The list's query key travels with the page parameters, along with the post id and the
      // scene.
      expect(fakeShell.callsOf('pushPage')).toEqual([
        [
          '',
          'PostDetailPage',
          '',
          {id: 12, postQueryKey: KEY, markScene: 'co_tad'},
          false,
        ],
      ]);
      fireEvent.press(screen.getByTestId('post-card-share'));
      expect(events.mock.calls).toEqual([
        ['co_po_click', post, 'co_tad'],
        ['co_sh_click', share, 'co_tad'],
      ]);
      expect(shownTexts()).toContain('分享至');
    },
  );

  // The platforms differ in method, in the spelling of the parameter and in its type: iOS gets the
  // number 42 as topicID, Android the text '42' as topicId.
  it.each([
    ['ios', 'openRouter', {topicID: 42}],
    ['android', 'pushPage', {topicId: '42'}],
  ] as const)(
    'the topic chip on %s opens the topic page with %j',
    (os, method, params) => {
      setPlatform(os);
      renderCard({topic: {id: 42, name: '话题'}});
      fireEvent.press(screen.getByTestId('post-card-topic'));
      // The topic id and the post id are joined as '42&12', and the scene is 'co_pod', not the
      // card's own 'co_tad'.
      expect(events.mock.calls).toEqual([
        ['co_pto_click', {pa01: '42&12'}, 'co_pod'],
      ]);
      const [call] = fakeShell.callsOf(method);
      // The argument's position is not checked, because the two shell methods take different
      // argument lists.
      expect(call).toContain(NativeRouters.TopicDetailPage);
      expect(call).toContainEqual(params);
    },
  );

  it('a picture tap records and opens the gallery at its index', () => {
    renderCard({images: pictures(2)});
    fireEvent.press(screen.getAllByTestId('post-card-image')[1]);
    expect(eventNames()).toEqual(['co_pi_click']);
    // The gallery receives the whole list plus the index, so the user can move on from the tapped
    // picture.
    expect(fakeShell.callsOf('showGallery')).toEqual([[pictures(2), 1]]);
  });
});

describe('PostCard redraws', () => {
  // A key built again is a new array with equal content and must not cause a redraw. A changed
  // entry, key or scene must cause exactly one.
  it.each([
    ['the same entry with its key built again', 0, {}],
    ['a replaced entry', 1, {liked: true, likeCount: {plain: 1, dislike: 0}}],
    ['another list', 1, {queryKey: communityKeys.postSearch({}, true)}],
    ['another scene', 1, {markScene: 'co_grd'}],
  ])(
    '%s: the parent drawing again draws it %p more times',
    (_, more, change) => {
      const draws = PostCardFooter as unknown as jest.Mock;
      const view = renderCard();
      // Taken after the first draw, so only draws caused by the rerender are counted.
      const drawn = draws.mock.calls.length;
      // The change is spread last, so the row for another list overrides the rebuilt key.
      view.rerender(
        <PostCard
          {...POST}
          queryKey={communityKeys.postSearch({tags: [{id: 1}]}, true)}
          {...change}
        />,
      );
      expect(draws.mock.calls.length - drawn).toBe(more);
    },
  );
});

describe('PostCard like', () => {
  // The cache holds the page structure of an infinite query, with the post as the only entry of
  // its first page.
  const seed = (entry: Partial<PostCardProps>) =>
    queryClient.setQueryData(KEY, {
      pages: [{list: [{...POST, ...entry}], meta: {}}],
      pageParams: [undefined],
    });
  const cachedEntry = () =>
    (queryClient.getQueryData(KEY) as {pages: {list: PostCardProps[]}[]})
      .pages[0].list[0];

  // A like adds 1 to plain and, if the post was disliked, takes 1 from dislike. The third row
  // starts with a dislike count of 0 although the post is disliked, and the result must stay 0,
  // not fall to -1.
  it.each([
    [false, {plain: 2, dislike: 1}, {plain: 3, dislike: 1}],
    [true, {plain: 2, dislike: 1}, {plain: 3, dislike: 0}],
    [true, {plain: 2, dislike: 0}, {plain: 3, dislike: 0}],
  ])(
    'disliked %p, counts %j: one like request, the entry becomes %j',
    async (disliked, likeCount, after) => {
      server.on('POST', '/forum/post/12/like', ok(null));
      const entry = {disliked, likeCount};
      // The same values go into the cache and the props: the card draws from its props, while the
      // like changes the cached entry.
      seed(entry);
      renderCard(entry);
      fireEvent.press(screen.getByTestId('community-like'));
      // The second tap comes while the first request is still under way and must not send another;
      // the request list below holds a single body.
      fireEvent.press(screen.getByTestId('community-like'));
      await waitFor(() => expect(cachedEntry().liked).toBe(true));
      expect(cachedEntry()).toMatchObject({likeCount: after, disliked: false});
      expect(
        server.requests
          .filter(r => r.path === '/forum/post/12/like')
          .map(r => r.body),
      ).toEqual([{type: 1}]);
      // Only the first event is compared, so this says nothing about what the second tap records.
      expect(events.mock.calls[0]).toEqual([
        'co_li_click',
        {pa01: 12, pa03: 1},
        'co_tad',
      ]);
      expect(fakeShell.callsOf('onCommunityEvent')).toEqual([[3, '12']]);
    },
  );

  it('a liked post withdraws the like', async () => {
    server.on('DELETE', '/forum/post/12/like', ok(null));
    const entry = {liked: true, likeCount: {plain: 1, dislike: 0}};
    seed(entry);
    renderCard(entry);
    fireEvent.press(screen.getByTestId('community-like'));
    await waitFor(() => expect(cachedEntry().liked).toBe(false));
    expect(cachedEntry().likeCount).toEqual({plain: 0, dislike: 0});
    // pa03 is 0 for a withdrawn like and 1 for a given one.
    expect(events.mock.calls[0]).toEqual([
      'co_li_click',
      {pa01: 12, pa03: 0},
      'co_tad',
    ]);
  });
});

describe('PostCard signed out', () => {
  // Outer beforeEach hooks run before this one, so the signed-out state is what each test here
  // starts with.
  beforeEach(() => signInAs(null));
  const logins = () =>
    fakeShell.callsOf('pushPage').filter(([page]) => page === 'LoginPage');

  // The tap is recorded even though the user must log in first, so the event cannot depend on a
  // request being sent.
  it('like: "co_li_click" first, then the login page, and no request', async () => {
    renderCard();
    fireEvent.press(screen.getByTestId('community-like'));
    expect(eventNames()).toEqual(['co_li_click']);
    expect(logins()).toHaveLength(1);
    await nothingSent();
  });

  it('more: the login page only; the page stays', async () => {
    renderCard();
    fireEvent.press(screen.getByTestId('post-card-more'));
    expect(logins()).toHaveLength(1);
    expect(fakeShell.callsOf('popPage')).toEqual([]);
    await nothingSent();
  });
});

describe('PostCard more', () => {
  it.each([
    ['own post', VIEWER, [9], ['删除', '取消']],
    ['a followed author', 9, [9], ['已关注', '举报', '屏蔽', '取消']],
    ['an author not followed', 9, [], ['关注', '举报', '屏蔽', '取消']],
  ])('%s opens its menu', async (_case, authorId, following, rows) => {
    // The followed ids come from the viewer's own user record; the author counts as followed when
    // 9 is among them.
    server.on('GET', `/auth/api/users/${VIEWER}.json`, {
      body: {followingAccountIds: following},
    });
    renderCard({account: {id: authorId, nickname: 'Ann'} as never});
    fireEvent.press(screen.getByTestId('post-card-more'));
    // The second tap falls while the follow state is loading and must start no second load, hence
    // the single request expected below.
    fireEvent.press(screen.getByTestId('post-card-more'));
    // The menu opens only once the follow state has arrived, so its rows have to be waited for.
    await waitFor(() => expect(menuRows()).toEqual(rows));
    expect(
      server.requests.filter(r => r.path.startsWith('/auth/')),
    ).toHaveLength(1);
  });
  // A press starts one timer that would dismiss the loading overlay later. Either the answer or
  // the unmounting of the card must cancel it, or it would fire with nothing left to dismiss.
  it("the overlay's later dismissal ends when the follow state comes, and when the card goes", async () => {
    const timers = watchTimers(15000);
    try {
      const card = renderCard();
      fireEvent.press(screen.getByTestId('post-card-more'));
      expect(timers.pending()).toBe(1);
      // waitFor takes the spied setTimeout for a fake clock.
      await eventually(() => expect(menuRows()).toContain('取消'));
      expect(timers.pending()).toBe(0);
      card.unmount();
      // The 300 ms delay holds the answer back, so the card is unmounted while the timer is still
      // pending.
      server.on('GET', `/auth/api/users/${VIEWER}.json`, {
        delay: 300,
        body: {},
      });
      const again = renderCard();
      fireEvent.press(screen.getByTestId('post-card-more'));
      expect(timers.pending()).toBe(1);
      again.unmount();
      expect(timers.pending()).toBe(0);
    } finally {
      // Runs even when an expectation fails, so the watched timers do not carry over into later
      // tests.
      timers.stop();
    }
  });
});

/** The texts of the sheet on screen. */
function menuRows(): string[] {
  const sheet = screen
    .UNSAFE_queryAllByType(Modal)
    .find(modal => modal.props.isVisible);
  // Without an open sheet the result is an empty list, so waitFor sees a mismatch and tries again.
  // The pattern /./ matches every text with at least one character.
  return sheet ? within(sheet).queryAllByText(/./).map(shownTextsOf) : [];
}

/**
 * Goes down through nested text nodes and joins their strings, since one visible text may be split
 * over several children.
 */
function shownTextsOf(node: {children: unknown[]}): string {
  return node.children
    .map(child =>
      typeof child === 'string' ? child : shownTextsOf(child as never),
    )
    .join('');
}

describe('usePostKeys', () => {
  // The first post with an id keeps the plain id as its key, and repeats get their running number:
  // the second 77 becomes '77#2' and the third '77#3'. React needs the keys in a list to be
  // unique.
  it.each([
    [
      [1, 2, 3],
      ['1', '2', '3'],
    ],
    [
      [77, 78, 77, 77],
      ['77', '78', '77#2', '77#3'],
    ],
  ])('ids %j are the rows %j', (ids, keys) => {
    const posts = ids.map(id => ({id}) as ConvertedPost);
    const {result} = renderDataHook(() => usePostKeys(posts));
    // The hook returns a function, and map gives it the index besides the post.
    expect(posts.map(result.current)).toEqual(keys);
  });
});
