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
  onLogoutSuccess,
  saveTokensInfo,
  saveUserInfo,
} from './accountActions';
export {useAuthUser, useToken, useWallet} from './hooks';
export {useLoginCheck} from '../../host/useLoginCheck';
export {UserSafrv} from './UserSafrv';
export type {UserSafrvValue} from './UserSafrv';
