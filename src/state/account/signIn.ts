import {HVBridge} from '../../host/bridge/HVBridge';
import type {TokensInfo} from '../../host/bridge/types';
import {appMark} from '../../tracking/appMark';
import {getUserInfoApi} from './accountActions';
import {isUsableToken, signIn} from './credentials';
import {asyncCookie} from './webCookies';

/** The auth server's answer to a sign-in, keys as the server wrote them. */
export type LoginReply = TokensInfo & {new_user?: boolean};

/** The profile is asked for once the new token is in place everywhere. */
export const PROFILE_AFTER_LOGIN = 1500;

/**
 * Signs the user in with a sign-in reply: token record, request token, profile, tracking,
 * web cookies, then the page closes. A reply without a usable token changes nothing: false.
 */
export async function onLoginSuccess(reply: LoginReply): Promise<boolean> {
  if (!reply || !isUsableToken(reply.access_token)) {
    return false;
  }
  signIn(reply);
  setTimeout(getUserInfoApi, PROFILE_AFTER_LOGIN);
  appMark.onEvent('login_succcess_get', {});
  if (reply.new_user === true) {
    appMark.onEvent('register_complete_get', {});
  }
  await asyncCookie(reply);
  HVBridge.popPage();
  return true;
}
