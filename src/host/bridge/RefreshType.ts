/** What `refreshNativeInfo` asks the shell to reload. */
export const RefreshType = {
  Epic: 'epic',
  Steam: 'steam',
  SteamOpen: 'steamOpen',
  RefreshTask: 'refreshTask',
  RefreshOrderAndCart: 'refreshOrderAndCart',
} as const;

export type RefreshType = (typeof RefreshType)[keyof typeof RefreshType];
