import {useHVInfiniteQuery2, type Id} from '../../api';
import {recOf, recsOf} from '../../api/utils';
import {pageNumber} from '../data/shared';
import {topicApi} from '../../api/community/postTopics';
import type {TopicRecord} from './topicIcon';

/** Keys of the topic entries of the server-state cache. */
export const topicKeysKeys = {
  all: ['topic'] as const,
  topicListKey: () => ['topic', 'list'] as const,
  topicDetailKey: (ids: readonly Id[]) => ['topic', 'detail', ids] as const,
};

/** Every topic, three a page; each mount fetches afresh. */
export function useGetTopicList(enabled = true) {
  return useHVInfiniteQuery2(
    topicKeysKeys.topicListKey(),
    async ({pageParam}) => {
      const reply: unknown = await topicApi.getTopicList(pageNumber(pageParam));
      const {list, ...meta} = recOf(reply);
      // The list hook pages by `meta`; the reply comes flattened.
      return {list: recsOf<TopicRecord>(list), meta};
    },
    {dataKey: 'list', enabled, cacheTime: 0, staleTime: 0},
  );
}
