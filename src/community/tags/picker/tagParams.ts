/*
 * Turns the loosely typed route params into the tags the picker works with, and feeds the id found
 * there into one query. useTagParams does the sorting; useTagScreen passes its id and name on,
 * with a flag that is false while there is no id. The exported query hooks differ only in the
 * selector they lay over that record.
 */
import {useMemo} from 'react';
import type {Id} from '../../../api';
import {useHVRoute} from '../../../navigation/facade';
import {isRouteId} from '../../../navigation/routeId';
import {useGroupTagScreen} from '../../data/groups';
import {isRecord, sameId} from '../../data/shared';
import {tagUtils, type CommunityTag} from '../../data/utils';
import {allTagSelector, tagList} from '../../group/TagFilter';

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
  // Keyed on the params object, so the derived arrays keep their identity between renders until
  // the route hands over new params.
  return useMemo(() => {
    const route = isRecord(params) ? (params as TagScreenParams) : {};
    const needTags = tagUtils.getNeedTags(route.tags);
    // A lone tag is wrapped to be treated like a list; a missing one becomes [undefined], which
    // the isRecord test drops.
    const given = Array.isArray(route.tags) ? route.tags : [route.tags];
    // With needed ids 1 and 2 and given ids 1, 2 and 5, only 5 stays.
    const otherTags = given.filter(
      tag => isRecord(tag) && !needTags.some(need => sameId(need.id, tag.id)),
    ) as CommunityTag[];
    const tagId = idOf(tagUtils.getHeadTag(needTags).tagId);
    // The derived fields come after the spread, so they win over route params of the same name.
    return {...route, needTags, otherTags, tagId};
  }, [params]);
}

/** The page's tag-screen record, shaped by the selector; every reader shares one request. */
function useTagScreen<S>(select: (record: unknown) => S) {
  const {tagId, name} = useTagParams();
  return useGroupTagScreen({groupId: tagId, name}, tagId !== undefined, select);
}

const gameTags = (record: unknown) => tagList(record, 'gameTag');
/**
 * The three lists are joined in this order without removing duplicates.
 */
const groupTags = (record: unknown) => [
  ...tagList(record, 'contentCategoryTag'),
  ...tagList(record, 'operationCategoryTag'),
  ...tagList(record, 'customizeTag'),
];

export const useGameTag = () => useTagScreen(gameTags);
export const useGroupTag = () => useTagScreen(groupTags);
export const useGroupAllTag = () => useTagScreen(allTagSelector);
/** The whole record, for the page's own states. */
export const useTagScreenRecord = () => useTagScreen(record => record);
