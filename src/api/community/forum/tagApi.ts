/*
 * Looks up, searches and proposes forum tags, and lists what is related to them. Optional filters
 * pass through `dropNil`, which removes null and undefined but keeps empty text. Apart from the
 * search that can answer locally, each method makes one request per call.
 */
import {fillPath, forumClient} from '../../http';
import {dropNil, joinIds} from './shaping';
import type {Tag} from './types';
import type {CommunityPage} from '../../http';
import type {Id} from '../../http/types';

export const tagApi = {
  tagScreen(params: {groupId?: Id | null; name?: string | null}) {
    return forumClient.get('/tag/allowPostTag', {params: dropNil(params)});
  },

  /** The new tag is shown once reviewed. */
  customizeTag(data: {groupTagId: Id; customizeTagName: string}) {
    return forumClient.post<CommunityPage<Tag>>('/tag/customize/application', {
      data,
    });
  },

  // One of two keys selects the tag: a SKU with area `native` and id 5 is sent as `native-5`,
  // otherwise the name is sent. The result may be undefined, so check it before use.
  single(by: {name: string} | {sku: {id: Id; area: string}}) {
    const params =
      'sku' in by ? {sku: `${by.sku.area}-${by.sku.id}`} : {name: by.name};
    return forumClient.get<CommunityPage<Tag | undefined>>('/tag', {params});
  },

  relation(params: {id: Id; type?: unknown}) {
    return forumClient.get(fillPath('/tag/{id}/ref', {id: params.id}), {
      params,
    });
  },

  relationSku(params: {tagId: Id}) {
    return forumClient.get(
      fillPath('/tag/{tagId}/sku', {tagId: params.tagId}),
      {params},
    );
  },

  /** Nothing to search for answers at once, without a request. */
  async searchTagList({name, types}: {name?: string | null; types?: Id[]}) {
    if (!name && !types?.length) {
      return {data: []};
    }
    // `typeList` repeats the types as joined text, such as `2,4`. Being text even without types,
    // it is never dropped.
    return forumClient.get<CommunityPage<Tag[]>>('/tag/searchList', {
      params: dropNil({name, types, typeList: joinIds(types ?? [])}),
    });
  },

  fixedTag(id: Id) {
    return forumClient.get(fillPath('/post/{id}/fixedTag', {id}));
  },
};
