import {forumClient} from '../../http';

export const topicApi = {
  hotTopics() {
    return forumClient.get('/index/hotTopic', {params: {per: 4}});
  },
};
