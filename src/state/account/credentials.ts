import AsyncStorage from '@react-native-async-storage/async-storage';
import CookieManager from '@react-native-cookies/cookies';
import {Platform} from 'react-native';
import {config} from '../../api/config';
import {cancelRunningRequests} from '../../api/http';
import {channelSocket} from '../../api/socket';
import {forgetUserFlags} from '../../host/AppGlobals';
import type {TokensInfo} from '../../host/bridge/types';
import {appMark} from '../../tracking/appMark';
import {appStore} from '../store/appStore';
import {useCodeKeyStore} from '../store/codeKeyStore';
import {mySkusActions} from '../store/mySkusSlice';
import {
  forgetProfileRefresh,
  forgetServerState,
  saveTokensInfo,
  saveUserInfo,
} from './accountActions';
import {SET_CONFIGS} from './accountReducer';
import {endSession} from './session';
import {runSignOutCleanups} from './signOutCleanups';
import {USER_STORAGE_KEYS} from './userStorage';

/** A token goes into a header: only a text of visible characters is one. */
export const isUsableToken = (token: unknown): token is string =>
  typeof token === 'string' && /^[\x21-\x7e]+$/.test(token);

/** The token record goes to every holder of the token: the store, requests, tracker, sockets. */
export function signIn(tokens: TokensInfo): void {
  const token = tokens.access_token ?? '';
  saveTokensInfo(tokens);
  config.setToken(token);
  appMark.setUser({id: tokens.id, accessToken: token});
  // A socket opened with another user's token is closed; pages reopen theirs.
  channelSocket.keepToken(token);
}

/**
 * Forgets the signed-in user: every holder of the token and of the user's data, then what
 * each feature registered. The stores are empty when it returns; it resolves once the
 * device storage and cookies are too.
 */
export function signOut(): Promise<void> {
  return forgetUser({});
}

/** Whether `tokens` name another user than the stored ones; nobody stored is nobody to forget. */
function isAnotherUser(tokens: TokensInfo): boolean {
  const stored = appStore.getState().AccountReducer.userInfo.tokens;
  return (
    Object.keys(stored).length > 0 &&
    (stored.id == null || String(stored.id) !== String(tokens.id))
  );
}

/**
 * Signs the shell's renewed tokens in. Another user's tokens take the place of the
 * signed-in user's as a sign-out does, so nothing of the previous user reaches the next:
 * resolves once their device storage and cookies are gone.
 */
export async function renewSignIn(tokens: TokensInfo): Promise<void> {
  if (isAnotherUser(tokens)) {
    await forgetUser(tokens);
  } else {
    signIn(tokens);
    // The queries on screen fetch again with the renewed token.
    forgetServerState();
  }
}

/** Forgets the signed-in user and signs `next` in before the queries on screen fetch again. */
async function forgetUser(next: TokensInfo): Promise<void> {
  endSession();
  // Replies of the old session, queries' and mutations' alike, never land.
  cancelRunningRequests();
  forgetProfileRefresh();
  channelSocket.disconnect();
  saveUserInfo({});
  // The next user's tokens, or an empty record, which clears every holder of the token.
  signIn(next);
  // The next user must not inherit the previous one's quick-pay setting.
  appStore.dispatch({type: SET_CONFIGS, data: {configs: []}});
  appStore.dispatch(mySkusActions.clear());
  appStore.dispatch(mySkusActions.clearKeys());
  useCodeKeyStore.getState().clearCodeKeys();
  forgetUserFlags();
  runSignOutCleanups();
  forgetServerState();
  await Promise.all([
    ...USER_STORAGE_KEYS.map(key =>
      AsyncStorage.removeItem(key).catch(() => undefined),
    ),
    // On iOS the web views keep their own cookie store.
    CookieManager.clearAll(Platform.OS === 'ios').catch(() => undefined),
  ]);
}
