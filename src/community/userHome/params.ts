import {getLinkID} from '../../navigation/links';
import {useHVRoute} from '../../navigation/facade';
import {routeNumber} from '../../navigation/routeId';

export const USER_LINK = '/users/(\\d+)/?';

/** A user id as a number; anything else is 0, which asks for nothing. */
const userNumber = (value: unknown): number => routeNumber(value) ?? 0;

/** The shown account: from the digits of a web address, else the route's `userId`. */
export function useUserHomeParams(): number {
  const params = useHVRoute<{userId?: unknown; rawDeeplink?: string}>().params;
  if (params?.rawDeeplink) {
    return userNumber(getLinkID(params.rawDeeplink, USER_LINK));
  }
  return userNumber(params?.userId);
}
