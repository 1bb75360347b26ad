import {useMemo} from 'react';
import type {Id} from '../../api';
import {getLinkID} from '../../navigation/links';
import {addressPattern} from '../../navigation/routeTable';
import {useReceivedParams} from '../../navigation/facade';
import {isRouteId, routeNumber} from '../../navigation/routeId';
import {isRec} from '../../api/utils';
import {tagUtils, type CommunityTag} from '../data/utils';

/** A group number: a route id as a number; 0 for anything else. */
export const groupNumber = (id: unknown): number => routeNumber(id) ?? 0;

export type GroupParams = {tagId: number; tags: CommunityTag[]};

/**
 * The group and its tags from the route: a web address, tag records (the group is the first
 * one the user did not pick) or a group id. Anything else is group 0.
 */
export function groupParamsOf(params: unknown): GroupParams {
  const route = isRec(params) ? params : {};
  if (typeof route.rawDeeplink === 'string') {
    const id = groupNumber(
      getLinkID(route.rawDeeplink, addressPattern('GroupDetailPage')),
    );
    return {tagId: id, tags: [{id, name: ''}]};
  }
  if (route.tags != null) {
    const tags: CommunityTag[] = Array.isArray(route.tags)
      ? (route.tags.filter(isRec) as CommunityTag[])
      : isRec(route.tags)
        ? [route.tags as CommunityTag]
        : [];
    const {tagId} = tagUtils.getHeadTag(tagUtils.getNeedTags(tags));
    return {tagId: groupNumber(tagId), tags};
  }
  if (route.id != null) {
    return {tagId: groupNumber(route.id), tags: [{id: route.id as never}]};
  }
  return {tagId: 0, tags: []};
}

/** The group page's group and tags, which its sections read too. */
export function useGroupParams(): GroupParams {
  const params = useReceivedParams<'GroupDetailPage'>();
  return useMemo(() => groupParamsOf(params), [params]);
}

/** The related-groups page's tag: a route id, else nothing. */
export function useRelationGroupTag(): Id | undefined {
  const tagId = useReceivedParams<'RelationGroupPage'>()?.tagId;
  return isRouteId(tagId) ? tagId : undefined;
}
