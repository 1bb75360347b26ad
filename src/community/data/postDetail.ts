import {isPresent} from '../../api/utils';
import {hashQueryKey, type QueryKey} from '@tanstack/react-query';
import {useCallback, useMemo, useSyncExternalStore} from 'react';
import {
  communitySkuApi,
  flattenData,
  followApi,
  hvQueryClient,
  postApi,
  skuApi,
  pageNumber,
  usePagedQuery,
  useHVQuery,
  type Id,
  type Post,
  type Rec,
  type Sku,
} from '../../api';
import {
  convertPostDetail,
  convertPostList,
  pageOfReply,
  type ConvertedPost,
} from './convert';
import {communityKeys} from './keys';
import {dataOf, signedIn, useViewer} from './shared';

/** Catalogue games for the composer's game cards, page by page; an empty keyword still searches. */
export function useAddGame(keyword?: string) {
  return usePagedQuery(communityKeys.addGame(keyword), async ({pageParam}) => {
    const {list, ...meta} = await skuApi.searchSkusByQuery({
      keyword,
      page: pageNumber(pageParam),
      cate: 'game',
    });
    return {list: list as Sku[], meta};
  });
}

/** `value` only separates cache entries. */
export function useEmotion<S = unknown>(
  value?: unknown,
  enabled = true,
  select?: (data: unknown) => S,
) {
  return useHVQuery(
    communityKeys.emotion(value),
    async (): Promise<unknown> => dataOf(await followApi.emotion()) ?? null,
    {enabled: isPresent(value) && enabled, staleTime: 0, cacheTime: 0, select},
  );
}

export type FollowCount = {
  followers: number;
  following: number;
  [f: string]: unknown;
};

export function useFollowCount(account: {accountId?: Id | null}) {
  return useHVQuery(
    communityKeys.followCount(account as {accountId?: Id}),
    async (): Promise<FollowCount> =>
      (dataOf(await followApi.followCount(account as {accountId: Id})) as
        FollowCount | null | undefined) ?? {followers: 0, following: 0},
    {enabled: isPresent(account.accountId)},
  );
}

/** Asks only when the caller passes `enabled`. */
export function useIsFollowUser(
  account: {accountId?: Id | null},
  enabled = false,
) {
  return useHVQuery(
    communityKeys.isFollowUser(account as {accountId?: Id}),
    async () => ({
      isFollow: dataOf(
        await followApi.isFollowUser(account as {accountId: Id}),
      ),
    }),
    {enabled},
  );
}

/** The viewer's own review of a SKU. */
export function useMineReview(
  sku: {skuId?: Id | null; area?: string | null},
  enabled = true,
) {
  const viewer = useViewer();
  return useHVQuery(
    communityKeys.mineReview(viewer, sku as {skuId?: Id; area?: string}),
    async (): Promise<unknown> =>
      dataOf(
        await communitySkuApi.myReview(sku as {skuId: Id; area: string}),
      ) ?? null,
    {
      enabled:
        enabled && signedIn() && isPresent(sku.skuId) && isPresent(sku.area),
    },
  );
}

/** The SKUs the viewer has not reviewed yet, page by page. */
export function useMineReviewList(query: Rec = {}, enabled = true) {
  const viewer = useViewer();
  return usePagedQuery(
    communityKeys.mineReviewList(viewer, query),
    async ({pageParam}) =>
      pageOfReply<Sku>(
        await communitySkuApi.myReviewList({
          ...query,
          page: pageNumber(pageParam),
        }),
      ),
    {enabled},
  );
}

const ONE_POST_META = {
  nextPage: 1,
  pageSize: 1,
  prevPage: 1,
  totalCount: 1,
  totalPages: 1,
  currentPage: 1,
  haveNextPage: false,
  havePrePage: false,
};

/** The fields a detail reply knows better than the list item it was opened from. */
const OWN_FIELDS = ['skus', 'content', 'modifyTime', 'ipRegion'] as const;

/** Re-renders when the cached value under `listKey` changes; gives it. */
function useCachedList(listKey?: QueryKey): unknown {
  const hash = listKey ? hashQueryKey(listKey) : undefined;
  const subscribe = useCallback(
    (changed: () => void) =>
      hvQueryClient.getQueryCache().subscribe(event => {
        if (hash !== undefined && event.query.queryHash === hash) {
          changed();
        }
      }),
    [hash],
  );
  return useSyncExternalStore(subscribe, () =>
    listKey ? hvQueryClient.getQueryData(listKey) : undefined,
  );
}

/**
 * One post. Opened from a cached list (`listKey`), its author, like state and counters come
 * from that list's item, so what is changed there shows here; the detail keeps its own
 * content, game cards, edit time and region.
 */
export function usePostDetail(post: {id?: Id | null}, listKey?: QueryKey) {
  const flag = signedIn();
  const query = useHVQuery(
    communityKeys.postDetail(post as {id?: Id}, flag, listKey),
    async (): Promise<ConvertedPost | Post | null> => {
      const reply = await postApi.detail({id: post.id as Id});
      const detail = (reply?.data ?? null) as Post | null;
      if (listKey) {
        return convertPostDetail(detail);
      }
      const page = await convertPostList(
        {
          data: {list: detail ? [detail] : [], meta: ONE_POST_META},
          success: true,
          errorCode: 0,
          errorMsg: '',
        },
        flag,
      );
      return convertPostDetail(page.list[0] ?? null);
    },
    {enabled: isPresent(post.id)},
  );

  const cachedList = useCachedList(listKey);
  const detail = query.data;
  const data = useMemo(() => {
    if (!detail || !listKey) {
      return detail;
    }
    // Ids match by value and type: the text "12" is not the post 12.
    const item = flattenData<Rec>(cachedList as never).find(
      entry => entry?.id === post.id,
    );
    if (!item) {
      return detail;
    }
    const merged: Rec = {...detail, ...item};
    for (const field of OWN_FIELDS) {
      merged[field] = (detail as Rec)[field];
    }
    return merged as ConvertedPost;
  }, [detail, listKey, cachedList, post.id]);

  return {...query, data};
}
