import {communityConfigApi, gameApi, queryClient, usersApi} from '../../api';
import {recOf, recsOf} from '../../api/utils';
import {AppGlobals} from '../../host/AppGlobals';
import type {TokensInfo} from '../../host/bridge/types';
import {appStore, type AppThunk} from '../store/appStore';
import {
  SET_CONFIGS,
  SET_NO_PASSWORD_PAY,
  SET_TOKENS,
  SET_USER_INFO,
  type AccountConfig,
  type AccountUser,
} from './accountReducer';
import {profileSelection} from './profileSelection';
import {currentSession, isCurrentSession} from './session';

/** Profile refreshes are let through at most once per this many milliseconds, for the instance. */
export const PROFILE_REFRESH_GAP = 5000;

let lastProfileRefresh = 0;

/** The next user's first refresh must not wait out the previous user's gap. */
export function forgetProfileRefresh(): void {
  lastProfileRefresh = 0;
}

export function saveTokensInfo(tokens?: TokensInfo | null): void {
  AppGlobals.isLoginStatus = !!tokens && Object.keys(tokens).length > 0;
  appStore.dispatch({type: SET_TOKENS, data: {tokens: tokens ?? {}}});
}

export function saveUserInfo(userInfo: AccountUser): void {
  appStore.dispatch({type: SET_USER_INFO, data: {userInfo}});
}

/** Throttled profile refresh; never fails and shows nothing. Settles once the refresh has landed. */
export function getUserInfoApi(): Promise<void> {
  const now = Date.now();
  if (now - lastProfileRefresh <= PROFILE_REFRESH_GAP) {
    return Promise.resolve();
  }
  // Held before the request goes out, so a failing refresh also holds the next ones back.
  lastProfileRefresh = now;
  const session = currentSession();
  return usersApi.queryAuthUserInfo(profileSelection).then(
    user => {
      if (isCurrentSession(session)) {
        saveUserInfo(user);
      }
    },
    () => undefined,
  );
}

/** Loads the quick-pay settings of the user's region; a failed load still refreshes `updateTime`. */
export const getNoPwdPayConfigApi =
  (): AppThunk<Promise<void>> => async dispatch => {
    const res = await communityConfigApi.fetchByRegion();
    dispatch({type: SET_NO_PASSWORD_PAY, data: {res}});
  };

/** Loads the account's configuration entries. */
export const getUserNoPwdPayApi =
  (): AppThunk<Promise<void>> => async dispatch => {
    const session = currentSession();
    const reply = await usersApi.getNoPwdPayStatus();
    const configs = recOf(reply?.data).configs;
    // Anything but a list keeps the entries already stored.
    if (Array.isArray(configs) && isCurrentSession(session)) {
      dispatch({
        type: SET_CONFIGS,
        data: {configs: recsOf<AccountConfig>(configs)},
      });
    }
  };

/** Reads the rating switch and, unless it is 1, the user's rating record. */
export async function getUserAppScoreRecord(): Promise<void> {
  try {
    const status = (await gameApi.getSwitchStatus())?.data;
    AppGlobals.scoreStatus = status;
    if (status !== 1) {
      AppGlobals.scoreApp = (await gameApi.getUserScoreRecord())?.data;
    }
  } catch {
    // The flags keep their values.
  }
}

/**
 * Every server-state query starts over: nothing cached for one user shows to the next, and
 * the queries on screen fetch again with the token now in `config`. The reset cancels the
 * running queries, so their replies land nowhere, and empties the cache before it returns.
 */
export function forgetServerState(): void {
  queryClient.resetQueries().catch(() => undefined);
}
