import type {QueryKey} from '@tanstack/react-query';
import {useMemo} from 'react';
import type {Rec} from '../../../api';
import {getLinkID} from '../../../navigation/links';
import {useHVRoute} from '../../../navigation/facade';
import {routeNumber} from '../../../navigation/routeId';

/** The web address pattern of a post page. */
export const POST_LINK_PATTERN = '/posts/(\\d+)/?';

export type PostParams = {
  id?: number;
  postQueryKey?: QueryKey;
  [field: string]: unknown;
};

/**
 * The post page's parameters. Opened for a web address, only the id it names; opened from a
 * card, the id and the key of the card's cached list.
 */
export function usePostParams(): PostParams {
  const params = useHVRoute().params as Rec | undefined;
  return useMemo(() => {
    if (params && 'rawDeeplink' in params) {
      const link = params.rawDeeplink;
      return {
        id: routeNumber(
          getLinkID(typeof link === 'string' ? link : '', POST_LINK_PATTERN),
        ),
      };
    }
    const {postQueryKey, ...rest} = params ?? {};
    return {
      ...rest,
      id: routeNumber(rest.id),
      postQueryKey: Array.isArray(postQueryKey) ? postQueryKey : undefined,
    };
  }, [params]);
}
