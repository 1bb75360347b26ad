import {useCallback, useState} from 'react';
import {authApi, isRequestFailure, useHVQuery} from '../../api';
import type {Rec, RequestFailure} from '../../api';
import {AppEventName} from '../../host/events/AppEventName';
import {emitAppEvent} from '../../host/events/appEvents';
import {onLoginSuccess, type LoginReply} from './signIn';

/** Wrong passwords after which a sign-in must carry a passed slider captcha. */
export const CAPTCHA_AFTER_WRONG = 3;

export type SignInOutcome =
  {ok: true} | {ok: false; failure?: RequestFailure; needCaptcha?: boolean};

const refusedByServer = (failure: unknown): failure is RequestFailure => {
  const status = isRequestFailure(failure) ? failure.response?.status : 0;
  return !!status && status >= 400 && status < 500;
};

/** Turns a sign-in reply into a signed-in user and tells the WeChat binding step. */
async function signIn(reply: LoginReply): Promise<SignInOutcome> {
  if (!(await onLoginSuccess(reply))) {
    return {ok: false};
  }
  emitAppEvent(AppEventName.NOTICE_BIND_WECHAT, {data: reply});
  return {ok: true};
}

const failed = (failure: unknown): SignInOutcome => ({
  ok: false,
  failure: isRequestFailure(failure) ? failure : undefined,
});

/** Password sign-in; after repeated refusals the next tries need the slider captcha's result. */
export function useLoginByPass() {
  const [refusals, setRefusals] = useState(0);
  const needCaptcha = refusals >= CAPTCHA_AFTER_WRONG;

  const loginByPass = useCallback(
    async (
      account: string,
      password: string,
      captcha?: Rec,
    ): Promise<SignInOutcome> => {
      if (needCaptcha && !captcha) {
        return {ok: false, needCaptcha: true};
      }
      try {
        const reply = await authApi.loginByPassword(
          {email_or_phone_number_eq: account, password},
          captcha,
        );
        const outcome = await signIn(reply);
        if (outcome.ok) {
          setRefusals(0);
        }
        return outcome;
      } catch (failure) {
        if (refusedByServer(failure)) {
          setRefusals(count => count + 1);
        }
        return failed(failure);
      }
    },
    [needCaptcha],
  );
  return {loginByPass, needCaptcha};
}

/** Sign-in with a code sent by SMS. */
export function useLoginBySms() {
  const loginBySms = useCallback(
    async (number: string, code: string): Promise<SignInOutcome> => {
      try {
        const reply = await authApi.signInBySms({
          number,
          verification_code: code,
        });
        return await signIn(reply);
      } catch (failure) {
        return failed(failure);
      }
    },
    [],
  );
  return {loginBySms};
}

type ResetForm = Parameters<typeof authApi.resetPassword>[1];

/** Sets a new password with a code sent to the phone ("phone") or e-mail ("email"). */
export function useResetPassword() {
  const resetPassword = useCallback(
    async (
      type: string,
      form: ResetForm,
      captcha?: Rec,
    ): Promise<SignInOutcome> => {
      try {
        await authApi.resetPassword(type, form, captcha);
        return {ok: true};
      } catch (failure) {
        return failed(failure);
      }
    },
    [],
  );
  return {resetPassword};
}

export const accountKeys = {
  all: ['account'] as const,
  region: () => [...accountKeys.all, 'region'] as const,
};

/** The region the auth server places the device in. */
export function useUserRegion() {
  const {data} = useHVQuery(accountKeys.region(), () => authApi.getRegion());
  return {region: data};
}
