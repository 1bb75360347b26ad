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
export async function signOut(): Promise<void> {
  endSession();
  // Replies of the old session, queries' and mutations' alike, never land.
  cancelRunningRequests();
  forgetProfileRefresh();
  channelSocket.disconnect();
  saveUserInfo({});
  // An empty record clears every holder of the token.
  signIn({});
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
