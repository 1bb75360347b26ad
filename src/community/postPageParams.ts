import type {QueryKey} from '@tanstack/react-query';
import {useMemo} from 'react';
import {getLinkID} from '../navigation/links';
import {addressPattern} from '../navigation/routeTable';
import {useReceivedParams} from '../navigation/facade';
import {routeNumber} from '../navigation/routeId';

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
  const params = useReceivedParams<'PostDetailPage'>();
  return useMemo(() => {
    if (params && 'rawDeeplink' in params) {
      const link = params.rawDeeplink;
      return {
        id: routeNumber(
          getLinkID(
            typeof link === 'string' ? link : '',
            addressPattern('PostDetailPage'),
          ),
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
