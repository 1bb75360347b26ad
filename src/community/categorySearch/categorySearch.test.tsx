/*
 * Renders the tag search page against a fake server and checks both what it shows and what it asks
 * for. answer() sets the replies of three routes, renderPage opens the page, and asked() reads the
 * server's request log. The group search route serves two searches, by keyword and by tag, so a
 * count of its requests says little without a look at refTag. Counts are meaningful once settled()
 * has seen the shared query client go idle.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {DeviceEventEmitter} from 'react-native';
import {fakePost} from '../../../test/fakes';
import {eventually} from '../../../test/eventually';
import {loggedQueryFailures} from '../../../test/queryCache';
import {
  renderPage,
  sentByShell,
  setUpPageServer,
} from '../../../test/renderPage';
import {queryClient} from '../../api';
import {HVPagedScrollList} from '../../ui';

const page = setUpPageServer();
const TAG = '/tag';
const GROUPS = '/tag/group/search';
const POSTS = '/post/search';
const ok = (data: unknown) => ({body: {success: true, data}});
/**
 * Ids and name suffixes start at 1: groups('相关', 1) gives one group with id 1 named 相关1, which the
 * page shows as #相关1.
 */
const groups = (prefix: string, count: number) =>
  Array.from({length: count}, (_, i) => ({
    id: i + 1,
    name: `${prefix}${i + 1}`,
    followNum: 1,
    postTotalNum: 2,
  }));

type Answers = {
  keywordGroups?: unknown[];
  tag?: unknown;
  tagGroups?: unknown[];
  posts?: unknown[];
};
/**
 * Registers all three routes; whatever is left out gets an empty reply, so answer({}) means no
 * tag, no groups and one page without posts. Registering a route again replaces its earlier reply,
 * which the paging and retry tests depend on.
 */
function answer({
  keywordGroups = [],
  tag = null,
  tagGroups = [],
  posts = [],
}: Answers) {
  page.server.on('GET', TAG, ok(tag));
  // A request with refTag is the search by the tag's id; one without it is the keyword search.
  page.server.on('GET', GROUPS, req =>
    ok(req.query.refTag ? tagGroups : keywordGroups),
  );
  page.server.on(
    'GET',
    POSTS,
    ok({
      list: posts,
      meta: {currentPage: 1, totalPages: 1, totalCount: posts.length},
    }),
  );
}
const asked = (path: string) =>
  page.server.requests.filter(r => r.path === path);
const byTag = () => asked(GROUPS).filter(r => r.query.refTag);
/**
 * isFetching counts the queries in flight, so 0 means no reply is outstanding. A request count
 * taken sooner could miss a search that starts after the tag arrives.
 */
const settled = () =>
  eventually(() => expect(queryClient.isFetching()).toBe(0));

describe('CategorySearchPage', () => {
  it('groups but no tag: the keyword block only, nothing asked about a tag', async () => {
    answer({keywordGroups: groups('角色扮演', 2)});
    await renderPage('CategorySearchPage', {keyword: 'RPG'});
    expect(await screen.findByText('#角色扮演1')).toBeTruthy();
    await settled();
    expect(screen.getByText('#RPG')).toBeTruthy();
    expect(screen.getByText('RPG')).toBeTruthy();
    // Each search once, though every block reads it.
    expect(asked(GROUPS)).toHaveLength(1);
    expect(asked(GROUPS)[0].query).toMatchObject({keyword: 'RPG'});
    expect(asked(GROUPS)[0].query.refTag).toBeUndefined();
    expect(asked(TAG)).toHaveLength(1);
    expect(asked(TAG)[0].query).toMatchObject({name: 'RPG'});
    // The tag reply is null, so useSingleTagInfo gives an empty list and the two searches that
    // need a tag are not sent.
    expect(byTag()).toHaveLength(0);
    expect(asked(POSTS)).toHaveLength(0);
    expect(screen.queryByText('讨论RPG的小组')).toBeNull();
  });

  it('a tag without matching group names: its groups and its posts, not empty', async () => {
    answer({
      tag: {id: 5, name: 'RPG'},
      tagGroups: groups('相关', 1),
      posts: [fakePost({title: '一篇讨论'})],
    });
    await renderPage('CategorySearchPage', {keyword: 'RPG'});
    expect(await screen.findByText('一篇讨论')).toBeTruthy();
    expect(screen.getByText('讨论RPG的小组')).toBeTruthy();
    expect(screen.getByText('讨论RPG的主题')).toBeTruthy();
    // Query values reach the server as text, hence '5' for the tag id 5 and '15' for the page
    // size.
    expect(byTag()[0].query.refTag).toBe('5');
    expect(asked(POSTS)[0].query).toMatchObject({tags: '5', per: '15'});
    expect(screen.queryByText('这里空空如也')).toBeNull();
  });

  // The two rows reach the empty view by different ways: without a tag the dependent searches do
  // not run, with one they run and bring nothing back.
  it.each<[string, Answers]>([
    ['nothing at all', {}],
    ['a tag whose groups and posts are empty', {tag: {id: 5, name: 'RPG'}}],
  ])('%s: the empty view', async (_, answers) => {
    answer(answers);
    await renderPage('CategorySearchPage', {keyword: 'RPG'});
    expect(await screen.findByText('这里空空如也')).toBeTruthy();
    expect(screen.getByTestId('header-back')).toBeTruthy();
  });

  it('no keyword: title "#", the empty view and no request', async () => {
    answer({});
    await renderPage('CategorySearchPage', sentByShell({}));
    expect(await screen.findByText('这里空空如也')).toBeTruthy();
    expect(screen.getByText('#')).toBeTruthy();
    // Lets pending effects and promises run first, so a request started by them would be in the
    // log when it is checked.
    await act(async () => {});
    expect(
      page.server.requests.filter(r => [TAG, GROUPS, POSTS].includes(r.path)),
    ).toEqual([]);
  });

  it("the end of the page asks for the next page of the tag's posts", async () => {
    answer({tag: {id: 5, name: 'RPG'}});
    // Replaces the single page set by answer(): the reply echoes the page asked for, and
    // totalPages 2 leaves one more to fetch after the first.
    page.server.on('GET', POSTS, req =>
      ok({
        list: [fakePost({title: `第${String(req.query.page)}页`})],
        meta: {currentPage: Number(req.query.page), totalPages: 2},
      }),
    );
    await renderPage('CategorySearchPage', {keyword: 'RPG'});
    await screen.findByText('第1页');
    await settled();
    // The end event is called on the list directly, because nothing is laid out or scrolled in
    // this renderer.
    act(() => screen.UNSAFE_getByType(HVPagedScrollList).props.onEndReached());
    expect(await screen.findByText('第2页')).toBeTruthy();
    expect(asked(POSTS).map(r => [r.query.page, r.query.per])).toEqual([
      ['1', '15'],
      ['2', '15'],
    ]);
  });

  it('"REFRESH_POST_LIST": a second later the tag blocks reload, the keyword block does not', async () => {
    answer({
      keywordGroups: groups('角色扮演', 1),
      tag: {id: 5, name: 'RPG'},
      tagGroups: groups('相关', 1),
      posts: [fakePost({title: '一篇讨论'})],
    });
    await renderPage('CategorySearchPage', {keyword: 'RPG'});
    await screen.findByText('一篇讨论');
    await settled();
    // Taken after settling, so later requests come from the event. With one keyword and one tag
    // search counted, a reload of the tag's search alone turns 2 into 3.
    const before = {all: asked(GROUPS).length, posts: asked(POSTS).length};
    act(() => {
      DeviceEventEmitter.emit('REFRESH_POST_LIST');
      // Stops one millisecond short of the delay; the next advance of 1 reaches 1000 ms and starts
      // the reload.
      jest.advanceTimersByTime(999);
    });
    expect(asked(POSTS)).toHaveLength(before.posts);
    act(() => {
      jest.advanceTimersByTime(1);
    });
    await settled();
    expect(asked(POSTS)).toHaveLength(before.posts + 1);
    expect(asked(GROUPS)).toHaveLength(before.all + 1);
    expect(asked(GROUPS).at(-1)?.query.refTag).toBe('5');
  });

  it('failed keyword search and tag lookup: the error view; its retry asks both again', async () => {
    loggedQueryFailures();
    page.server.on('GET', TAG, {status: 500, body: {}});
    page.server.on('GET', GROUPS, {status: 500, body: {}});
    await renderPage('CategorySearchPage', {keyword: 'RPG'});
    expect(await screen.findByText('加载失败啦～')).toBeTruthy();
    expect(screen.getByText('#RPG')).toBeTruthy();
    await settled();
    // The routes start answering before the press, so the retry finds a tag and can go on to its
    // groups.
    answer({tag: {id: 5, name: 'RPG'}, tagGroups: groups('相关', 1)});
    fireEvent.press(screen.getByText('再试一次'));
    expect(await screen.findByText('#相关1')).toBeTruthy();
    // One failed lookup and one retried lookup make 2. The tag's groups were asked for once, since
    // the failed lookup gave no tag to search by.
    expect(asked(TAG)).toHaveLength(2);
    expect(byTag()).toHaveLength(1);
  });
});
