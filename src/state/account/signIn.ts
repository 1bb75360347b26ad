import {config} from '../../api';
import {HVBridge} from '../../host/bridge/HVBridge';
import type {TokensInfo} from '../../host/bridge/types';
import {appMark} from '../../tracking/appMark';
import {getUserInfoApi, saveTokensInfo} from './accountActions';
import {asyncCookie} from './webCookies';

/** The auth server's answer to a sign-in, keys as the server wrote them. */
export type LoginReply = TokensInfo & {new_user?: boolean};

/** The profile is asked for once the new token is in place everywhere. */
export const PROFILE_AFTER_LOGIN = 1500;

/** A token is one run of visible characters; anything else is no sign-in. */
const isToken = (token: unknown): token is string =>
  typeof token === 'string' && /^[\x21-\x7e]+$/.test(token);

/**
 * Signs the user in with a sign-in reply: token record, request token, profile, tracking,
 * web cookies, then the page closes. A reply without a usable token changes nothing: false.
 */
export async function onLoginSuccess(reply: LoginReply): Promise<boolean> {
  if (!reply || !isToken(reply.access_token)) {
    return false;
  }
  saveTokensInfo(reply);
  config.setToken(reply.access_token);
  setTimeout(getUserInfoApi, PROFILE_AFTER_LOGIN);
  appMark.onEvent('login_succcess_get', {});
  if (reply.new_user === true) {
    appMark.onEvent('register_complete_get', {});
  }
  await asyncCookie(reply);
  HVBridge.popPage();
  return true;
}
