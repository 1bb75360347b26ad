import {useMemo} from 'react';
import type {Id} from '../../../api';
import {useHVRoute} from '../../../navigation/facade';
import {isRouteId} from '../../../navigation/routeId';
import {isRec} from '../../../api/utils';
import {sameId} from '../../data/shared';
import {tagUtils, type CommunityTag} from '../../data/utils';

export type TagScreenParams = {
  tags?: unknown;
  from?: string;
  grandRoute?: string;
  name?: string;
  applyTag?: CommunityTag[];
};

const idOf = (id: unknown): Id | undefined => (isRouteId(id) ? id : undefined);

/** The picker's route, with the context tags, the tags picked earlier and the group offered. */
export function useTagParams() {
  const {params} = useHVRoute<TagScreenParams>();
  return useMemo(() => {
    const route = isRec(params) ? (params as TagScreenParams) : {};
    const needTags = tagUtils.getNeedTags(route.tags);
    const given = Array.isArray(route.tags) ? route.tags : [route.tags];
    const otherTags = given.filter(
      tag => isRec(tag) && !needTags.some(need => sameId(need.id, tag.id)),
    ) as CommunityTag[];
    const tagId = idOf(tagUtils.getHeadTag(needTags).tagId);
    return {...route, needTags, otherTags, tagId};
  }, [params]);
}
