/*
 * Builds the forum server's group requests and returns each `forumClient` promise as it is, so a
 * caller deals with the envelope and with failures itself. The methods share no state and need no
 * order of calls. Ids travel in the query or, for `groupByIds`, inside the path.
 */
import {fillPath, forumClient} from '../../http';
import {idsOf, joinIds} from './shaping';
import type {GroupDetail} from './types';
import type {CommunityPage} from '../../http';
import type {Rec, Id} from '../../http/types';

export const groupApi = {
  hotGroups() {
    return forumClient.get<CommunityPage<GroupDetail[]>>('/index/hotGroup');
  },

  groupDetail(params: {tagId: Id}) {
    return forumClient.get<CommunityPage<GroupDetail>>(
      '/tag/group/list/detail',
      {params},
    );
  },

  topList(params: {tagId: Id}) {
    return forumClient.get('/tag/group/list/topList', {params});
  },

  groupByIds({ids}: {ids: Id[]}) {
    return forumClient.get<CommunityPage<GroupDetail[]>>(
      fillPath('/tag/group/{ids}', {ids}),
    );
  },

  // Either filter may be missing: an empty keyword or tag list adds no parameter at all. Tags with
  // ids 3 and 8 and no keyword send only `refTag`, as `3,8`.
  searchByKeyOrTag({keyword, tags}: {keyword?: string; tags?: {id: Id}[]}) {
    return forumClient.get<CommunityPage<GroupDetail[]>>('/tag/group/search', {
      params: {
        ...(tags?.length ? {refTag: joinIds(idsOf(tags))} : {}),
        ...(keyword ? {keyword} : {}),
      },
    });
  },

  allGroup() {
    return forumClient.get<CommunityPage<GroupDetail[]>>('/tag/group');
  },

  groupByType() {
    return forumClient.get('/tag/group/groupByType');
  },

  search(params: Rec) {
    return forumClient.get('/tag/goup/list/search', {params});
  },
};
