import {snakelizeKeys} from '../../api';
import {recOf} from '../../api/utils';

/** What the captcha view hands over: the vendor's fields, `csessionid` among them. */
export type CaptchaResult = {csessionid?: string; [field: string]: unknown};

/** The queue join's parameters: the ticket in snake case and the captcha result under `nocaptcha`. */
export function getSecKillJoinParams(ticket: unknown, captchaResult: unknown) {
  const {csessionid, ...rest} = recOf(captchaResult);
  return {
    ticket: snakelizeKeys(recOf(ticket)),
    nocaptcha: {session_id: csessionid, ...rest},
  };
}
