import type {QueryKey} from '@tanstack/react-query';
import {
  QUERY_TIME,
  communitySkuApi,
  customApi,
  followApi,
  postApi,
  replyApi,
  pageNumber,
  usePagedQuery,
  useHVQuery,
  type CommunityMeta,
  type Id,
  type Rec,
  type Reply,
} from '../../../api';
import {ReplyOrderType, type PostOrderType} from '../constants';
import {
  convertPostList,
  convertReplyList,
  pageOfReply,
  type ConvertedPage,
} from '../convert';
import {communityKeys} from '../keys';
import {convertThemehot, type HotTitle} from '../lobby';
import {isPresent, isRec, listOf} from '../../../api/utils';
import {dataOf, signedIn} from '../shared';

// Load-bearing: a post or reply list is fetched again every time a screen shows it.
const LIST_TIMES = {
  staleTime: QUERY_TIME.instant,
  cacheTime: QUERY_TIME.instant,
};
const FOLDED_TIMES = {staleTime: QUERY_TIME.short, cacheTime: QUERY_TIME.short};

export type PostFilter = {
  tags?: {id: Id}[];
  orderType?: PostOrderType;
  userId?: Id;
  hasReview?: boolean;
  [field: string]: unknown;
};

export type SkuPostQuery = {
  skuId?: Id | null;
  area?: string | null;
  orderType?: unknown;
};

type SkuRef = {skuId?: Id | null; area?: string | null};

/** The paging of a page that says no page follows it. */
const endMeta = (
  page: number,
  totalCount: number,
  pageSize: number,
): CommunityMeta => ({
  currentPage: page,
  totalPages: page,
  pageSize,
  totalCount,
  havePrePage: page > 1,
  haveNextPage: false,
  nextPage: page,
  prevPage: page > 1 ? page - 1 : page,
});

const skuPresent = (sku: SkuRef) => isPresent(sku.skuId) && isPresent(sku.area);

/**
 * A paged forum list, each page converted; the key goes to the cards that patch it. A reply
 * without its page fails the converter, so the list keeps what it shows and offers that page again.
 */
function useForumPages<T>(
  queryKey: QueryKey,
  fetchPage: (page: number) => Promise<unknown>,
  convert: (reply: unknown) => Promise<ConvertedPage<T>>,
  options: {enabled: boolean; staleTime?: number; cacheTime?: number},
) {
  const query = usePagedQuery(
    queryKey,
    async ({pageParam}) => {
      return convert(await fetchPage(pageNumber(pageParam)));
    },
    {dataKey: 'list', ...options},
  );
  return {...query, queryKey};
}

/** Posts of the followed groups, page by page. */
export function usePostPage(query: Rec = {}, enabled = true) {
  const flag = signedIn();
  return useForumPages(
    communityKeys.postPage(query, flag),
    page => followApi.postPage(query, page),
    reply => convertPostList(reply, flag),
    {enabled},
  );
}

/** Posts by tags, order, author or reviews only. */
export function useSearchPost(filter: PostFilter = {}, enabled = true) {
  const flag = signedIn();
  return useForumPages(
    communityKeys.postSearch(filter, flag),
    page => postApi.search({...filter, page}),
    reply => convertPostList(reply, flag),
    {enabled, ...LIST_TIMES},
  );
}

/**
 * One page of a post's replies. In the default order the first page starts with the viewer's
 * own and the pinned replies, asked before the page; later pages and other orders hold only
 * the order's replies.
 */
async function replyPage(
  id: Id,
  orderType: unknown,
  page: number,
): Promise<Rec> {
  if (orderType !== ReplyOrderType.Default) {
    return replyApi.search({id, orderType, page});
  }
  const own =
    page === 1
      ? listOf<Reply>(
          dataOf(await replyApi.myCommentAndTopComment({postId: id})),
        )
      : [];
  const envelope: unknown = await replyApi.defaultOrder({id, orderType, page});
  const {list, meta} = pageOfReply<Reply>(envelope);
  return {...(envelope as Rec), data: {list: [...own, ...list], meta}};
}

/** A post's replies in one order; the page enables it once the replies are in view. */
export function useSearchReply(
  post: {id?: Id | null; orderType?: unknown},
  enabled = false,
) {
  const flag = signedIn();
  return useForumPages(
    communityKeys.postReplies(post as {id?: Id}, flag),
    page => replyPage(post.id as Id, post.orderType, page),
    reply => convertReplyList(reply, flag),
    {enabled: enabled && isPresent(post.id), ...LIST_TIMES},
  );
}

/** A post's folded replies, all on one page. */
export function useFoldedComment(post: {postId?: Id | null}, enabled = true) {
  const flag = signedIn();
  return useForumPages(
    communityKeys.foldedCommentKey(post as {postId?: Id}, flag),
    async () => {
      const data = dataOf(
        await replyApi.foldedComment({postId: post.postId as Id}),
      );
      const list = listOf<Reply>(isRec(data) ? data.list : undefined);
      return {data: {list, meta: endMeta(1, list.length, 100)}};
    },
    reply => convertReplyList(reply, flag),
    {enabled: enabled && isPresent(post.postId), ...FOLDED_TIMES},
  );
}

const SKU_LISTS = {
  skuRelationPost: (query: {skuId: Id; area: string; page: number}) =>
    communitySkuApi.relationPostList(query),
  halvioReview: (query: {skuId: Id; area: string; page: number}) =>
    communitySkuApi.halvioReviewList(query),
};

function useSkuPosts(
  kind: keyof typeof SKU_LISTS,
  query: SkuPostQuery,
  enabled: boolean,
) {
  const flag = signedIn();
  return useForumPages(
    communityKeys[kind](query, flag),
    page => SKU_LISTS[kind]({...(query as {skuId: Id; area: string}), page}),
    reply => convertPostList(reply, flag),
    {enabled: enabled && skuPresent(query)},
  );
}

/** Community posts about a SKU. */
export const useSkuRelationPost = (query: SkuPostQuery, enabled = true) =>
  useSkuPosts('skuRelationPost', query, enabled);

/** The store's own reviews of a SKU. */
export const useHalvioReview = (query: SkuPostQuery, enabled = true) =>
  useSkuPosts('halvioReview', query, enabled);

/** The review figures at the head of a SKU's review page. */
export function useReviewFeedHeader(sku: SkuRef, enabled = true) {
  return useHVQuery(
    communityKeys.reviewFeedHeader(sku as {skuId?: Id; area?: string}),
    async (): Promise<unknown> =>
      dataOf(
        await communitySkuApi.feedHeader(sku as {skuId: Id; area: string}),
      ) ?? null,
    {enabled: enabled && skuPresent(sku)},
  );
}

/** The review scores of several SKUs, keyed by SKU id. */
export function useUserReviewScore(query: {
  skus?: {id: Id; area: string}[] | null;
}) {
  const skus = Array.isArray(query.skus) ? query.skus : [];
  return useHVQuery(
    communityKeys.userReviewScore(query as {skus?: unknown[]}),
    (): Promise<Record<string, Rec>> => communitySkuApi.skuScoreInfo({skus}),
    {enabled: skus.length > 0},
  );
}

/** Each hot post as {id, title}. */
export function convertHotPost(list: unknown): HotTitle[] {
  return listOf<unknown>(list)
    .filter(isRec)
    .map(post => ({id: post.id, title: post.title as string | undefined}));
}

/** The hot-theme titles, then the hot posts; fails when either request fails. */
export function useRecommendPost(enabled = true) {
  return useHVQuery(
    communityKeys.recommendPost(),
    async () => {
      const [cube, hot] = await Promise.all([
        customApi.cube({kinds: ['community_themehot']}),
        postApi.hotPosts(),
      ]);
      return [...convertThemehot(dataOf(cube)), ...convertHotPost(dataOf(hot))];
    },
    {enabled},
  );
}
