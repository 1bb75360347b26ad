import AsyncStorage from '@react-native-async-storage/async-storage';
import CookieManager from '@react-native-cookies/cookies';
import {Platform} from 'react-native';
import {
  communityConfigApi,
  config,
  gameApi,
  queryClient,
  usersApi,
} from '../../api';
import {cancelRunningRequests} from '../../api/http';
import {recOf, recsOf} from '../../api/utils';
import {AppGlobals, forgetUserFlags} from '../../host/AppGlobals';
import type {TokensInfo} from '../../host/bridge/types';
import {appStore, type AppThunk} from '../store/appStore';
import {mySkusActions} from '../store/mySkusSlice';
import {
  SET_CONFIGS,
  SET_NO_PASSWORD_PAY,
  SET_TOKENS,
  SET_USER_INFO,
  type AccountConfig,
  type AccountUser,
} from './accountReducer';
import {profileSelection} from './profileSelection';
import {currentSession, endSession, isCurrentSession} from './session';
import {USER_STORAGE_KEYS} from './userStorage';

/** Profile refreshes are let through at most once per this many milliseconds, for the instance. */
export const PROFILE_REFRESH_GAP = 5000;

let lastProfileRefresh = 0;

export function saveTokensInfo(tokens?: TokensInfo | null): void {
  AppGlobals.isLoginStatus = !!tokens && Object.keys(tokens).length > 0;
  appStore.dispatch({type: SET_TOKENS, data: {tokens: tokens ?? {}}});
}

export function saveUserInfo(userInfo: AccountUser): void {
  appStore.dispatch({type: SET_USER_INFO, data: {userInfo}});
}

/** Throttled profile refresh; never fails and shows nothing. */
export function getUserInfoApi(): void {
  const now = Date.now();
  if (now - lastProfileRefresh <= PROFILE_REFRESH_GAP) {
    return;
  }
  // Held before the request goes out, so a failing refresh also holds the next ones back.
  lastProfileRefresh = now;
  const session = currentSession();
  usersApi.queryAuthUserInfo(profileSelection).then(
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

/** Forgets the signed-in user; resolves once every holder of the user's data is empty. */
export async function onLogoutSuccess(): Promise<void> {
  endSession();
  // Replies of the old session, queries' and mutations' alike, never land.
  cancelRunningRequests();
  // The next user's first refresh must not wait out the previous user's gap.
  lastProfileRefresh = 0;
  saveUserInfo({});
  saveTokensInfo({});
  // The next user must not inherit the previous one's quick-pay setting.
  appStore.dispatch({type: SET_CONFIGS, data: {configs: []}});
  appStore.dispatch(mySkusActions.clear());
  forgetUserFlags();
  config.setToken('');
  // The community entries hold the viewer's like states and follow lists.
  queryClient.removeQueries({queryKey: ['community']});
  forgetServerState();
  await Promise.all([
    ...USER_STORAGE_KEYS.map(key =>
      AsyncStorage.removeItem(key).catch(() => undefined),
    ),
    // On iOS the web views keep their own cookie store.
    CookieManager.clearAll(Platform.OS === 'ios').catch(() => undefined),
  ]);
}
