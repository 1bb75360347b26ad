/*
 * Renders the two SKU pages against a fake server and checks both what they show and which
 * requests they send. Each test sets its replies with `answer` before `renderPage`, then waits for
 * a text that proves the content has come. Tests that count requests also wait for `settled`,
 * because a count taken while a query runs could still grow.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {fakePost} from '../../../test/fakes';
import {eventually} from '../../../test/eventually';
import {loggedQueryFailures} from '../../../test/queryCache';
import {renderPage, setUpPageServer} from '../../../test/renderPage';
import {queryClient} from '../../api';

const page = setUpPageServer();
const PATH = {
  header: '/community/sku/feedHeader',
  reviews: '/community/sku/halvioReviewList',
  mine: '/community/sku/myReview',
  groups: '/community/sku/relationGroupList',
  posts: '/community/sku/relationPostList',
};
/**
 * It has no `skuId`: the params hook copies `id` into that field, which is why the requests below
 * carry `skuId` "1".
 */
const SKU = {id: 1, area: 'native', skuNames: {default: '星海远航'}};
const HEADER = {
  halvioScore: 8.6,
  halvioReviewNum: 12,
  steamReviewNum: 300,
  steamReviewLevel: 'Very Positive',
};
const ok = (data: unknown) => ({body: {success: true, data}});
/**
 * The total defaults to the length of the list. The review reply passes 12 with a single post, so
 * a title showing 12 proves that the count comes from the meta and not from the rows.
 */
const postPage = (list: unknown[], totalCount = list.length) =>
  ok({list, meta: {currentPage: 1, totalPages: 1, totalCount}});
const GROUPS = [{id: 3, name: '星海远航讨论组', followNum: 9, postTotalNum: 4}];

type Replies = Partial<Record<keyof typeof PATH, unknown>>;
/**
 * An override replaces the whole reply of its path. Calling this again in mid-test registers every
 * path anew, so a retry or a reload gets the new answers.
 */
function answer(overrides: Replies = {}) {
  const replies: Replies = {
    header: ok(HEADER),
    reviews: postPage([fakePost({title: '一篇点评'})], 12),
    mine: ok(null),
    groups: ok(GROUPS),
    posts: postPage([fakePost({title: '一篇主题'})]),
    ...overrides,
  };
  for (const [key, reply] of Object.entries(replies)) {
    page.server.on('GET', PATH[key as keyof typeof PATH], reply as never);
  }
}
const asked = (key: keyof typeof PATH) =>
  page.server.requests.filter(r => r.path === PATH[key]);
/**
 * The shared client counts the fetches in flight, background ones included; zero means the request
 * log has stopped growing from queries.
 */
const settled = () =>
  eventually(() => expect(queryClient.isFetching()).toBe(0));

describe('SkuReviewPage', () => {
  it('the score panels, the reviews with their count and the "评价" button; one request each at opening', async () => {
    answer();
    await renderPage('SkuReviewPage', {sku: SKU});
    expect(await screen.findByText('一篇点评')).toBeTruthy();
    await settled();
    expect(screen.getByText('星海远航')).toBeTruthy();
    expect(screen.getByText('岚栖点评（12）')).toBeTruthy();
    expect(screen.getByText('岚栖评分')).toBeTruthy();
    expect(screen.getByTestId('new-review-button')).toBeTruthy();
    // Opening and the first focus both ask for this data. The focus refetch passes `cancelRefetch:
    // false` and joins the running fetch, so one request is logged instead of two.
    expect(asked('header')).toHaveLength(1);
    expect(asked('reviews')).toHaveLength(1);
    expect(asked('reviews')[0].query).toMatchObject({
      skuId: '1',
      area: 'native',
      orderType: '1',
      page: '1',
    });
  });

  it('without reviews: the bare title and "暂无更多点评～"', async () => {
    answer({reviews: postPage([])});
    await renderPage('SkuReviewPage', {sku: SKU});
    expect(await screen.findByText('暂无更多点评～')).toBeTruthy();
    expect(screen.getByText('岚栖点评')).toBeTruthy();
  });

  // The signed-out row keeps the default reply, which says there is no own review; only the
  // missing user differs from the case where the button shows.
  it.each<[string, Replies, Record<string, unknown> | null]>([
    ['signed out', {}, null],
    ['with an own review', {mine: ok({id: 9, score: 8})}, {id: 7}],
  ])('%s: no "评价" button', async (_, replies, user) => {
    answer(replies);
    await renderPage('SkuReviewPage', {sku: SKU}, {user});
    await screen.findByText('一篇点评');
    await settled();
    expect(screen.queryByTestId('new-review-button')).toBeNull();
  });

  it('a failed header: the error view under the header; its retry loads the page', async () => {
    loggedQueryFailures();
    answer({header: {status: 500, body: {}}});
    await renderPage('SkuReviewPage', {sku: SKU});
    expect(await screen.findByText('加载失败啦～')).toBeTruthy();
    expect(screen.getByText('星海远航')).toBeTruthy();
    answer();
    fireEvent.press(screen.getByText('再试一次'));
    expect(await screen.findByText('一篇点评')).toBeTruthy();
  });
  it('a failed review list: its error view under the title; its retry asks the list only', async () => {
    loggedQueryFailures();
    answer({reviews: {status: 500, body: {}}});
    await renderPage('SkuReviewPage', {sku: SKU});
    expect(await screen.findByText('加载失败啦～')).toBeTruthy();
    expect(screen.getByText('岚栖点评')).toBeTruthy();
    expect(screen.getByText('岚栖评分')).toBeTruthy();
    await settled();
    // Counted after settling, so that a header request still on its way is not mistaken for one
    // sent by the retry.
    const headers = asked('header').length;
    answer();
    fireEvent.press(screen.getByText('再试一次'));
    expect(await screen.findByText('一篇点评')).toBeTruthy();
    expect(asked('header')).toHaveLength(headers);
  });
});

describe('SkuCommunityPage', () => {
  it('the related groups, then the posts', async () => {
    answer();
    await renderPage('SkuCommunityPage', {sku: SKU});
    expect(await screen.findByText('一篇主题')).toBeTruthy();
    expect(screen.getByText('相关小组')).toBeTruthy();
    expect(screen.getByText('#星海远航讨论组')).toBeTruthy();
    expect(screen.getByText('主题')).toBeTruthy();
  });

  // The posts do answer here; the empty group list alone makes the page show the empty view in
  // their place.
  it('posts but no related groups: the empty view', async () => {
    answer({groups: ok([])});
    await renderPage('SkuCommunityPage', {sku: SKU});
    expect(await screen.findByText('这里空空如也')).toBeTruthy();
    expect(screen.queryByText('一篇主题')).toBeNull();
  });
});

describe.each([
  ['SkuReviewPage', 'reviews', '一篇点评'],
  ['SkuCommunityPage', 'posts', '一篇主题'],
] as const)('%s', (route, list, shown) => {
  it('"最新回复" reloads the list from page 1 in that order', async () => {
    answer();
    await renderPage(route, {sku: SKU});
    await screen.findByText(shown);
    await settled();
    // Requests up to here belong to the opening; the slice below leaves just those caused by
    // picking the order.
    const before = asked(list).length;
    // The new title exists in this reply only, so finding it proves that the list was asked again
    // after the pick.
    answer({[list]: postPage([fakePost({title: '最近有回复'})])});
    fireEvent.press(screen.getByTestId('community-filter'));
    fireEvent.press(screen.getByText('最新回复'));
    expect(await screen.findByText('最近有回复')).toBeTruthy();
    const requests = asked(list).slice(before);
    expect(requests.map(r => [r.query.orderType, r.query.page])).toEqual([
      ['2', '1'],
    ]);
    expect(screen.getByText('最新回复')).toBeTruthy();
  });

  // The first row fails the digit check on `id`, the second the check of `area`, and the third has
  // no record to read. In each case the params hook returns undefined and the page body is never
  // mounted.
  it.each([
    ['an id that is not digits', {...SKU, id: 'x1'}],
    ['an unknown site', {...SKU, area: 'moon'}],
    ['no SKU', undefined],
  ])('%s: the empty view under the header, no request', async (_, sku) => {
    answer();
    await renderPage(route, {sku});
    expect(await screen.findByText('这里空空如也')).toBeTruthy();
    expect(screen.getByTestId('header-back')).toBeTruthy();
    // An empty async `act` lets pending effects and promises run, so a request started late would
    // be in the log before it is read.
    await act(async () => {});
    // Only paths with "/sku/" are held against the page; requests for anything else do not matter
    // to this test.
    expect(page.server.requests.filter(r => r.path.includes('/sku/'))).toEqual(
      [],
    );
  });
});
