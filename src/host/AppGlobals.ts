/** Flags shared by every module and every open page of the running instance. */
export type AppGlobalFlags = {
  isLoginStatus: boolean;
  scoreApp: unknown;
  canShowNotice: boolean;
  scoreStatus: unknown;
  env: string;
  secKillLogin: boolean;
  trackActiveTag: string;
  inBrowserPage: boolean;
  userAgent: string;
  inUplayActive?: boolean;
};

const defaults = (): AppGlobalFlags => ({
  isLoginStatus: false,
  scoreApp: true,
  canShowNotice: true,
  scoreStatus: 1,
  env: 'release',
  secKillLogin: false,
  trackActiveTag: '0',
  inBrowserPage: false,
  userAgent:
    'Mozilla/5.0 (Linux; Android 13; OnePlus 11 halvioApp Build/IN2010_13.1.0.185) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/91.0.4472.124 Mobile Safari/537.36',
});

export const AppGlobals: AppGlobalFlags = defaults();

/** The flags read for the signed-in user go back to their defaults when the user leaves. */
export function forgetUserFlags(): void {
  const {scoreApp, scoreStatus} = defaults();
  Object.assign(AppGlobals, {scoreApp, scoreStatus});
}

/** Start-up puts every flag back to its default before anything else runs. */
export function setAppGlobalDefaults(): void {
  delete AppGlobals.inUplayActive;
  Object.assign(AppGlobals, defaults());
}
