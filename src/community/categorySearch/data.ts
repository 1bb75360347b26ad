import type {GroupDetail, Tag} from '../../api';
import {useGroupSearch} from '../data/groups';
import {useSingleTag} from '../data/read/people';
import {useSearchPost} from '../data/read/postLists';
import {isPresent, isRec, recsOf} from '../../api/utils';
import {useSearchParams} from './params';

const withGroups = <Q extends {data?: unknown}>(query: Q) => ({
  ...query,
  data: recsOf<GroupDetail>(query.data),
});

/** The tag named like the keyword, as a list of it or none. */
export function useSingleTagInfo() {
  const {keyword} = useSearchParams();
  const query = useSingleTag({name: keyword}, true);
  const tag = query.data;
  const tags: Tag[] = isRec(tag) && isPresent(tag.id) ? [tag] : [];
  return {...query, tags, enabled: tags.length > 0};
}

export const useGroupByKeyword = () =>
  withGroups(useGroupSearch({keyword: useSearchParams().keyword}));

/** The groups related to the keyword's tag; nothing is asked without the tag. */
export const useGroupByRelation = () =>
  withGroups(useGroupSearch({tags: useSingleTagInfo().tags}));

/** The tag's posts, 15 a page; nothing is asked without the tag. */
export function useSearchPostInCategory() {
  const {tags, enabled} = useSingleTagInfo();
  return {...useSearchPost({tags}, enabled), enabled};
}
