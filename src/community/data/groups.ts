import {useQuery} from '@tanstack/react-query';
import orderBy from 'lodash/orderBy';
import {useEffect, useRef} from 'react';
import {
  followApi,
  groupApi,
  tagApi,
  pageNumber,
  usePagedQuery,
  useHVQuery,
  type GroupDetail,
  type Id,
  type Rec,
  type RequestFailure,
  type Tag,
} from '../../api';
import {isPresent, recsOf} from '../../api/utils';
import {CommunityTagType} from './constants';
import {pageOfReply} from './convert';
import {communityKeys} from './keys';
import {dataOf, signedIn, useViewer} from './shared';

/** Every group, most posts first; equal counts keep the server's order. */
export function useAllGroup(enabled = true) {
  return useHVQuery(
    communityKeys.allGroup(),
    async () =>
      orderBy(
        recsOf<GroupDetail>(dataOf(await groupApi.allGroup())),
        group => Number(group?.postTotalNum) || 0,
        'desc',
      ),
    {enabled},
  );
}

/** The groups the viewer follows, up to `per` of them. */
export function useFollowGroup(enabled = true, per = 100) {
  const viewer = useViewer();
  return useHVQuery(
    communityKeys.followGroup(viewer),
    async () =>
      recsOf<GroupDetail>(
        (await followApi.followedGroups({userId: viewer, per}))?.data?.list,
      ),
    {enabled: signedIn() && enabled},
  );
}

/** The groups the viewer follows, page by page. */
export function useFollowGroupByPage() {
  const viewer = useViewer();
  return usePagedQuery(
    communityKeys.followGroupByPage(viewer),
    async ({pageParam}) =>
      pageOfReply<GroupDetail>(
        await followApi.followedGroups({
          userId: viewer,
          page: pageNumber(pageParam),
        }),
      ),
  );
}

export function useGroupByIds(groups: {ids: Id[]}) {
  return useHVQuery(
    communityKeys.groupByIds(groups),
    async () => recsOf<GroupDetail>(dataOf(await groupApi.groupByIds(groups))),
    {enabled: Array.isArray(groups.ids) && groups.ids.length > 0},
  );
}

export function useGroupByType(enabled = true) {
  return useHVQuery(
    communityKeys.groupByType(),
    async () => recsOf(dataOf(await groupApi.groupByType())),
    {enabled},
  );
}

/** One group; `select` shapes what the screen receives. */
export function useGroupDetail<S = GroupDetail | Rec>(
  group: {tagId?: Id | null},
  select?: (detail: GroupDetail | Rec) => S,
) {
  return useHVQuery(
    communityKeys.detail(group as {tagId?: Id}),
    async (): Promise<GroupDetail | Rec> =>
      dataOf(await groupApi.groupDetail(group as {tagId: Id})) ?? {},
    {enabled: isPresent(group.tagId), select},
  );
}

/** Groups found by keyword or related to the given tags; an empty keyword still searches. */
export function useGroupSearch(query: {keyword?: string; tags?: {id: Id}[]}) {
  return useHVQuery(
    communityKeys.searchGroupByKeyOrTag(query),
    async () => dataOf(await groupApi.searchByKeyOrTag(query)) ?? null,
    {enabled: !!query.tags?.length || isPresent(query.keyword)},
  );
}

/** The tags a post of the group may carry: the raw data of a `TagScreenReply`, read through `select`. */
export function useGroupTagScreen<S = unknown>(
  query: {groupId?: Id | null; name?: string | null},
  enabled = true,
  select?: (tags: unknown) => S,
) {
  return useQuery<unknown, RequestFailure, S>({
    queryKey: communityKeys.tagScreen(query),
    queryFn: async () => dataOf(await tagApi.tagScreen(query)) ?? null,
    enabled,
    select,
  });
}

/** The group's pinned posts. */
export function useGroupTopList(group: {tagId?: Id | null}) {
  return useHVQuery(
    communityKeys.topList(group as {tagId?: Id}),
    async () => dataOf(await groupApi.topList(group as {tagId: Id})) ?? null,
    {enabled: isPresent(group.tagId)},
  );
}

/** The tags related to a tag. */
export function useTagRelation(
  tag: {id?: Id | null; type?: unknown},
  enabled = true,
) {
  return useHVQuery(
    communityKeys.tagRelation(tag as {id?: Id}),
    async () => recsOf<Tag>(dataOf(await tagApi.relation(tag as {id: Id}))),
    {enabled: enabled && isPresent(tag.id)},
  );
}

/** Wait between refetching a tag's relations and its groups. */
export const GROUPS_REFETCH_DELAY = 100;

/** The groups related to a tag. */
export function useGroupsByTag(tagId?: Id | null) {
  const relation = useTagRelation({id: tagId, type: CommunityTagType.Group});
  const ids = (relation.data ?? [])
    .map(tag => tag?.id)
    .filter(isPresent) as Id[];
  const groups = useGroupByIds({ids});

  const hasIds = useRef(ids.length > 0);
  useEffect(() => {
    hasIds.current = ids.length > 0;
  });
  const refetch = () => {
    relation.refetch();
    setTimeout(() => {
      // A refetch runs even while the query waits for ids; without any it would ask for no group.
      if (hasIds.current) {
        groups.refetch();
      }
    }, GROUPS_REFETCH_DELAY);
  };

  if (ids.length > 0) {
    return {...groups, refetch};
  }
  // Without ids the group query never runs: the relations' state stands for it, so no related
  // group shows the empty list rather than a loading state that never ends.
  return {
    ...groups,
    data: [] as GroupDetail[],
    status: relation.status,
    error: relation.error,
    isLoading: relation.isLoading,
    isError: relation.isError,
    isSuccess: relation.isSuccess,
    isFetching: relation.isFetching,
    isRefetching: relation.isRefetching,
    fetchStatus: relation.fetchStatus,
    refetch,
  };
}
