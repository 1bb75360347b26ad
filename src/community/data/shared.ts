import {type RequestFailure} from '../../api';
import {AppGlobals} from '../../host/AppGlobals';
import {toast} from '../../host/bridge/toast';
import {useAuthUser} from '../../state/account';

/** The signed-in account's id as the screen draws, or nothing while signed out. */
export const useViewer = () => useAuthUser()?.id;

/** The global sign-in flag as the screen draws; like-state keys carry it. */
export const signedIn = () => AppGlobals.isLoginStatus;

/** The forum server's own text of a failure, when it sent one. */
export function errorMsgOf(failure: unknown): string | undefined {
  const message = (
    (failure as RequestFailure | undefined)?.data as
      {errorMsg?: unknown} | undefined
  )?.errorMsg;
  return typeof message === 'string' && message ? message : undefined;
}

/** A write's failure shows the forum server's own text, when it sent one. */
export function toastErrorMsg(failure: unknown): void {
  const message = errorMsgOf(failure);
  if (message) {
    toast(message);
  }
}

/** Missing, null, 0 or the empty text. */
export const isBlank = (value: unknown) =>
  value == null || value === 0 || value === '';

/** The `data` of a forum envelope; nothing for a reply that is no record. */
export const dataOf = (reply: unknown): unknown =>
  typeof reply === 'object' && reply !== null
    ? (reply as {data?: unknown}).data
    : undefined;
