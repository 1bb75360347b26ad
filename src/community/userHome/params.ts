import {getLinkID} from '../../navigation/links';
import {addressPattern} from '../../navigation/routeTable';
import {useReceivedParams} from '../../navigation/facade';
import {routeNumber} from '../../navigation/routeId';

/** A user id as a number; anything else is 0, which asks for nothing. */
const userNumber = (value: unknown): number => routeNumber(value) ?? 0;

/** The shown account: from the digits of a web address, else the route's `userId`. */
export function useUserHomeParams(): number {
  const params = useReceivedParams<'UserHomePage'>();
  const link = params?.rawDeeplink;
  if (link) {
    return userNumber(
      getLinkID(
        typeof link === 'string' ? link : undefined,
        addressPattern('UserHomePage'),
      ),
    );
  }
  return userNumber(params?.userId);
}
