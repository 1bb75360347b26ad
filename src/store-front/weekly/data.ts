/**
 * Cache keys of the weekly pages, in the two sets the pages name them by: the headed set below
 * the root, the bare set under its own words. The navigation cube sits under the bare word and
 * one key per site, so a page of one site never reads the other site's tabs; the wish list
 * under the headed word.
 */
const all = ['weeeklyKeys'] as const;
const headed = {
  weeklyNavigation: () => [...all, 'weeklyNavigation'] as const,
  weeklyWishSku: () => [...all, 'weeklyWishSku'] as const,
};
const bare = {
  weeklyNavigation: (site: string) => ['weeklyNavigation', site] as const,
  weeklyWishSku: () => ['weeklyWishSku'] as const,
};

export const weeeklyKeys = {
  all,
  weeklyNavigation: bare.weeklyNavigation,
  weeklyWishSku: headed.weeklyWishSku,
  headed,
  bare,
};

// Load-bearing: every opening of a weekly page asks for the navigation again; the held cube
// keeps the tab order across those fetches.
export const NAVIGATION_STALE_TIME = 100;
export const NAVIGATION_CACHE_TIME = 100;
