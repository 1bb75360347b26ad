export {AccountReducer} from './accountReducer';
export type {
  AccountConfig,
  AccountState,
  AccountUser,
  NoPwdPayInfo,
  RegionSettings,
} from './accountReducer';
export {
  getNoPwdPayConfigApi,
  getUserAppScoreRecord,
  getUserInfoApi,
  getUserNoPwdPayApi,
  saveTokensInfo,
  saveUserInfo,
} from './accountActions';
export {signIn, signOut, signOut as onLogoutSuccess} from './credentials';
export {registerSignOut} from './signOutCleanups';
export type {SignOutCleanup} from './signOutCleanups';
export {useAuthUser, useToken, useWallet} from './hooks';
export {useLoginCheck} from '../../host/useLoginCheck';
export {UserSafrv} from './UserSafrv';
export type {UserSafrvValue} from './UserSafrv';
export {onLoginSuccess, PROFILE_AFTER_LOGIN} from './signIn';
export type {LoginReply} from './signIn';
export {
  asyncCookie,
  sendAppChannelToH5,
  sendPhoneInfoToH5,
  sendUUIDToH5,
} from './webCookies';
export {
  accountKeys,
  CAPTCHA_AFTER_WRONG,
  useLoginByPass,
  useLoginBySms,
  useResetPassword,
  useUserRegion,
} from './signInHooks';
export type {SignInOutcome} from './signInHooks';
