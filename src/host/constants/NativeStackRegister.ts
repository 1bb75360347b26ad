import {NativeRouters} from './NativeRouters';

/** Web paths of the store's site that a shell page shows. */
export type NativeStackEntry = {
  /** The shell page, a value of `NativeRouters`. */
  routerName: string;
  path: string[];
};

const entry = (routerName: string, ...path: string[]): NativeStackEntry => ({
  routerName,
  path,
});

// Order matters: the last matching pattern wins.
export const NativeStackRegister: NativeStackEntry[] = [
  entry(NativeRouters.TabBarHome, '/'),
  entry(NativeRouters.TabBarStore, '/store'),
  entry(NativeRouters.TabBarCommunity, '/home'),
  entry(NativeRouters.TabBarMine, '/setting'),
  entry(NativeRouters.MessageCenter, '/messages'),
  entry(NativeRouters.SkuDetail, '/sku'),
  entry(NativeRouters.SkuDetail, '/peripheral/products'),
  entry(NativeRouters.ShopCart, '/cart'),
  entry(NativeRouters.IntegralRecord, '/setting/points'),
  entry(NativeRouters.WalletPage, '/setting/wallet', '/wallet'),
  entry(NativeRouters.ActivateWallet, '/setting/security/phone?back=wallets'),
  entry(NativeRouters.WishList, '/users/:id/wish_lists'),
  entry(NativeRouters.IntegralPage, '/points'),
  entry(NativeRouters.AccountSafePage, '/setting/security'),
  entry(NativeRouters.TaskCenter, '/users/:id?type=task'),
  entry(NativeRouters.SetPage, '/setting/settings'),
  entry(NativeRouters.UserInfoPage, '/setting/info'),
  entry(NativeRouters.SearchInput, '/search'),
  entry(NativeRouters.SearchResult, '/store/search'),
  entry(NativeRouters.MyConfig, '/setting/hardware'),
  entry(NativeRouters.PrivateSet, 'setting/privacy'),
  entry(NativeRouters.PushSetting, '/setting/push'),
  entry(NativeRouters.AboutUsPage, '/setting/version'),
  entry(NativeRouters.LoginPage, '/ac/sign_in'),
];

type Pattern = {path: RegExp | string; query: [string, string][]};

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A pattern's path ("/users/:id" takes any one segment) and the query pairs it asks for. */
function compile(pattern: string): Pattern {
  const [path, query = ''] = pattern.split('?');
  return {
    path: path.includes(':')
      ? new RegExp(escape(path).replace(/:\w+/g, '[^/]+'))
      : path,
    query: query
      .split('&')
      .filter(Boolean)
      .map(pair => pair.split('=') as [string, string]),
  };
}

const compiled = NativeStackRegister.map(candidate => ({
  entry: candidate,
  patterns: candidate.path.map(compile),
}));

function queryPairs(query: string): Set<string> {
  const pairs = new Set<string>();
  for (const pair of query.split('&')) {
    try {
      pairs.add(decodeURIComponent(pair.replace(/\+/g, ' ')));
    } catch {
      pairs.add(pair);
    }
  }
  return pairs;
}

function matches(pattern: Pattern, path: string, query: Set<string>) {
  const pathMatches =
    typeof pattern.path === 'string'
      ? pattern.path === path ||
        (pattern.path !== '/' && path.includes(pattern.path))
      : pattern.path.test(path);
  return (
    pathMatches &&
    pattern.query.every(([key, value]) => query.has(`${key}=${value}`))
  );
}

/**
 * The entry of the last pattern, in table order, whose path equals the web path or that the
 * path contains ("/" only by equality), and whose query pairs the address carries. A pattern's
 * path is matched against the address's path alone: a query never opens a page by itself.
 */
export function matchNativeStack(
  webPath: string,
): NativeStackEntry | undefined {
  const [path, query = ''] = webPath.split('#')[0].split('?');
  const pairs = queryPairs(query);
  let match: NativeStackEntry | undefined;
  for (const {entry: candidate, patterns} of compiled) {
    if (patterns.some(pattern => matches(pattern, path, pairs))) {
      match = candidate;
    }
  }
  return match;
}
