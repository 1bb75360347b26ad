import {useMemo} from 'react';
import type {Id} from '../../../api';
import {getLinkID} from '../../../navigation/links';
import {useHVRoute} from '../../../navigation/facade';
import {useGroupsByTag} from '../../data/groups';
import {useSearchPost} from '../../data/read/posts';
import {useTagRelationSku} from '../../data/read/people';
import {isRec} from '../../../api/utils';
import type {CommunityTag} from '../../data/utils';
import {groupNumber} from '../../group/params';

/** The web addresses of tag pages. */
export const TAG_LINK = '/tags/(\\d+)/?';

export type TagDetailParams = {
  tag: CommunityTag | Record<string, never>;
  tags: CommunityTag[];
  /** Absent for a tag or link without digits. */
  tagId?: number;
  tagName: string;
};

/** The tag from the route: its record, or the digits of a web link with an empty name. */
export function tagDetailParamsOf(params: unknown): TagDetailParams {
  const route = isRec(params) ? params : {};
  if (typeof route.rawDeeplink === 'string') {
    const id = groupNumber(getLinkID(route.rawDeeplink, TAG_LINK));
    // Only the id is known; an empty name keeps the post search on this tag.
    return id
      ? {tag: {}, tags: [{id, name: ''}], tagId: id, tagName: ''}
      : {tag: {}, tags: [], tagName: ''};
  }
  const tag = (isRec(route.tag) ? route.tag : {}) as CommunityTag;
  const tagId = groupNumber(tag.id) || undefined;
  return {
    tag,
    tags: tagId ? [tag] : [],
    tagId,
    tagName: typeof tag.name === 'string' ? tag.name : '',
  };
}

export function useTagDetailParams(): TagDetailParams {
  const {params} = useHVRoute();
  return useMemo(() => tagDetailParamsOf(params), [params]);
}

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
