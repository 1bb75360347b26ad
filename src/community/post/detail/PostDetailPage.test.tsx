/*
 * Renders the post page against a faked server and shell and checks it through its requests, shown
 * texts, recorded events and the query cache. beforeEach registers good answers for the post and
 * its replies, and a test that needs another answer registers it before the request it is meant
 * for. Time is moved by hand with jest timers, so the 2000 ms wait before the replies load can be
 * checked to the millisecond. The last test leaves the page out and runs only its hooks, to
 * compare two picture stores.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {fakeShell} from '../../../../jest/fakeShell';
import {eventually} from '../../../../test/eventually';
import {loggedQueryFailures} from '../../../../test/queryCache';
import {badRouteIds, expectInvalidPage} from '../../../../test/badRouteIds';
import {
  renderPage,
  sentByShell,
  setUpPageServer,
} from '../../../../test/renderPage';
import {shownTexts} from '../../../../test/texts';
import {queryClient} from '../../../api';
import {AppEventName} from '../../../host/events/AppEventName';
import {emitAppEvent} from '../../../host/events/appEvents';
import {appMark} from '../../../tracking/appMark';
import {vh} from '../../../ui';
import {measureViewsAs} from '../../../ui/lists/testing';
import {communityKeys} from '../../data/keys';
import * as cardParts from '../../reply/ReplyCardParts';
import {
  useCommunityImage,
  useCommunityImageStore,
} from '../../data/upload/useCommunityImage';
import {renderOnPostPage} from './testing';
import {useController} from './useController';

const page = setUpPageServer();
const ID = 123;
const POST = `/post/${ID}`;
const REPLIES = `${POST}/reply/default`;
/**
 * Serves both as the key under which a card list is seeded in the cache and as the postQueryKey a
 * card passes in the route; the two must be equal for the page to find that entry.
 */
const LIST_KEY = communityKeys.postSearch({tags: [{id: 1}]}, true);
const envelope = (data: unknown) => ({body: {success: true, data}});
const post = (fields: object = {}) => ({
  id: ID,
  title: '标题',
  content: '<p>正文</p>',
  accountId: 9,
  likeCount: {plain: 2, dislike: 1},
  ...fields,
});
/**
 * Page n holds a single reply with id 500 + n, so page 1 brings 501 with the text 回复1 and page 2
 * brings 502 with 回复2.
 */
const replyPage = (n: number, pages = 2) =>
  envelope({
    list: [{id: 500 + n, content: `回复${n}`, accountId: 9}],
    meta: {currentPage: n, totalPages: pages, pageSize: 15, totalCount: pages},
  });

let events: jest.SpyInstance;
beforeEach(() => {
  events = jest.spyOn(appMark, 'onEvent').mockImplementation(() => {});
  page.server.on('GET', POST, envelope(post()));
  page.server.on('GET', `${POST}/reply/myTop`, envelope([]));
  page.server.on('GET', `${POST}/reply/fold`, envelope({list: []}));
  // A request without a page number is answered as page 1.
  page.server.on('GET', REPLIES, req => replyPage(Number(req.query.page ?? 1)));
});
afterEach(() => jest.restoreAllMocks());
/**
 * Matches the path exactly, so requests for the post, its default replies and its folded replies
 * are counted apart.
 */
const asked = (path: string) =>
  page.server.requests.filter(r => r.path === path);
const shellEvents = () => fakeShell.callsOf('onCommunityEvent');

async function openPost(params: Record<string, unknown> = {id: ID}) {
  await renderPage('PostDetailPage', sentByShell(params));
  // The reply box is drawn only for a post that has loaded, so this helper suits just the tests
  // whose post request succeeds.
  await eventually(() => expect(screen.getByTestId('reply-box')).toBeTruthy());
  await eventually(() => expect(queryClient.isFetching()).toBe(0));
}

describe('PostDetailPage', () => {
  it('records its visit and draws the post, its more button and the reply bar', async () => {
    await openPost();
    expect(shownTexts()).toEqual(expect.arrayContaining(['帖子详情', '标题']));
    expect(screen.getByTestId('post-more')).toBeTruthy();
    expect(events.mock.calls).toContainEqual([
      'visitPage',
      {pa01: ID},
      'co_pod',
    ]);
  });

  it.each([
    [
      'is loading',
      {delay: 500, body: {success: true, data: post()}},
      'HVLoading',
    ],
    ['failed', {status: 500, body: {errorMsg: 'x'}}, 'HVError'],
    ['came back empty', envelope(null), 'HVEmpty'],
    ['came back as a record without fields', envelope({}), 'HVEmpty'],
  ])(
    'while the post %s: the header with its back button and no more button',
    async (_case, reply, view) => {
      loggedQueryFailures();
      // Takes the place of the answer from beforeEach, so it has to be registered before the page
      // renders and asks.
      page.server.on('GET', POST, reply);
      await renderPage('PostDetailPage', {id: ID});
      await eventually(() => expect(screen.getByTestId(view)).toBeTruthy());
      expect(screen.getByText('帖子详情')).toBeTruthy();
      expect(screen.getByTestId('header-back')).toBeTruthy();
      expect(screen.queryByTestId('post-more')).toBeNull();
      expect(screen.queryByTestId('reply-box')).toBeNull();
      // Lets the answer delayed by 500 ms in the loading case arrive while the test is still
      // running.
      await act(async () => jest.advanceTimersByTime(500));
    },
  );

  it("the error view's retry asks the post and the folded replies again; REFRESH_POST_REPLAY the folded replies", async () => {
    loggedQueryFailures();
    page.server.on('GET', POST, {status: 500, body: {errorMsg: 'x'}});
    await renderPage('PostDetailPage', {id: ID});
    await eventually(() => expect(screen.getByTestId('HVError')).toBeTruthy());
    page.server.on('GET', POST, envelope(post()));
    fireEvent.press(screen.getByText('再试一次'));
    await eventually(() =>
      expect(screen.getByTestId('reply-box')).toBeTruthy(),
    );
    await eventually(() => expect(queryClient.isFetching()).toBe(0));
    // One request came from opening the page and one from the retry, which runs the page's
    // onRefresh besides asking the post again.
    expect(asked(`${POST}/reply/fold`)).toHaveLength(2);
    act(() => emitAppEvent(AppEventName.REFRESH_POST_REPLAY));
    await eventually(() => expect(asked(`${POST}/reply/fold`)).toHaveLength(3));
  });

  // Post 0 is added to the shared bad ids because an address with it still has digits where the id
  // belongs, yet it names no post.
  it.each([
    ...badRouteIds('id'),
    ['an address of post 0', {rawDeeplink: 'https://club.example.com/posts/0'}],
  ])(
    'with %s asks nothing and shows the invalid state under the header',
    async (_case, params) => {
      await renderPage('PostDetailPage', sentByShell(params));
      // Waits as long as the replies' own 2000 ms delay, so a request that merely starts late
      // would be noticed too.
      await act(async () => jest.advanceTimersByTime(2000));
      await expectInvalidPage(page.server, {
        title: '帖子详情',
        asked: path => path.startsWith('/post'),
      });
    },
  );

  it('the more button records "co_mo_click" and opens the share sheet', async () => {
    await openPost();
    fireEvent.press(screen.getByTestId('post-more'));
    expect(events.mock.calls).toContainEqual([
      'co_mo_click',
      {pa01: ID},
      'co_pod',
    ]);
    // The report entry belongs to the sheet, so its text shows that the sheet has opened.
    expect(shownTexts()).toContain('举报');
  });

  // Where the like must land depends on how the page was opened: an address carries no list key,
  // so the post's own cache entry is read, while a card names LIST_KEY, so the first item of that
  // list is read.
  it.each([
    [
      'a web address: the cached post',
      {rawDeeplink: `https://club.example.com/posts/${ID}`},
      () => queryClient.getQueryData(communityKeys.postDetail({id: ID}, true)),
    ],
    [
      'a card: its list entry',
      {id: ID, postQueryKey: LIST_KEY, markScene: 'co_tad'},
      () =>
        (
          queryClient.getQueryData(LIST_KEY) as {
            pages: {list: unknown[]}[];
          }
        ).pages[0].list[0],
    ],
  ])('opened from %s takes the like', async (_case, params, liked) => {
    // The seeded entry starts disliked with a plain count of 2, so the like has to set liked and
    // raise the count to 3 in the place where the card's list keeps the post.
    queryClient.setQueryData(LIST_KEY, {
      pages: [{list: [post({liked: false, disliked: true})], meta: {}}],
      pageParams: [undefined],
    });
    page.server.on('POST', `${POST}/like`, envelope(null));
    await openPost(params);
    // Pressed twice without a wait in between: the pair must send one request with type 1 and
    // count once, from 2 to 3 and not to 4.
    fireEvent.press(screen.getByTestId('community-like-big'));
    fireEvent.press(screen.getByTestId('community-like-big'));
    await eventually(() =>
      expect(liked()).toMatchObject({
        liked: true,
        likeCount: {plain: 3},
      }),
    );
    expect(asked(`${POST}/like`).map(r => r.body)).toEqual([{type: 1}]);
    await eventually(() => expect(screen.getByText('3')).toBeTruthy());
  });
});

describe('PostDetailPage replies', () => {
  // An offset of 1000 plus a visible height of 800 makes 1800, well past the content height of
  // 1200, so the event counts as reaching the end.
  const scrollToEnd = () =>
    fireEvent.scroll(screen.getByTestId('post-detail-scroll'), {
      nativeEvent: {
        contentOffset: {y: 1000},
        layoutMeasurement: {height: 800},
        contentSize: {height: 1200},
      },
    });
  // The test renderer performs no layout, so the position of the reply section has to be reported
  // by hand; y is what the tests vary.
  const layOut = (y: number) =>
    fireEvent(screen.getByTestId('post-reply-section'), 'layout', {
      nativeEvent: {layout: {x: 0, y, width: 375, height: 40}},
    });

  it('a reply header within 80 % of the window loads the replies 2000 ms after opening', async () => {
    await openPost();
    // One unit above the 80 % limit, the last position that still loads the replies without a
    // scroll; the pair of clock steps below checks the 2000 ms edge in the same way.
    layOut(vh(80) - 1);
    await act(async () => jest.advanceTimersByTime(1999));
    expect(asked(REPLIES)).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    await eventually(() => expect(screen.getByText('回复1')).toBeTruthy());
  });

  // A header at exactly 80 % already counts as too low, and one that never reported a position is
  // treated alike: time alone must not load the replies.
  it.each([
    ['lower', () => layOut(vh(80))],
    ['not laid out', () => {}],
  ])(
    'a reply header %s: the first end-reach loads the replies, the next one page 2',
    async (_case, report) => {
      await openPost();
      report();
      await act(async () => jest.advanceTimersByTime(2000));
      expect(asked(REPLIES)).toEqual([]);
      // With no reply asked for yet, the text for the end of the list would be a false statement,
      // so it must stay away.
      expect(shownTexts()).not.toContain('暂无更多评论～');
      scrollToEnd();
      await eventually(() => expect(screen.getByText('回复1')).toBeTruthy());
      await act(async () => jest.advanceTimersByTime(2000));
      scrollToEnd();
      await eventually(() => expect(screen.getByText('回复2')).toBeTruthy());
      // The first end-reach only switches the replies on; a list of '1', '2' shows that it did not
      // ask for page 2 as well. The numbers are strings because they come from the query string.
      expect(asked(REPLIES).map(r => r.query.page)).toEqual(['1', '2']);
    },
  );

  it('a failed next page keeps the replies under a retry that asks that page; a reply it brings again shows once', async () => {
    const failures = loggedQueryFailures();
    // Sets the answer for page 2 alone while page 1 keeps working, so the same test can fail that
    // page first and let it succeed on the retry.
    const second = (reply: object) =>
      page.server.on('GET', REPLIES, req =>
        req.query.page === '2' ? reply : replyPage(1),
      );
    second({status: 500, body: {}});
    await openPost();
    layOut(0);
    await act(async () => jest.advanceTimersByTime(2000));
    await eventually(() => expect(screen.getByText('回复1')).toBeTruthy());
    scrollToEnd();
    await eventually(() =>
      expect(screen.getByText('加载失败啦～ 再试一次')).toBeTruthy(),
    );
    expect(screen.getByText('回复1')).toBeTruthy();
    expect(failures.length).toBeGreaterThan(0);

    // Reply 501 was already on page 1, an overlap that can arise when replies shift between two
    // requests; the list must drop the second copy and still add 502.
    second(
      envelope({
        list: [
          {id: 501, content: '回复1', accountId: 9},
          {id: 502, content: '回复2', accountId: 9},
        ],
        meta: {currentPage: 2, totalPages: 2, pageSize: 15, totalCount: 3},
      }),
    );
    fireEvent.press(screen.getByText('加载失败啦～ 再试一次'));
    await eventually(() => expect(screen.getByText('回复2')).toBeTruthy());
    expect(screen.getAllByText('回复1')).toHaveLength(1);
    // The retry continues at the page that failed and does not start over from page 1.
    expect(asked(REPLIES).map(r => r.query.page)).toEqual(['1', '2', '2']);
  });

  it('typing a reply does not draw the loaded replies again', async () => {
    await openPost();
    layOut(0);
    await act(async () => jest.advanceTimersByTime(2000));
    await eventually(() => expect(screen.getByText('回复1')).toBeTruthy());
    // Set up after the replies have been drawn, so any call it counts is a redraw caused by
    // opening the box or typing.
    const drawn = jest.spyOn(cardParts, 'ReplyCardHeader');
    fireEvent.press(screen.getByTestId('reply-box'));
    fireEvent.changeText(screen.getByTestId('reply-input'), '写得好');
    // Makes sure the missing redraw is not simply due to the reply having left the screen.
    expect(screen.getByText('回复1')).toBeTruthy();
    expect(drawn).not.toHaveBeenCalled();
  });

  it('draws only the replies near the window of a long reply list', async () => {
    // All 300 replies arrive in a single page, so a small number of cards can only come from the
    // list's windowing, not from paging.
    const list = Array.from({length: 300}, (_, i) => ({
      id: 1000 + i,
      content: `长列表${i}`,
      accountId: 9,
    }));
    page.server.on(
      'GET',
      REPLIES,
      envelope({list, meta: {currentPage: 1, totalPages: 1, totalCount: 300}}),
    );
    // A windowed list needs view sizes to decide what to draw. The change reaches beyond this
    // test, hence the restore in finally, which runs even when an expectation fails.
    const restore = measureViewsAs(375, 100);
    try {
      await openPost();
      layOut(0);
      await act(async () => jest.advanceTimersByTime(2000));
      await eventually(() => expect(screen.getByText('长列表0')).toBeTruthy());
      // A loose bound: it proves that most of the 300 cards are left out without fixing the exact
      // size of the drawn window.
      expect(screen.getAllByTestId('reply-card').length).toBeLessThan(30);
      expect(screen.queryByText('长列表299')).toBeNull();
    } finally {
      restore();
    }
  });

  // Each row gives the experience the server grants, the exact calls the shell must receive and
  // the texts shown. With 5, the shell gets code 12 with the post id as a string; without
  // experience it gets no call, but the success text still appears.
  it.each([
    [5, [[12, String(ID)]], ['发布回复成功', '+5经验']],
    [undefined, [], ['发布回复成功']],
  ])(
    'a reply earning %p experience tells the shell %j and shows %j',
    async (experience, codes, texts) => {
      page.server.on('POST', `${POST}/reply`, envelope({id: 900, experience}));
      await openPost();
      fireEvent.press(screen.getByTestId('reply-box'));
      fireEvent.changeText(screen.getByTestId('reply-input'), '写得好');
      fireEvent.press(screen.getByTestId('reply-send'));
      await act(async () => jest.advanceTimersByTime(500));
      await eventually(() => expect(asked(`${POST}/reply`)).toHaveLength(1));
      // A sent request is not yet an answered one, and the tips follow the answer, so the mutation
      // has to settle before the clock moves on.
      await eventually(() => expect(queryClient.isMutating()).toBe(0));
      await act(async () => jest.advanceTimersByTime(500));
      await eventually(() =>
        expect(screen.getByTestId('gain-tips')).toBeTruthy(),
      );
      expect(shownTexts()).toEqual(expect.arrayContaining(texts));
      expect(shellEvents()).toEqual(codes);
    },
  );
});

// Two pages are mounted side by side, each with one picture added, so a store shared by both would
// show up as a wrong list in one of the two checks.
it("leaving the page empties that page's picture store only", () => {
  const left = renderOnPostPage({}, () => {
    useController();
    return useCommunityImageStore();
  });
  const other = renderOnPostPage({}, () => useCommunityImage());
  act(() => {
    left.result.current.getState().addImage('https://img/a.png');
    other.result.current.addImage('https://img/b.png');
  });
  // Taken before unmounting, so the store can still be read once its page is gone.
  const store = left.result.current;
  left.unmount();
  expect(store.getState().images).toEqual([]);
  expect(other.result.current.images).toEqual(['https://img/b.png']);
});
