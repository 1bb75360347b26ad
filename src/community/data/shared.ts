import {type RequestFailure} from '../../api';
import {AppGlobals} from '../../host/AppGlobals';
import {toast} from '../../host/bridge/toast';
import {useAuthUser} from '../../state/account';

/** Neither null nor missing; 0 and the empty text count as present. */
export const isPresent = <T>(value: T | null | undefined): value is T =>
  value != null;

/** The signed-in account's id as the screen draws, or nothing while signed out. */
export const useViewer = () => useAuthUser()?.id;

/** The global sign-in flag as the screen draws; like-state keys carry it. */
export const signedIn = () => AppGlobals.isLoginStatus;

/** A paged fetch is asked for page 1 first, with no page number. */
export const pageNumber = (pageParam?: number) => pageParam ?? 1;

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

/** Two ids name the same record, as text or number alike; an absent id matches none. */
export const sameId = (a: unknown, b: unknown) =>
  a != null && b != null && String(a) === String(b);

/** A list as it came, or an empty one for anything else. */
export const listOf = <T>(value: unknown): T[] =>
  Array.isArray(value) ? (value as T[]) : [];
