/*
 * Hooks through which the group page's sections read their data. They take the group's tag id or
 * tags from useGroupParams, so a section needs no props to know its group, and hand them to the
 * shared query hooks. The detail hooks ask for the same {tagId} and differ in the selector that
 * narrows the record.
 */
import type {GroupDetail, Id, Rec} from '../../api';
import type {PostOrderType} from '../data/constants';
import {useGroupDetail, useGroupTopList} from '../data/groups';
import {useSearchPost} from '../data/read/postLists';
import {useGroupParams} from './params';

type Group = GroupDetail | Rec;

/**
 * Builds a selector that copies the named fields. A null group gives undefined fields instead of
 * throwing: pick('logo', 'name') on {id: 12, name: 'G'} gives {logo: undefined, name: 'G'}.
 */
const pick =
  <K extends string>(...fields: K[]) =>
  (group: Group) =>
    Object.fromEntries(
      fields.map(field => [field, (group as Rec | null)?.[field]]),
    ) as Partial<Record<K, unknown>>;

const information = pick('logo', 'name');
const follow = pick('id', 'follow');
const relation = pick('postTotalNum', 'followNum', 'gameNum');
const introduction = pick('name', 'introduction');

/** The whole group record of the page's group. */
export function useGroupHeader() {
  const {tagId} = useGroupParams();
  return useGroupDetail({tagId});
}

export function useGroupInformation() {
  const {tagId} = useGroupParams();
  return useGroupDetail({tagId}, information);
}

export function useGroupFollow() {
  const {tagId} = useGroupParams();
  return useGroupDetail({tagId}, follow);
}

export function useGroupRelation() {
  const {tagId} = useGroupParams();
  return useGroupDetail({tagId}, relation);
}

export function useGroupIntroduction() {
  const {tagId} = useGroupParams();
  return useGroupDetail({tagId}, introduction);
}

/** The group's pinned posts. */
export function useGroupSticky() {
  const {tagId} = useGroupParams();
  return useGroupTopList({tagId});
}

/** The posts of the page's tags in the given order. */
export function useGroupPost(orderType?: PostOrderType) {
  const {tags} = useGroupParams();
  return useSearchPost({tags: tags as {id: Id}[], orderType});
}
