/*
 * Pins what the shell is told about pages and what the user agent looks like. The page list is
 * derived from `routeTable`, so these tests compare it with the table's names and with a literal
 * copy of the earlier list, then try each address pattern on a sample path. A route added, moved
 * or given another flag has to be reflected here too.
 */
import {routeTable} from '../../navigation/routeTable';
import {domainWhiteList} from '../../deployment/settings';
import {pageList, pageListText} from './pageList';
import {userAgent} from './userAgent';

it('names every route of the table but the two the shell never registers', () => {
  const routes = routeTable
    .map(r => r.name)
    .filter(name => name !== 'InitPage' && name !== 'UpdateAppVersion');
  // Both sides are sorted, so this compares names alone; the order is pinned by the text
  // comparison further down. A duplicate name would still fail, as the lengths would differ.
  expect(pageList.map(p => p.a).sort()).toEqual(routes.sort());
});

// The list as it was written out by hand before the route table carried it.
const handWritten = [
  ['PostDetailPage', '/posts/(\\d+)/?', 0],
  ['StoreRecommend', '/store/recommend/?', 0],
  ['ManufacturerWeeklyPage', '/publisher_activity/(\\d+)/?', 0],
  ['ThemeWeeklyPage', '/activities_part/(\\d+)/?', 0],
  ['GroupDetailPage', '/groups/(\\d+)/?', 0],
  ['MineCouponPage', '/setting/coupons/?|/home/coupons/?', 1],
  ['CouponCenterPage', '/coupons/?', 0],
  ['MyKeys', '/setting/game_factory/?', 1],
  ['UserHomePage', '/users/(\\d+)/?', 1],
  ['LayoutPreview', '/activities_part/preview/?', 0],
  ['OrderDetailPage', '/orders/(\\d+)/?', 1],
  ['AddressListPage', '/setting/address/?|/address/?', 1],
  ['TagDetailPage', '/tags/(\\d+)/?', 0],
  ['MineReviewPage', '/setting/comments/?', 1],
  ['StoreRecommendPreview', '/preview/?', 0],
  ['GameBundleSalePage', '/bundle_promo/(\\d+)/?', 0],
  ['FreeGiftPage', '/free_gift/?', 0],
  ['SecKillCenterPage', '/rush_buy/?', 0],
  ['HappyPlusOne', '/epic_plus_one/?', 1],
  ['LuckyBagExchangePage', '/lucky_bag_exchange/(\\d+)/?', 1],
  ['BrowserDelegate', '', 0],
  ['OrderListPage', '', 1],
  ['OrderConfirmPage', '', 1],
  ['PointConfirmPage', '', 1],
  ['OrderCheckoutPage', '', 1],
  ['OrderSuccessPage', '', 1],
  ['OrderCoinSuccessPage', '', 1],
  ['CouponDetailPage', '', 1],
  ['OrderCouponPage', '', 1],
  ['SecValidatePage', '', 0],
  ['SecWaitPage', '', 0],
  ['EditAddressPage', '', 0],
  ['TagScreenPage', '', 0],
  ['CommunityGamePage', '', 1],
  ['PostEditorPage', '', 1],
  ['AddGamePage', '', 1],
  ['CategorySearchPage', '', 0],
  ['RelationGroupPage', '', 0],
  ['SkuReviewPage', '', 0],
  ['SkuCommunityPage', '', 0],
  ['MineGroupPage', '', 1],
  ['MinePostPage', '', 1],
  ['SteamBind', '', 1],
  ['EpicBind', '', 1],
  ['SteamOpen', '', 1],
  ['ActivityLayout', '', 0],
  ['SecKillFailPage', '', 0],
  ['SecKillBigBusinessFailPage', '', 0],
  ['FeedbackPage', '', 1],
  ['HappyPlusOneWebView', '', 1],
  ['PublishExchangeKeyPage', '', 1],
].map(([a, b, c]) => ({a, b, c}));

// Flags are compared by position first, so a failure names the pages concerned instead of showing
// two long strings. A page that moved can show up here as well, when the entry now at its place
// has another flag.
it('sends the shell the text it was sent before, every flag as it was', () => {
  const changedFlags = pageList
    .filter((page, at) => page.c !== handWritten[at]?.c)
    .map(page => page.a);
  expect(changedFlags).toEqual([]);
  // Comparing text rather than objects also pins the order of the pages and of the keys `a`, `b`,
  // `c`, and puts `pageList` before `domainWhiteList`.
  expect(pageListText()).toBe(
    JSON.stringify({pageList: handWritten, domainWhiteList}),
  );
});

// The page list's flag is the one the shell enforces; the table once said otherwise for these.
it.each([
  ['UserHomePage', true],
  ['HappyPlusOne', true],
  ['HappyPlusOneWebView', true],
  ['FeedbackPage', true],
  ['EditAddressPage', false],
  ['InitPage', false],
  ['UpdateAppVersion', false],
])("the table's sign-in flag of %s is %p", (name, needLogin) => {
  expect(routeTable.find(route => route.name === name)?.needLogin).toBe(
    needLogin,
  );
});

// The iOS version appears twice, with underscores in the system part and with dots after
// `Version/`: 17.2 gives `17_2` and `17.2`. Without a version, 16.6 is used. On Android the
// `device` value is printed, not `model`.
it.each([
  [
    'ios',
    {version: '17.2', model: ''},
    /CPU iPhone OS 17_2 like Mac OS X.*Version\/17\.2 /,
  ],
  ['ios', {model: ''}, /CPU iPhone OS 16_6 .*Version\/16\.6 /],
  [
    'android',
    {version: '14', device: 'Pixel', model: 'P8'},
    /^Mozilla\/5\.0 \(Linux; Android 14; Pixel halvioApp /,
  ],
])('the %s user agent from %p', (os, phone, expected) => {
  expect(userAgent(os, phone)).toMatch(expected);
});

// Sample paths come with and without the closing slash, which the patterns make optional, and for
// pages with two alternatives one of them is tried.
it.each([
  ['PostDetailPage', '/posts/12'],
  ['StoreRecommend', '/store/recommend/'],
  ['ManufacturerWeeklyPage', '/publisher_activity/3'],
  ['ThemeWeeklyPage', '/activities_part/4'],
  ['GroupDetailPage', '/groups/5'],
  ['MineCouponPage', '/home/coupons'],
  ['CouponCenterPage', '/coupons'],
  ['MyKeys', '/setting/game_factory'],
  ['UserHomePage', '/users/8'],
  ['LayoutPreview', '/activities_part/preview'],
  ['OrderDetailPage', '/orders/9'],
  ['AddressListPage', '/address'],
  ['TagDetailPage', '/tags/10'],
  ['MineReviewPage', '/setting/comments'],
  ['StoreRecommendPreview', '/preview'],
  ['GameBundleSalePage', '/bundle_promo/11'],
  ['FreeGiftPage', '/free_gift'],
  ['SecKillCenterPage', '/rush_buy'],
  ['HappyPlusOne', '/epic_plus_one'],
  ['LuckyBagExchangePage', '/lucky_bag_exchange/12'],
])('the address pattern of %s matches %p', (route, path) => {
  const entry = pageList.find(p => p.a === route);
  // The pattern is used without anchors, so it may match inside a longer path: `/preview/?` also
  // finds `/activities_part/preview`. This test shows that a page's own path is recognised, not
  // that other patterns reject it.
  expect(new RegExp(entry!.b).test(path)).toBe(true);
});
