import type {Id} from '../../../api';
import {useGroupsByTag} from '../../data/groups';
import {useSearchPost} from '../../data/read/postLists';
import {useTagRelationSku} from '../../data/read/people';
import {useTagDetailParams} from './params';

/** The SKUs that carry the page's tag. */
export function useTagSku() {
  const {tagId} = useTagDetailParams();
  return useTagRelationSku({tagId});
}

/** The groups related to the page's tag. */
export function useGroupsInTag() {
  const {tagId} = useTagDetailParams();
  return useGroupsByTag(tagId ?? null);
}

/** The posts that carry the page's tag, page by page. */
export function useTagPost() {
  const {tags, tagId} = useTagDetailParams();
  return useSearchPost({tags: tags as {id: Id}[]}, tagId !== undefined);
}
