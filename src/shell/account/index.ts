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
export {useAuthUser, useLoginCheck, useToken, useWallet} from './hooks';
export {UserSafrv} from './UserSafrv';
export type {UserSafrvValue} from './UserSafrv';
export {HVUITokenInput, InputRightToken} from './HVUITokenInput';
export type {HVUITokenInputProps} from './HVUITokenInput';
