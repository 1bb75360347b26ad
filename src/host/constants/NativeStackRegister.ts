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

/**
 * The entry of the last pattern, in table order, that equals the web path or that the
 * path contains ("/" only by equality).
 */
export function matchNativeStack(
  webPath: string,
): NativeStackEntry | undefined {
  let match: NativeStackEntry | undefined;
  for (const candidate of NativeStackRegister) {
    for (const pattern of candidate.path) {
      if (
        pattern === webPath ||
        (pattern !== '/' && webPath.includes(pattern))
      ) {
        match = candidate;
      }
    }
  }
  return match;
}
