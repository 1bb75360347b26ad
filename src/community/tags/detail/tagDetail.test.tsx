/*
 * Tests the tag detail page against a faked server, plus the helper that picks a game's tags.
 * Shared answers for tag 5 are set before each test, and a test that needs something else
 * registers its own answer for the path before it renders the page. The cases cover the game
 * preview, posts as list rows, failures of either request and opening by web link.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {fakeShell} from '../../../../jest/fakeShell';
import {HVPagedScrollList} from '../../../ui';
import {fakePost, fakeSku} from '../../../../test/fakes';
import {loggedQueryFailures} from '../../../../test/queryCache';
import {renderPage, setUpPageServer} from '../../../../test/renderPage';
import {shownTexts} from '../../../../test/texts';
import {returnStatusText} from '../../../api/catalogue/statusText';
import {getGameTags} from './GameCenter';
import {TagPost} from './TagPost';

const page = setUpPageServer();
const envelope = (data: unknown) => ({body: {success: true, data}});
/**
 * One complete page: totalPages is 1, so the list has no next page to ask for.
 */
const posts = (list: unknown[]) =>
  envelope({
    list,
    meta: {currentPage: 1, totalPages: 1, totalCount: list.length},
  });
const TAG = {id: 5, name: '肉鸽', type: 2};
const skus = (n: number) =>
  Array.from({length: n}, (_, i) => fakeSku({skuNames: {default: `G${i}`}}));

// Answers that most cases leave alone; a later registration for the same path takes over, as the
// cases with their own post search rely on.
beforeEach(() => {
  page.server.on('GET', '/tag/5/ref', envelope([]));
  page.server.on(
    'GET',
    '/post/topic/tag/5',
    envelope({list: [], totalPages: 0}),
  );
  page.server.on('GET', '/post/search', posts([fakePost({title: '帖子一'})]));
});

describe('getGameTags', () => {
  it('keeps the first three ids found in the map, in order, and marks sale tags', () => {
    const map = {
      1: {openPlatformId: '1', kind: 'sale_event', details: {default: '特惠'}},
      3: {openPlatformId: '3', details: {default: '动作'}},
      4: {openPlatformId: '4'},
      5: {openPlatformId: '5'},
    };
    // Id 2 is not in the map and uses up no place, so 1, 3 and 4 are kept. Id 5 is in the map but
    // would be the fourth.
    expect(getGameTags([1, 2, 3, 4, 5], map)).toEqual([
      {...map[1], isSaleEvent: true},
      {...map[3], isSaleEvent: false},
      {...map[4], isSaleEvent: false},
    ]);
    // A game without tag ids gives an empty list rather than an error.
    expect(getGameTags(undefined, map)).toEqual([]);
    expect(returnStatusText('sale')).toBeUndefined();
  });
});

describe('TagDetailPage', () => {
  // The rows sit on both sides of the limit of four: 3 is below it, 4 reaches it and brings the
  // link, 9 goes past it and is cut.
  it.each([
    [3, 3, false],
    [4, 4, true],
    [9, 4, true],
  ])('%i games show %i cards, "查看全部": %s', async (n, shown, all) => {
    page.server.on('GET', '/tag/5/sku', envelope(skus(n)));
    await renderPage('TagDetailPage', {tag: TAG}, {os: 'android'});
    // The title carries the full count, so for 9 games it says 9 above 4 cards.
    await screen.findByText(`${n}个游戏`);
    expect(screen.getAllByTestId('game-card')).toHaveLength(shown);
    expect(shownTexts()).toContain('#肉鸽');
    expect(await screen.findByText('帖子一')).toBeTruthy();
    if (all) {
      fireEvent.press(screen.getByText('查看全部'));
      // The link passes only the tag's id, not the tag record.
      expect(fakeShell.callsOf('pushPage').at(-1)).toEqual([
        '',
        'CommunityGamePage',
        '',
        {tagId: 5},
        false,
      ]);
    } else {
      expect(screen.queryByText('查看全部')).toBeNull();
    }
  });

  it('a long post list is the rows of the virtualised list, not part of its header', async () => {
    const list = Array.from({length: 60}, (_, i) => fakePost({title: `P${i}`}));
    page.server.on('GET', '/tag/5/sku', envelope(skus(1)));
    page.server.on('GET', '/post/search', posts(list));
    await renderPage('TagDetailPage', {tag: TAG}, {os: 'android'});
    await screen.findByText('P0');
    // Reads the list's data prop instead of counting cards, because a virtualised list need not
    // mount all 60 rows at once.
    const rows = screen.UNSAFE_getByType(HVPagedScrollList).props;
    expect(rows.data.map((post: {id: unknown}) => post.id)).toEqual(
      list.map(post => post.id),
    );
    // Cards inside TagPost would sit in one block and escape virtualisation.
    expect(
      within(screen.UNSAFE_getByType(TagPost)).queryAllByTestId('post-card'),
    ).toHaveLength(0);
  });

  it('a failed SKU request is the error view of the page, whatever the posts do', async () => {
    const failures = loggedQueryFailures();
    page.server.on('GET', '/tag/5/sku', {status: 500, body: {}});
    await renderPage('TagDetailPage', {tag: TAG}, {os: 'android'});
    expect(await screen.findByTestId('HVError')).toBeTruthy();
    // The posts were answered well, yet their block is absent: the SKU failure replaces the whole
    // page.
    expect(screen.queryByText('主题')).toBeNull();
    expect(failures.length).toBeGreaterThan(0);
  });

  it('a failed next page of posts keeps them under a retry that asks that page', async () => {
    const failures = loggedQueryFailures();
    const pageOf = (n: number) =>
      envelope({
        list: [fakePost({title: `第${n}页`})],
        meta: {currentPage: n, totalPages: 2, totalCount: 2},
      });
    // Answers page 2 with the given reply and any other page with the first page, so only the next
    // page fails.
    const second = (reply: object) =>
      page.server.on('GET', '/post/search', req =>
        req.query.page === '2' ? reply : pageOf(1),
      );
    second({status: 500, body: {}});
    page.server.on('GET', '/tag/5/sku', envelope(skus(1)));
    await renderPage('TagDetailPage', {tag: TAG}, {os: 'android'});
    await screen.findByText('第1页');
    // Calls the handler directly, as nothing scrolls under the test renderer.
    act(() => screen.UNSAFE_getByType(HVPagedScrollList).props.onEndReached());
    await screen.findByText('加载失败啦～ 再试一次');
    expect(screen.getByText('第1页')).toBeTruthy();
    expect(failures.length).toBeGreaterThan(0);

    // The server recovers before the retry is pressed. Finding the second page's post shows that
    // the retry asked for page 2, since page 1 would bring only the first post again.
    second(pageOf(2));
    fireEvent.press(screen.getByText('加载失败啦～ 再试一次'));
    expect(await screen.findByText('第2页')).toBeTruthy();
    expect(screen.queryByText('加载失败啦～ 再试一次')).toBeNull();
  });

  it('a web link lists the posts of its tag; no post shows the empty text', async () => {
    // The shared answers are for tag 5, so tag 7 needs its own.
    page.server.on('GET', '/tag/7/ref', envelope([]));
    page.server.on('GET', '/tag/7/sku', envelope([]));
    page.server.on('GET', '/post/search', posts([]));
    await renderPage(
      'TagDetailPage',
      {rawDeeplink: 'https://www.example.com/tags/7'},
      {os: 'android'},
    );
    await screen.findByText('暂时没找到有趣的东西，看看别的东西吧');
    // The id was taken from the link's path.
    expect(page.server.last('/post/search')!.query.tags).toBe('7');
    // A link gives no name, so the heading is a bare hash sign.
    expect(shownTexts()).toContain('#');
    expect(screen.queryByText(/个游戏/)).toBeNull();
  });
});
