/*
 * Builds the auth server's requests for signing in, renewing or ending a session, binding WeChat
 * and changing credentials. The methods turn their arguments into a path, an API version and the
 * nested body or query the server expects, then leave the sending to authClient. The sign-in calls
 * and both password calls set noToken, which keeps the authorization header off. No method here
 * handles errors, so a failed request rejects to the caller.
 */
import {config} from '../config';
import {fillPath, authClient} from '../http';
import type {VerificationRequest} from './types';
import type {Rec} from '../http/types';

const V1 = {apiVersion: 1};
const V5 = {apiVersion: 5};
/**
 * A function rather than a constant, so that config.rcode is read at each sign-in and a later
 * change of it takes effect.
 */
const region = () => ({HTTP_RCODE: config.rcode});

/** The signed-in account on the auth server. */
export const authApi = {
  sendToken(body: VerificationRequest): Promise<Rec> {
    return authClient.post<Rec>('/message', {...V1, data: body});
  },

  loginByPassword(
    account: {email_or_phone_number_eq: string; password: string},
    captcha?: Rec,
  ): Promise<Rec> {
    // camelize: false hands the reply over with the server's own keys, so callers read
    // access_token, not accessToken.
    return authClient.post<Rec>('/access_token', {
      ...V1,
      noToken: true,
      camelize: false,
      data: {account: {...account, remember_me: true}, captcha},
    });
  },

  signInBySms(message: {number: string; verification_code: string}) {
    return authClient.post<Rec>('/fast/access_token', {
      ...V5,
      noToken: true,
      camelize: false,
      track: 'register',
      headers: region(),
      data: {message},
    });
  },

  signInByShanyan(token: string): Promise<Rec> {
    // Shares its path with signInBySms; the body key, flash or message, is the difference. This
    // reply is camelized, as camelize is not turned off.
    return authClient.post<Rec>('/fast/access_token', {
      ...V5,
      noToken: true,
      headers: region(),
      data: {flash: {token}},
    });
  },

  getWechatOauth(): Promise<Rec> {
    return authClient.get<Rec>('/oauth/new', {
      ...V1,
      noToken: true,
      camelize: false,
      params: {kind: 'wechat'},
    });
  },

  signInByWechat(oauth: {code: string; state: string}): Promise<Rec> {
    return authClient.get<Rec>('/oauth', {
      ...V1,
      noToken: true,
      params: {kind: 'wechat', oauth},
    });
  },

  refreshToken(refreshToken: string): Promise<Rec> {
    return authClient.patch<Rec>('/access_token', {
      ...V1,
      data: {access_token: {refresh_token: refreshToken}},
    });
  },

  logout(): Promise<Rec> {
    return authClient.delete<Rec>('/access_token', V1);
  },

  bindWechatWhenLogin(oauth: Rec): Promise<Rec> {
    // The record is sent as it is, so the caller must include kind; bindWechat fills it in.
    return authClient.patch<Rec>('/me/bind', {...V1, data: {oauth}});
  },

  bindWechat(code: string, state: string): Promise<Rec> {
    return authClient.patch<Rec>('/me/bind', {
      ...V1,
      data: {oauth: {kind: 'wechat', code, state}},
    });
  },

  unbindWechat(): Promise<Rec> {
    return authClient.delete<Rec>('/me/bind', {
      ...V1,
      params: {account: {wechat_attributes: {_destroy: true}}},
    });
  },

  resetPassword(
    type: string,
    form: {
      number: string;
      verification_code: string;
      password: string;
      password_confirmation: string;
    },
    captcha?: Rec,
  ): Promise<Rec> {
    // Picking the fields by name keeps anything else in the form out of the request.
    const {number, verification_code, password, password_confirmation} = form;
    // A type of "phone" gives /me/phone/password. The type goes into the path as passed, with no
    // mapping from channel words such as the one in passwordApi.
    return authClient.patch<Rec>(fillPath('/me/{type}/password', {type}), {
      ...V1,
      noToken: true,
      data: {
        account: {
          message: {number, verification_code},
          password,
          password_confirmation,
        },
        captcha,
      },
    });
  },

  changePassword(
    type: string,
    form: {
      verification_code: string;
      password: string;
      password_confirmation: string;
    },
  ): Promise<Rec> {
    const {verification_code, password, password_confirmation} = form;
    // Takes no number and no captcha, which is how it differs from resetPassword on the same path.
    return authClient.patch<Rec>(fillPath('/me/{type}/password', {type}), {
      ...V1,
      noToken: true,
      data: {
        account: {
          message: {verification_code},
          password,
          password_confirmation,
        },
      },
    });
  },

  validateIdentity(name: string, code: string): Promise<Rec> {
    return authClient.post<Rec>('/identification', {
      ...V1,
      data: {identification: {name, code}},
    });
  },

  updateSteamReview(show: boolean): Promise<Rec> {
    return authClient.patch<Rec>('/me', {
      ...V1,
      data: {account: {show_steam_review: show}},
    });
  },

  checkin(): Promise<Rec> {
    return authClient.post<Rec>('/me/clock_in', V1);
  },

  getRegion(): Promise<Rec> {
    return authClient.get<Rec>('/v1/fetch_region', V1);
  },
};
