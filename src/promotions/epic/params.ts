import {epicSite} from '../../api/config';
import {textOf} from '../../api/utils';
import {useReceivedParams} from '../../navigation/facade';
import {isOnOrigins} from '../../ui';
import {DEFAULT_CLAIM_USER_AGENT} from './userAgent';

/** `gamesUrl` is missing unless every address is a page of Epic's store. */
export type ClaimParams = {
  title: string;
  gamesUrl?: string[];
  userAgent: string;
};

/** The chosen games' addresses, when every one is a page of Epic's store. */
function gamesOf(value: unknown): string[] | undefined {
  const store = [epicSite().store];
  return Array.isArray(value) &&
    value.length > 0 &&
    value.every(url => isOnOrigins(url, store))
    ? (value as string[])
    : undefined;
}

export function useClaimParams(): ClaimParams {
  const params = useReceivedParams<'HappyPlusOneWebView'>();
  return {
    title: textOf(params?.title) ?? '',
    gamesUrl: gamesOf(params?.gamesUrl),
    userAgent: textOf(params?.userAgent) || DEFAULT_CLAIM_USER_AGENT,
  };
}
