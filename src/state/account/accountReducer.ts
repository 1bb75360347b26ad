/*
 * Keeps the signed-in account in one store slice: profile, configuration entries and token record
 * under `userInfo`, quick-pay settings beside it. Each handled action replaces one part and
 * carries the others over by reference, so selectors reading those see no change. A null profile
 * or token record is stored as an empty object, so readers can go into it without a null check.
 */
import type {UnknownAction} from '@reduxjs/toolkit';
import type {AuthUser} from '../../api';
import type {TokensInfo} from '../../host/bridge/types';

export const SET_USER_INFO = 'SET_USER_INFO';
export const SET_TOKENS = 'SET_TOKENS';
export const SET_CONFIGS = 'SET_CONFIGS';
export const SET_NO_PASSWORD_PAY = 'SET_NO_PASSWORD_PAY';

/** One configuration entry of the account; the checkout reads the "quick_pay" one. */
export type AccountConfig = {
  id?: number;
  kind?: string;
  key: string;
  value: unknown;
};

/** The signed-in account (keys in camel case), or an empty record when none is loaded. */
export type AccountUser = Partial<AuthUser> & {epic?: {openid?: string}};

/** The quick-pay settings of the user's region. */
export type RegionSettings = {
  language?: string;
  walletVerification?: string;
  ratingSystem?: string;
  walletQuickPayEnabled?: boolean;
  walletQuickPayAmount?: number;
};

/**
 * `updateTime` is in milliseconds and stays 0 until the first SET_NO_PASSWORD_PAY.
 */
export type NoPwdPayInfo = Required<RegionSettings> & {updateTime: number};

export type AccountState = {
  userInfo: {
    allUserInfo: AccountUser;
    configs: AccountConfig[];
    tokens: TokensInfo;
  };
  noPwdPayInfo: NoPwdPayInfo;
};

export type AccountAction =
  | {type: typeof SET_USER_INFO; data: {userInfo: AccountUser | null}}
  | {type: typeof SET_TOKENS; data: {tokens: TokensInfo | null}}
  | {type: typeof SET_CONFIGS; data: {configs: AccountConfig[]}}
  | {type: typeof SET_NO_PASSWORD_PAY; data: {res?: RegionSettings | null}};

const initialState: AccountState = {
  userInfo: {allUserInfo: {}, configs: [], tokens: {}},
  noPwdPayInfo: {
    language: 'chs',
    walletVerification: 'sms',
    ratingSystem: 'HalvioSuggestAge',
    walletQuickPayEnabled: true,
    walletQuickPayAmount: 100,
    updateTime: 0,
  },
};

export function AccountReducer(
  state: AccountState = initialState,
  incoming: UnknownAction,
): AccountState {
  const action = incoming as unknown as AccountAction;
  switch (action.type) {
    case SET_USER_INFO:
      return {
        ...state,
        userInfo: {...state.userInfo, allUserInfo: action.data.userInfo ?? {}},
      };
    case SET_TOKENS:
      return {
        ...state,
        userInfo: {...state.userInfo, tokens: action.data.tokens ?? {}},
      };
    // The list is replaced, not merged, so an empty array clears it.
    case SET_CONFIGS:
      return {
        ...state,
        userInfo: {...state.userInfo, configs: action.data.configs},
      };
    // Later spreads win: a `res` of {walletQuickPayAmount: 50} turns the initial 100 into 50 and
    // leaves the other settings. A null or missing `res` spreads to nothing, yet `updateTime`
    // still moves.
    case SET_NO_PASSWORD_PAY:
      return {
        ...state,
        noPwdPayInfo: {
          ...state.noPwdPayInfo,
          ...action.data.res,
          updateTime: Date.now(),
        },
      };
    default:
      return state;
  }
}
