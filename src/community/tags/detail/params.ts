import {useMemo} from 'react';
import {isRec} from '../../../api/utils';
import {useReceivedParams} from '../../../navigation/facade';
import {getLinkID} from '../../../navigation/links';
import {addressPattern} from '../../../navigation/routeTable';
import type {CommunityTag} from '../../data/utils';
import {groupNumber} from '../../group/params';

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
    const id = groupNumber(
      getLinkID(route.rawDeeplink, addressPattern('TagDetailPage')),
    );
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
  const params = useReceivedParams<'TagDetailPage'>();
  return useMemo(() => tagDetailParamsOf(params), [params]);
}
