/*
 * Checks how an address becomes a navigation action: it is normalised, held to the store and
 * community hosts, looked up in the link configuration, then among the routes with a query, and
 * last among the shell's pages. The cases run against the real route table and host settings, so a
 * changed route path or host can change the results here. Every refused address must give no
 * action and raise no error.
 */
import {NativeRouters} from '../host/constants/NativeRouters';
import {getHVStateFromPath} from './facade';
import {linking} from './linking';
import {isHalvioStackPath, matchHalvioStackPath, urlTransform} from './matcher';

// A bare path gets the default origin and a leading slash. Dropping "/mobile" puts a slash before
// the one that stays, so "/mobile/orders/3" becomes "//orders/3"; a host outside the store's list
// keeps its "/mobile".
it.each([
  ['', ''],
  ['posts/1', 'https://www.example.cn/posts/1'],
  ['  /coupons ', 'https://www.example.cn/coupons'],
  ['https://club.example.cn/', 'https://club.example.cn/community'],
  ['https://club.example.cn', 'https://club.example.cn/community'],
  ['https://club.example.cn?tab=1', 'https://club.example.cn/community?tab=1'],
  [
    'https://www.example.com/mobile/orders/3?x=1',
    'https://www.example.com//orders/3?x=1',
  ],
  ['https://other.example.org/mobile/a', 'https://other.example.org/mobile/a'],
])('urlTransform(%p) is %p', (address, normalised) => {
  expect(urlTransform(address)).toBe(normalised);
});

// This answers for our own routes only: a shell page such as "/cart" gives false here although
// `matchHalvioStackPath` opens it. A path without a host counts as one on the store's site.
it.each([
  ['https://www.example.cn/posts/12', true],
  ['/mobile/groups/3', true],
  ['https://test-club.example.cn/users/8', true],
  ['https://other.example.org/posts/12', false],
  ['https://www.example.cn/no/such/page', false],
])('isHalvioStackPath(%p) is %p', (address, matched) => {
  expect(isHalvioStackPath(address)).toBe(matched);
});

it('matches a route of the link configuration with its parameters', () => {
  // The id stays the text '12', because the link configuration declares no parser for path
  // parameters.
  expect(
    matchHalvioStackPath('https://www.example.cn/mobile/posts/12'),
  ).toMatchObject({
    type: 'NAVIGATE',
    payload: {name: 'PostDetailPage', params: {id: '12'}},
  });
});

// In the second case the path reaches `queryRouteState` as "//setting/bind/", and `trimPath`
// reduces it to "/setting/bind". The order of the query fields does not matter, and all of them
// become parameters.
it.each([
  [
    'https://www.example.cn/setting/bind?type=steam',
    'SteamBind',
    {type: 'steam'},
  ],
  [
    '/mobile/setting/bind/?from=app&type=epic',
    'EpicBind',
    {from: 'app', type: 'epic'},
  ],
])('the binding link %p opens %p', (address, name, params) => {
  // `isHalvioStackPath` does not call `urlTransform`; `storePath` drops "/mobile" for it, so both
  // functions must agree on these links.
  expect(isHalvioStackPath(address)).toBe(true);
  expect(matchHalvioStackPath(address)).toMatchObject({
    type: 'NAVIGATE',
    payload: {name, params},
  });
});

it('a binding path with another type is no binding route', () => {
  // The path fits both binding routes but 'qq' equals neither type, so the lookup goes on to the
  // shell's pages. Only names ending in "Bind" are ruled out here.
  expect(
    matchHalvioStackPath('https://www.example.cn/setting/bind?type=qq'),
  ).not.toMatchObject({payload: {name: expect.stringMatching(/Bind$/)}});
});

// Shell pages carry an empty name and put the page in `screen`; `initial` is true for the home tab
// alone.
it.each([
  ['https://www.example.cn/cart', NativeRouters.ShopCart, false],
  ['https://www.example.cn/', NativeRouters.TabBarHome, true],
])('falls back to the shell pages: %p opens %p', (address, screen, initial) => {
  expect(matchHalvioStackPath(address)).toEqual({
    type: 'NAVIGATE',
    payload: {name: '', params: {initial, screen, path: expect.any(String)}},
  });
});

it('answers nothing for another site', () => {
  expect(
    matchHalvioStackPath('https://other.example.org/cart'),
  ).toBeUndefined();
});

it('every path of the link configuration opens its own route', () => {
  const screens = linking.config!.screens as Record<string, string>;
  for (const [name, path] of Object.entries(screens)) {
    // Some paths are written with a leading slash and some without, so it is removed and added
    // once: "bundle_promo/:id" gives "/bundle_promo/1" and "/orders/:id" gives "/orders/1".
    const concrete = `/${path.replace(/^\//, '').replace(/:\w+/g, '1')}`;
    // Fails when one route's pattern hides another's, as "/activities_part/:id" would hide
    // "/activities_part/preview" if the fixed segment did not win.
    expect(getHVStateFromPath(concrete, linking.config)?.routes[0].name).toBe(
      name,
    );
  }
});

describe('what an address can open', () => {
  const shellPage = (screen: string) => ({
    type: 'NAVIGATE',
    payload: {name: '', params: expect.objectContaining({screen})},
  });

  // The fragment is cut before matching, so "#comments" adds no parameter, while "from=share" in
  // the query does. Backslashes read as slashes, and 65535 is the highest port a URL can have.
  it.each<[string, object]>([
    // A query names no page: the store tab, not the wallet of its parameter.
    [
      'https://www.example.cn/store?from=/setting/wallet',
      shellPage(NativeRouters.TabBarStore),
    ],
    [
      'https://www.example.cn/cart?next=/ac/sign_in#x',
      shellPage(NativeRouters.ShopCart),
    ],
    [
      'https://www.example.cn/users/5/wish_lists',
      shellPage(NativeRouters.WishList),
    ],
    [
      'https://www.example.cn/posts/12#comments',
      {payload: {name: 'PostDetailPage', params: {id: '12'}}},
    ],
    [
      'https://www.example.cn/posts/12?from=share#top',
      {payload: {name: 'PostDetailPage', params: {id: '12', from: 'share'}}},
    ],
    ['HTTP://www.example.cn/cart', shellPage(NativeRouters.ShopCart)],
    // Tabs and line breaks are dropped, as the URL parser drops them.
    ['https://www.example.cn/ca\trt?a\nb', shellPage(NativeRouters.ShopCart)],
    ['https://www.example.cn\\cart', shellPage(NativeRouters.ShopCart)],
    ['\\mobile\\cart', shellPage(NativeRouters.ShopCart)],
    [
      'https://www.example.cn:65535/store',
      shellPage(NativeRouters.TabBarStore),
    ],
  ])('%j opens %j', (address, action) => {
    expect(matchHalvioStackPath(address)).toMatchObject(action);
  });

  // Extra or missing slashes after "https:" do not turn the text into a path: the URL standard
  // still reads the next part as the host, which is not one of ours. Values that are not text stop
  // at the type check in `isWebAddress`.
  it.each<unknown>([
    'ftp://www.example.cn/cart',
    // eslint-disable-next-line no-script-url -- the address under test
    'javascript:alert(1)//www.example.cn/cart',
    'file:///setting/wallet',
    'intent://www.example.cn/cart#Intent;end',
    'https://evil.example/x?a\nb',
    'https://evil.example/cart\t',
    '/\\evil.example/store',
    '\\\\evil.example/cart',
    'https:\\\\evil.example/cart',
    'https:///evil.example/cart',
    'https:evil.example/cart',
    '///evil.example/cart',
    'https://',
    'https:/',
    // Addresses the URL parser refuses.
    'https://www.example.cn:65536/store',
    '//www.example.cn:99999/cart',
    'https://www.exa\u200dmple.cn/store',
    'https://user@/store',
    'java\tscript:alert(1)//www.example.cn/store',
    'java\nscript:alert(1)//www.example.cn/store',
    ' \u0001javascript:alert(1)//www.example.cn/cart',
    null,
    undefined,
    12,
    {path: '/cart'},
    ['/cart'],
  ])('%p opens nothing and throws nothing', address => {
    expect(matchHalvioStackPath(address)).toBeUndefined();
    expect(isHalvioStackPath(address)).toBe(false);
    // Only the absence of an error is required; `urlTransform` gives '' for anything but text.
    expect(() => urlTransform(address as string)).not.toThrow();
  });
});
