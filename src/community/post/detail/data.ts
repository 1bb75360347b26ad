import pick from 'lodash/pick';
import {useMemo} from 'react';
import {QUERY_TIME, useHVQuery, type Id, type TopicRecord} from '../../../api';
import {isRec, recOf, recsOf} from '../../../api/utils';
import type {ConvertedPost} from '../../data/convert';
import {usePostDetail} from '../../data/postDetail';
import {useFoldedComment, useSearchReply} from '../../data/read/postLists';
import {topicKeysKeys} from '../../topic/data';
import {topicApi} from '../../../api/community/postTopics';
import {usePostParams} from './params';

/** The page's one cached post, with `data` narrowed to `fields` ({} until the post arrives). */
function usePostFields<F extends keyof ConvertedPost & string>(
  fields: readonly F[],
) {
  const {id, postQueryKey} = usePostParams();
  const query = usePostDetail({id}, postQueryKey);
  const post = query.data;
  // `fields` is each selector's own constant, so the post alone decides the result.
  const data = useMemo(
    (): Partial<Pick<ConvertedPost, F>> =>
      isRec(post) ? pick(post as ConvertedPost, fields) : {},
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [post],
  );
  return {...query, data};
}

const REVIEW = ['review', 'reviewSku'] as const;
const TOPIC = ['topic'] as const;
const TITLE = ['title'] as const;
const ACCOUNT = ['id', 'account', 'accountRole'] as const;
const TAG = ['tag'] as const;
const CONTENT = ['content', 'skus'] as const;
const TIME = ['createTime', 'modifyTime', 'ipRegion'] as const;
const LIKE = ['liked', 'disliked', 'likeCount'] as const;

export const usePostReview = () => usePostFields(REVIEW);
export const usePostTopic = () => usePostFields(TOPIC);
export const usePostTitle = () => usePostFields(TITLE);
export const usePostAccount = () => usePostFields(ACCOUNT);
export const usePostTag = () => usePostFields(TAG);
export const usePostContent = () => usePostFields(CONTENT);
export const usePostTime = () => usePostFields(TIME);
export const usePostLikeData = () => usePostFields(LIKE);

/** The page's replies in `order`; the reply section enables it once in view. */
export function useReplyList(order: unknown, enabled = false) {
  const {id} = usePostParams();
  return useSearchReply({id, orderType: order}, enabled);
}

/** The page's folded replies, loaded at once. */
export function useFoldedCommentList() {
  const {id} = usePostParams();
  return useFoldedComment({postId: id});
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
