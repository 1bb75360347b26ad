import {useInfiniteQuery} from '@tanstack/react-query';
import {useHVInfiniteQuery2, type Id, type RequestFailure} from '../../api';
import {recOf, recsOf} from '../../api/utils';
import {pageNumber} from '../data/shared';
import {topicApi} from '../../api/community/postTopics';
import type {TopicRecord} from './topicIcon';

/** Keys of the topic entries of the server-state cache. */
export const topicKeysKeys = {
  all: ['topic'] as const,
  topicListKey: () => [...topicKeysKeys.all, 'list'] as const,
  topicDetailKey: (ids: readonly Id[]) =>
    [...topicKeysKeys.all, 'detail', ids] as const,
  tagList: (tagId: Id) => [...topicKeysKeys.all, 'tagList', tagId] as const,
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

type TopicTagPage = {list: TopicRecord[]; page: number; more: boolean};

/** The topics of a tag, three a page; each mount fetches afresh. */
export function useTopicTagList(tagId: Id) {
  return useInfiniteQuery<TopicTagPage, RequestFailure>({
    queryKey: topicKeysKeys.tagList(tagId),
    queryFn: async ({pageParam}) => {
      const page = pageNumber(pageParam);
      const {list, totalPages} = recOf(
        await topicApi.getTopicTagList(tagId, page),
      );
      return {
        list: recsOf<TopicRecord>(list),
        page,
        more: Number(totalPages) > page,
      };
    },
    getNextPageParam: last => (last.more ? last.page + 1 : undefined),
    cacheTime: 0,
    staleTime: 0,
  });
}
