import {snakelizeKeys} from '../../api';
import {recOf} from '../../api/utils';

/** What the captcha view hands over: the vendor's fields, `csessionid` among them. */
export type CaptchaResult = {csessionid?: string; [field: string]: unknown};

/** The queue channel's join parameters. */
export type SecKillJoinParams = {
  /** The offer's ticket, every key in snake case. */
  ticket: Record<string, unknown>;
  /** The captcha result with `csessionid` as `session_id`. */
  nocaptcha: {session_id?: string; [field: string]: unknown};
};

/** The queue join's parameters: the ticket in snake case and the captcha result under `nocaptcha`. */
export function getSecKillJoinParams(
  ticket: unknown,
  captchaResult: unknown,
): SecKillJoinParams {
  const {csessionid, ...rest} = recOf(captchaResult);
  return {
    ticket: snakelizeKeys(recOf(ticket)),
    nocaptcha: {session_id: csessionid, ...rest},
  };
}
