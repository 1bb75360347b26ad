/*
 * Hooks that fetch the lobby's data and cache it under keys from communityKeys. Each query
 * function unwraps and converts the reply before it is cached, so components read finished values.
 * Where a caller can pass `select`, it derives its own view from the cached value.
 */
import {
  communityConfigApi,
  customApi,
  groupApi,
  postApi,
  topicApi,
  pageNumber,
  usePagedQuery,
  useHVQuery,
  type GroupDetail,
  type Topic,
} from '../../../api';
import {recsOf} from '../../../api/utils';
import {convertPostList} from '../convert';
import {communityKeys} from '../keys';
import {dataOf, signedIn} from '../shared';
import {
  convertActivity,
  convertBanner,
  type Activity,
  type Banner,
} from './convert';

export type HallCube = {hallBanners: Banner[]; halllActives: Activity[]};

/** The lobby's banners and activities from the cubes of `kinds`. */
export function useHallCube<S = HallCube>(
  kinds: string[],
  select?: (cube: HallCube) => S,
) {
  return useHVQuery(
    communityKeys.hallCube(kinds),
    async (): Promise<HallCube> => {
      // A missing reply becomes an empty object, so `data` is undefined and both converters return
      // empty lists instead of throwing.
      const {data} = ((await customApi.cube({kinds})) ?? {}) as {
        data?: unknown;
      };
      return {
        hallBanners: convertBanner(data),
        halllActives: convertActivity(data),
      };
    },
    {select},
  );
}

export function useHotGroup<S = GroupDetail[]>(
  select?: (groups: GroupDetail[]) => S,
) {
  return useHVQuery(
    communityKeys.hotGroups(),
    async () => recsOf<GroupDetail>(dataOf(await groupApi.hotGroups())),
    {select},
  );
}

export function useHotTopics() {
  // With a cache time of 0 the entry is dropped once no component uses it.
  return useHVQuery(
    communityKeys.hotTopics(),
    async () => recsOf<Topic>(dataOf(await topicApi.hotTopics())),
    {cacheTime: 0},
  );
}

export function useLobbyConfig() {
  // Missing data becomes null because React Query does not accept undefined as a result.
  return useHVQuery(
    communityKeys.lobbyConfig(),
    async (): Promise<unknown> =>
      ((await communityConfigApi.lobbyConfig()) as {data?: unknown} | undefined)
        ?.data ?? null,
  );
}

/** The guess-you-like feed, page by page, with its key so cards can patch the list. */
export function useGuessLike(enabled = true) {
  // Read once, so the cache key and the conversion of the posts agree on the signed-in state.
  const flag = signedIn();
  const queryKey = communityKeys.guessLike(flag);
  const query = usePagedQuery(
    queryKey,
    async ({pageParam}) =>
      convertPostList(
        await postApi.guessLike({page: pageNumber(pageParam)}),
        flag,
      ),
    {enabled},
  );
  return {...query, queryKey};
}
