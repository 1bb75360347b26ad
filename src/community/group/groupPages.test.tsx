/*
 * Runs the group detail page and the related-groups page whole, against a fake page server and a
 * fake shell. Default replies for the group, its pinned posts and the post search are registered
 * before each test, and a test overrides one by registering the same path again. The checks then
 * compare three things: what is on screen, which requests the server recorded, and which pages the
 * shell was asked to open. Since reads finish asynchronously, most tests first wait for the
 * new-post button, which appears once the group has loaded.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {DeviceEventEmitter, StyleSheet} from 'react-native';
import {fakeShell} from '../../../jest/fakeShell';
import {eventually} from '../../../test/eventually';
import {fakePost} from '../../../test/fakes';
import {loggedQueryFailures} from '../../../test/queryCache';
import {badRouteIds, expectInvalidPage} from '../../../test/badRouteIds';
import {
  renderPage,
  sentByShell,
  setUpPageServer,
} from '../../../test/renderPage';
import {shownTexts} from '../../../test/texts';
import {queryClient} from '../../api';
import {appMark} from '../../tracking/appMark';
import {HVHeaderTabView} from '../../ui';

const page = setUpPageServer();
const DETAIL = '/tag/group/list/detail';
const TOP = '/tag/group/list/topList';
const SEARCH = '/post/search';
const GROUP = {
  id: 12,
  name: '岚栖综合讨论组',
  logo: '',
  postTotalNum: 3,
  followNum: 9,
};
/**
 * Wraps data in the success shape the API replies with; a test spreads it when it also needs a
 * delay.
 */
const envelope = (data: unknown) => ({body: {success: true, data}});
/**
 * A single full page of results: totalPages 1 tells the list that there is nothing more to load.
 */
const searchPage = (list: unknown[]) =>
  envelope({
    list,
    meta: {
      currentPage: 1,
      totalPages: 1,
      pageSize: 15,
      totalCount: list.length,
    },
  });

let visits: unknown[][];
// visits starts empty for each test and collects only the visitPage events; other tracking calls
// are swallowed by the mock. restoreAllMocks puts the real onEvent back afterwards.
beforeEach(() => {
  visits = [];
  jest.spyOn(appMark, 'onEvent').mockImplementation((...args: unknown[]) => {
    if (args[0] === 'visitPage') {
      visits.push(args);
    }
  });
  page.server.on('GET', DETAIL, envelope(GROUP));
  page.server.on('GET', TOP, envelope([{id: 1, title: '置顶'}]));
  page.server.on('GET', SEARCH, searchPage([fakePost({id: 77})]));
});
afterEach(() => jest.restoreAllMocks());
/**
 * Requests to one path in recorded order, so [0] is the first read and at(-1) the latest.
 */
const asked = (path: string) =>
  page.server.requests.filter(r => r.path === path);

describe('GroupDetailPage', () => {
  it.each(['ios', 'android'] as const)(
    'on %s reads the group, its pinned posts and its posts, and offers a post in it',
    async os => {
      await renderPage('GroupDetailPage', {id: 12}, {os});
      await screen.findByTestId('new-post-button');
      // Query values arrive as text, hence '12' for the numeric route id.
      expect(asked(DETAIL)[0].query.tagId).toBe('12');
      expect(asked(TOP)[0].query.tagId).toBe('12');
      expect(asked(SEARCH)[0].query).toMatchObject({
        tags: '12',
        orderType: '0',
      });
      expect(screen.getByText('猜你喜欢')).toBeTruthy();
      // Comparing the whole array also proves that the visit is reported once, not again on a
      // later render.
      expect(visits).toEqual([['visitPage', {}, 'co_grd']]);
      // The list's end scrolls clear of the floating button.
      const button = StyleSheet.flatten(
        screen.getByTestId('new-post-button').props.style,
      );
      const list = StyleSheet.flatten(
        screen.getByTestId('group-post-list').props.contentContainerStyle,
      );
      // The button covers the strip from the bottom edge up to bottom + height, so the list needs
      // at least that much padding for its last post to be readable.
      expect(list.paddingBottom).toBeGreaterThanOrEqual(
        button.bottom + button.height,
      );
      fireEvent.press(screen.getByTestId('new-post-button'));
      // The platforms open pages through different shell calls. Taking the last one skips whatever
      // was recorded before the tap.
      const call = fakeShell
        .callsOf(os === 'ios' ? 'openRouter' : 'pushPage')
        .at(-1)!;
      // openRouter takes the route and its parameters as its first two arguments and nests the
      // parameters in pageParams; pushPage has the route at index 1 and the bare parameters at
      // index 3.
      const [route, params] = os === 'ios' ? call : [call[1], call[3]];
      expect([route, params]).toEqual(
        os === 'ios'
          ? [
              'PostEditorPage',
              {
                pageParams: {
                  tags: [{id: 12, name: '岚栖综合讨论组'}],
                  parentRoute: 'GroupDetailPage',
                },
              },
            ]
          : [
              'PostEditorPage',
              {
                tags: [{id: 12, name: '岚栖综合讨论组'}],
                parentRoute: 'GroupDetailPage',
              },
            ],
      );
    },
  );

  // An address carries an id but no name, so the tag given to the editor has to wait for the
  // loaded record to be complete.
  it("a web address gives the group from its digits and the new post the detail's name", async () => {
    await renderPage(
      'GroupDetailPage',
      {rawDeeplink: 'https://www.example.com/groups/12'},
      {os: 'android'},
    );
    fireEvent.press(await screen.findByTestId('new-post-button'));
    expect(fakeShell.callsOf('pushPage').at(-1)![3]).toMatchObject({
      tags: [{id: 12, name: '岚栖综合讨论组'}],
    });
  });

  // Three uses of the same tags differ here: the detail read takes 12, the first tag not selected;
  // the search takes both as '5,12'; the editor gets tags[0], which is 5.
  it('a first route tag the user picked: the group is the first unpicked one, the new post the first tag', async () => {
    const tags = [
      {id: 5, name: '攻略', selected: true},
      {id: 12, name: 'G'},
    ];
    await renderPage('GroupDetailPage', {tags}, {os: 'android'});
    fireEvent.press(await screen.findByTestId('new-post-button'));
    expect(asked(DETAIL)[0].query.tagId).toBe('12');
    expect(asked(SEARCH)[0].query.tags).toBe('5,12');
    expect(fakeShell.callsOf('pushPage').at(-1)![3]).toMatchObject({
      tags: [{id: 5, name: '攻略'}],
    });
  });

  // These parameters all resolve to tagId 0, for which the page must draw its invalid state and
  // leave the server alone.
  it.each([
    ...badRouteIds('id'),
    [
      'an address without an id',
      {rawDeeplink: 'https://www.example.com/groups/'},
    ],
    ['tags as text', {tags: 'G'}],
    ['a tag without an id', {tags: [{name: 'no id'}]}],
  ])(
    'with %s: group 0, the bar and the invalid state, no request',
    async (_case, params) => {
      await renderPage('GroupDetailPage', params, {os: 'android'});
      // Lets pending effects and promises run first, so that a stray request would already be
      // recorded when the check looks for it.
      await act(async () => {});
      expect(screen.getByTestId('stack-header')).toBeTruthy();
      await expectInvalidPage(page.server);
    },
  );

  it('a failed group shows the bar and the error view, and no new-post button; retry reads again', async () => {
    // Collects the query failures that the 500 reply causes, so the end of the test can confirm
    // that the failure was reported.
    const failures = loggedQueryFailures();
    page.server.on('GET', DETAIL, {status: 500, body: {errorMsg: 'busy'}});
    await renderPage('GroupDetailPage', {id: 12}, {os: 'android'});
    await screen.findByTestId('HVError');
    expect(screen.getByTestId('stack-header')).toBeTruthy();
    // Without a loaded group there is nothing to post into, so the button has to stay away.
    expect(screen.queryByTestId('new-post-button')).toBeNull();
    // The good reply must be in place before the retry is pressed, or the second read would fail
    // like the first.
    page.server.on('GET', DETAIL, envelope(GROUP));
    fireEvent.press(screen.getByText('再试一次'));
    await screen.findByTestId('new-post-button');
    expect(failures.length).toBeGreaterThan(0);
  });

  it('the bar shows while the group loads', async () => {
    // The delay holds the detail reply back long enough to look at the loading state.
    page.server.on('GET', DETAIL, {delay: 5000, ...envelope(GROUP)});
    await renderPage('GroupDetailPage', {id: 12}, {os: 'android'});
    expect(screen.getByTestId('stack-header')).toBeTruthy();
    expect(screen.getByTestId('HVLoading')).toBeTruthy();
    // The held reply goes out on the page's clock, once the request has arrived.
    await eventually(() => expect(asked(DETAIL)).toHaveLength(1));
    // The sections' reads that follow are answered at once.
    page.server.on('GET', DETAIL, envelope(GROUP));
    act(() => jest.advanceTimersByTime(5000));
    await screen.findByTestId('new-post-button');
  });

  // The search reply lists 77, 78 and 77 again, as happens when new posts push an old one onto the
  // next page. Two cards must remain, with 77 drawn once.
  it('a post that a shifted page brings again shows once, where it was first', async () => {
    page.server.on(
      'GET',
      SEARCH,
      searchPage([77, 78, 77].map(id => fakePost({id, title: `帖子${id}`}))),
    );
    await renderPage('GroupDetailPage', {id: 12});
    await eventually(() =>
      expect(screen.getAllByTestId('post-card')).toHaveLength(2),
    );
    expect(screen.getAllByText('帖子77')).toHaveLength(1);
  });

  it('choosing another order reads the posts in it', async () => {
    await renderPage('GroupDetailPage', {id: 12}, {os: 'android'});
    await screen.findByTestId('new-post-button');
    fireEvent.press(screen.getByTestId('community-filter'));
    fireEvent.press(screen.getByText('最新回复'));
    // The default order is sent as '0'; picking this entry must cause a new search with '2'.
    await eventually(() =>
      expect(asked(SEARCH).at(-1)!.query.orderType).toBe('2'),
    );
  });

  it('pulling down emits REFRESH_TOPIC_LIST after reading the group, pinned posts and posts again', async () => {
    const events: string[] = [];
    // A real listener on the device emitter counts the event; it is removed at the end so it does
    // not outlive the test.
    const sub = DeviceEventEmitter.addListener('REFRESH_TOPIC_LIST', () =>
      events.push('topics'),
    );
    await renderPage('GroupDetailPage', {id: 12}, {os: 'android'});
    await screen.findByTestId('new-post-button');
    // Counts taken before the pull, because the page's first load has already asked each path.
    const before = [DETAIL, TOP, SEARCH].map(path => asked(path).length);
    // The posts' first page has read its authors and like states.
    await eventually(() => expect(queryClient.isFetching()).toBe(0));
    // Calls the handler directly, since a pull gesture cannot be performed on the rendered tree.
    act(() => screen.UNSAFE_getByType(HVHeaderTabView).props.onRefresh());
    // Exactly one more request per path: n + 1 would also fail if a refresh read something twice.
    await eventually(() =>
      expect([DETAIL, TOP, SEARCH].map(path => asked(path).length)).toEqual(
        before.map(n => n + 1),
      ),
    );
    // One entry, so a pull announces itself once and not once per query.
    expect(events).toEqual(['topics']);
    sub.remove();
  });
});

// This page reads in two steps: the tag's references give the group ids, then one request fetches
// those groups together.
describe('RelationGroupPage', () => {
  it.each(['ios', 'android'] as const)(
    'on %s lists the groups related to the tag, three to a row',
    async os => {
      page.server.on(
        'GET',
        '/tag/3/ref',
        envelope([
          {id: 12, type: 1},
          {id: 13, type: 1},
        ]),
      );
      // The path holds the ids from the previous reply joined by a comma, so the two replies have
      // to agree on 12 and 13.
      page.server.on(
        'GET',
        '/tag/group/12,13',
        envelope([GROUP, {id: 13, name: '第二个小组'}]),
      );
      await renderPage('RelationGroupPage', {tagId: 3}, {os});
      await screen.findByText('#第二个小组');
      expect(shownTexts()).toEqual(
        expect.arrayContaining([
          '关联的小组',
          '#岚栖综合讨论组',
          '关注数9',
          '帖子数3',
        ]),
      );
      // The reference read is limited to type 1, the same type a group card puts on its tag.
      expect(page.server.last('/tag/3/ref')!.query).toMatchObject({
        id: '3',
        type: '1',
      });
    },
  );

  // An empty reference list is a valid answer, not an error: the header stays and the empty view
  // takes the list's place.
  it('a tag without related groups shows the empty view under the header', async () => {
    page.server.on('GET', '/tag/3/ref', envelope([]));
    await renderPage('RelationGroupPage', {tagId: 3}, {os: 'android'});
    await screen.findByTestId('HVEmpty');
    expect(screen.getByText('关联的小组')).toBeTruthy();
  });

  it.each(badRouteIds('tagId'))(
    'with %s: the invalid state under the header, nothing asked',
    async (_case, params) => {
      // The bad parameters go through sentByShell before they reach the page, and the header title
      // must still be drawn above the invalid state.
      await renderPage('RelationGroupPage', sentByShell(params), {
        os: 'android',
      });
      await expectInvalidPage(page.server, {title: '关联的小组'});
    },
  );
});
