import {fillPath, forumClient, type CommunityPage, type Id} from '../http';

/** A topic as the forum server sends it; only the fields the badge rule reads are named. */
export type TopicRecord = {
  id: Id;
  name?: string;
  type?: number | string;
  top?: unknown;
  rewardStartTime?: number | string | null;
  rewardEndTime?: number | string | null;
  [field: string]: unknown;
};

/** The post views' topic calls on the forum server; paged ones arrive flattened. */
export const topicApi = {
  getTopicList(page: number) {
    return forumClient.get<{list?: TopicRecord[]; [field: string]: unknown}>(
      '/post/topic/page',
      {params: {page, per: 3, orderType: 1}},
    );
  },

  getTopicDetail({topicId}: {topicId: Id}) {
    return forumClient.get<CommunityPage<TopicRecord>>(
      fillPath('/post/topic/{topicId}', {topicId}),
    );
  },

  getTopicTagList(tagId: Id, page: number) {
    return forumClient.get<{list?: TopicRecord[]; [field: string]: unknown}>(
      fillPath('/post/topic/tag/{tagId}', {tagId}),
      {params: {page, per: 3, tagId}},
    );
  },

  getTopicListDetail(ids?: readonly Id[]) {
    return forumClient.get<CommunityPage<TopicRecord[]>>('/post/topic/batch', {
      params: {id: ids ? ids.join(',') : ''},
    });
  },
};
