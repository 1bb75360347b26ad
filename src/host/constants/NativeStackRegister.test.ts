import {loadOn} from '../../../jest/platform';
import type * as Register from './NativeStackRegister';

const matchOn = (os: 'ios' | 'android'): typeof Register.matchNativeStack =>
  loadOn(os, () => require('./NativeStackRegister').matchNativeStack);

it.each([
  ['/', 'HomeMainPage'],
  ['/home', 'HomeCommunityPage'],
  // Contains "/setting" (entry 4) and "/setting/wallet" (entry 10): the later wins.
  ['/setting/wallet', 'WalletPage'],
  ['/store/search', 'SearchResultPage'],
  ['/sku/123', 'SkuDetailPage'],
  ['/peripheral/products/9', 'SkuDetailPage'],
  // "/setting/security" comes after the wallet-activation pattern in the table.
  ['/setting/security/phone?back=wallets', 'AccountSafePage'],
  ['/setting/privacy', 'PrivateSetPage'],
  ['/users/:id?type=task', 'TaskCenterPage'],
  ['/users/5?type=task', 'TaskCenterPage'],
  ['/users/5?a=1&type=task', 'TaskCenterPage'],
  ['/users/5/wish_lists', 'WishListPage'],
  ['/ac/sign_in', 'LoginPage'],
  // The query is no part of the path: only the store tab.
  ['/store?from=/setting/wallet', 'HomeStorePage'],
  ['/setting/security/phone?back=wallets#x', 'AccountSafePage'],
])('on Android %s opens %s', (path, page) => {
  expect(matchOn('android')(path)?.routerName).toBe(page);
});

it.each([
  // "/" matches only itself.
  '/unknown',
  '/users/5',
  '/users//wish_lists',
  '/unknown?to=/cart',
  '',
])('%p matches no shell page', path => {
  expect(matchOn('android')(path)).toBeUndefined();
});

it('names the iOS shell pages on iOS', () => {
  const match = matchOn('ios');
  expect(match('/')?.routerName).toBe('/rootTab/0');
  expect(match('/setting/info')?.routerName).toBe('UserInfoPage');
});
