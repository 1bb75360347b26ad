import {routeTable} from '../../navigation/routeTable';
import {pageList} from './pageList';
import {userAgent} from './userAgent';

it('names every route of the table but the two the shell never registers', () => {
  const routes = routeTable
    .map(r => r.name)
    .filter(name => name !== 'InitPage' && name !== 'UpdateAppVersion');
  expect(pageList.map(p => p.a).sort()).toEqual(routes.sort());
});

it("the routes' needLogin agrees with the sign-in flag but for five routes", () => {
  const flag = new Map(pageList.map(p => [p.a, p.c === 1]));
  const differ = routeTable
    .filter(r => r.needLogin !== (flag.get(r.name) ?? false))
    .map(r => r.name);
  expect(differ.sort()).toEqual(
    [
      'EditAddressPage',
      'FeedbackPage',
      'HappyPlusOne',
      'HappyPlusOneWebView',
      'UserHomePage',
    ].sort(),
  );
});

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
  expect(new RegExp(entry!.b).test(path)).toBe(true);
});
