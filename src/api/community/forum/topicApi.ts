/*
 * Fetches the forum's hot topics, limited to four by a fixed page size.
 */
import {forumClient} from '../../http';
import type {Topic} from './types';
import type {CommunityPage} from '../../http';

export const topicApi = {
  hotTopics() {
    return forumClient.get<CommunityPage<Topic[]>>('/index/hotTopic', {
      params: {per: 4},
    });
  },
};
