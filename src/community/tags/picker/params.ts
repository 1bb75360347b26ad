/*
 * Turns the picker's route parameters into the values the page works with: context tags, tags
 * picked earlier and the id to ask for.
 */
import {useMemo} from 'react';
import type {Id} from '../../../api';
import {useReceivedParams} from '../../../navigation/facade';
import {isRouteId} from '../../../navigation/routeId';
import type {RouteParams} from '../../../navigation/routeTable';
import {isRec, sameId} from '../../../api/utils';
import {tagUtils, type CommunityTag} from '../../data/utils';

export type TagScreenParams = Omit<RouteParams<'TagScreenPage'>, 'applyTag'> & {
  applyTag?: CommunityTag[];
};

const idOf = (id: unknown): Id | undefined => (isRouteId(id) ? id : undefined);

/** The picker's route, with the context tags, the tags picked earlier and the group offered. */
export function useTagParams() {
  const params = useReceivedParams<'TagScreenPage'>();
  return useMemo(() => {
    const route = isRec(params) ? (params as TagScreenParams) : {};
    const needTags = tagUtils.getNeedTags(route.tags);
    // A lone tag is wrapped into a list; a missing one becomes [undefined], which the record check
    // below drops.
    const given = Array.isArray(route.tags) ? route.tags : [route.tags];
    const otherTags = given.filter(
      tag => isRec(tag) && !needTags.some(need => sameId(need.id, tag.id)),
    ) as CommunityTag[];
    // An unusable id becomes undefined, which keeps the tag request from being sent.
    const tagId = idOf(tagUtils.getHeadTag(needTags).tagId);
    return {...route, needTags, otherTags, tagId};
  }, [params]);
}
