/*
 * Tests the pages for the user's own posts and reviews, with a fake server for the data and a fake
 * shell that records toasts and opened pages. A test usually sets the server's answers, renders a
 * page by name, acts by a press or a device event, then reads the recorded calls. Timers are
 * advanced by hand, so the one-second reload delay can be checked to the millisecond.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {DeviceEventEmitter} from 'react-native';
import {fakeShell} from '../../../jest/fakeShell';
import {fakePost} from '../../../test/fakes';
import {eventually} from '../../../test/eventually';
import {renderPage, setUpPageServer} from '../../../test/renderPage';
import {watchTimers} from '../../../test/timers';
import {queryClient} from '../../api';
import {AppGlobals} from '../../host/AppGlobals';
import {appMark} from '../../tracking/appMark';

const page = setUpPageServer();
const POSTS = '/post/search';
const GAMES = '/community/sku/myNotReviewList';
const ok = (list: unknown[]) => ({
  body: {
    success: true,
    data: {
      list,
      meta: {currentPage: 1, totalPages: 1, totalCount: list.length},
    },
  },
});
const asked = (path: string) =>
  page.server.requests.filter(r => r.path === path);
/**
 * Waits until no query is in flight, so a late first load can't be mistaken for a reload.
 */
const settled = () =>
  eventually(() => expect(queryClient.isFetching()).toBe(0));
const TAGS = [{id: 40, name: '星海远航', type: 3}];
/**
 * The id is the name's length, 4 for 星海远航, so games listed together would need names of different
 * lengths.
 */
const game = (name: string, gameTags?: unknown) => ({
  id: name.length,
  area: 'native',
  skuNames: {default: name},
  skuCovers: {default: ''},
  gameTags,
});

afterEach(() => jest.restoreAllMocks());

describe('MinePostPage', () => {
  it('the own posts; the visit is reported; a post changed elsewhere reloads them a second later', async () => {
    const events = jest.spyOn(appMark, 'onEvent').mockImplementation(() => {});
    page.server.on('GET', POSTS, ok([fakePost({title: '我的第一帖'})]));
    await renderPage('MinePostPage', {}, {user: {id: 7}});
    expect(await screen.findByText('我的第一帖')).toBeTruthy();
    expect(screen.getByText('我的主题')).toBeTruthy();
    expect(asked(POSTS)[0].query.userId).toBe('7');
    expect(events).toHaveBeenCalledWith('visitPage', {}, 'MinePostPage');
    await settled();

    // Swapped while the page is idle: the new title can reach the screen by a reload alone.
    page.server.on('GET', POSTS, ok([fakePost({title: '刚发的帖'})]));
    act(() => {
      DeviceEventEmitter.emit('REFRESH_POST_LIST');
      jest.advanceTimersByTime(999);
    });
    // At 999 ms the first load is still the only request; the next millisecond completes the delay
    // and starts the reload.
    expect(asked(POSTS)).toHaveLength(1);
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(await screen.findByText('刚发的帖')).toBeTruthy();
    await settled();

    // A reload still waiting ends with the page.
    const timers = watchTimers(1000);
    // This time the clock isn't advanced, so the reload is still pending when the page unmounts,
    // and the count must fall from 1 to 0.
    act(() => {
      DeviceEventEmitter.emit('REFRESH_POST_LIST');
    });
    expect(timers.pending()).toBe(1);
    screen.unmount();
    expect(timers.pending()).toBe(0);
    timers.stop();
  });
});

describe('MineReviewPage', () => {
  it('opens on "未点评" without asking for reviews; "已点评" asks for them', async () => {
    page.server.on('GET', GAMES, ok([game('星海远航', TAGS)]));
    page.server.on('GET', POSTS, ok([fakePost({title: '一篇点评'})]));
    await renderPage('MineReviewPage', {}, {user: {id: 7}});
    expect(await screen.findByText('星海远航')).toBeTruthy();
    expect(screen.getByText('我的点评')).toBeTruthy();
    await settled();
    // The reviews query is disabled while the first tab is shown, so opening the page sends
    // nothing to the posts path.
    expect(asked(POSTS)).toHaveLength(0);

    fireEvent.press(screen.getByText('已点评'));
    expect(await screen.findByText('一篇点评')).toBeTruthy();
    expect(asked(POSTS)[0].query).toMatchObject({
      userId: '7',
      hasReview: 'true',
    });
    // The lists replace each other, so the game's card is gone once the second tab is shown.
    expect(screen.queryByText('星海远航')).toBeNull();
  });

  // All three inputs come down to zero usable tags, by way of a missing field, an empty list and a
  // list with no records in it.
  it.each([
    ['no tags', undefined],
    ['an empty tag list', []],
    ['tags that are not records', [null, 'x']],
  ])('"写点评" on a game with %s toasts and opens nothing', async (_, tags) => {
    page.server.on('GET', GAMES, ok([game('像素农场', tags)]));
    await renderPage('MineReviewPage', {});
    await screen.findByText('像素农场');
    fireEvent.press(screen.getByText('写点评'));
    expect(fakeShell.callsOf('toast')).toEqual([['暂未查询到游戏标签']]);
    // An empty call list proves that the composer stayed closed, not merely that a toast was shown
    // too.
    expect(fakeShell.callsOf('pushPage')).toEqual([]);
  });

  it('"写点评" opens the composer with the game\'s tags, the game and this page', async () => {
    const record = game('星海远航', TAGS);
    page.server.on('GET', GAMES, ok([record]));
    await renderPage('MineReviewPage', {}, {os: 'android'});
    await screen.findByText('星海远航');
    fireEvent.press(screen.getByText('写点评'));
    // Comparing the whole call list also checks that one press opens one page. The game goes along
    // as the record the server sent.
    expect(fakeShell.callsOf('pushPage')).toEqual([
      [
        '',
        'PostEditorPage',
        '',
        {tags: TAGS, reviewSku: record, parentRoute: 'MineReviewPage'},
        false,
      ],
    ]);
  });

  it('hosts the rating panel: shown on its event while a rating is due', async () => {
    page.server.on('GET', GAMES, ok([]));
    await renderPage('MineReviewPage', {});
    await screen.findByText('这里空空如也');
    // The flag is shared by the whole app, so its value is kept here and put back by hand;
    // restoring mocks doesn't undo a plain assignment.
    const due = AppGlobals.scoreApp;
    AppGlobals.scoreApp = false;
    act(() => {
      DeviceEventEmitter.emit('NOTICE_SCORE_PANEL', {type: true, scene: 0});
    });
    expect(screen.getByText('发表')).toBeTruthy();
    AppGlobals.scoreApp = due;
  });
});
