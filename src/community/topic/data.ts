import {
  pageNumber,
  QUERY_TIME,
  useHVQuery,
  usePagedQuery,
  type Id,
  type TopicRecord,
} from '../../api';
import {recOf, recsOf} from '../../api/utils';
import {topicApi} from '../../api/community/postTopics';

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
  return usePagedQuery(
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

/** The topics of a tag, three a page; each mount fetches afresh. */
export function useTopicTagList(tagId: Id) {
  return usePagedQuery(
    topicKeysKeys.tagList(tagId),
    async ({pageParam}) => {
      const page = pageNumber(pageParam);
      const {list, totalPages} = recOf(
        await topicApi.getTopicTagList(tagId, page),
      );
      // The reply's count of pages, read against the page just asked for.
      return {
        list: recsOf<TopicRecord>(list),
        meta: {currentPage: page, totalPages: Number(totalPages)},
      };
    },
    {cacheTime: 0, staleTime: 0},
  );
}

/** The topics the topic cards of a post body name; nothing while loading or after a failure. */
export function useTopicDetailData(
  ids: readonly Id[] | null | undefined,
): TopicRecord[] | undefined {
  const list = Array.isArray(ids) ? ids : [];
  const query = useHVQuery(
    topicKeysKeys.topicDetailKey(list),
    async () => {
      const reply = await topicApi.getTopicListDetail(list);
      return recsOf<TopicRecord>(recOf(reply).data);
    },
    {
      enabled: list.length > 0,
      staleTime: QUERY_TIME.short,
      cacheTime: QUERY_TIME.short,
    },
  );
  return query.isError ? undefined : query.data;
}

export const useTopicDetail = (ids: readonly Id[] | null | undefined) =>
  useTopicDetailData(ids);
