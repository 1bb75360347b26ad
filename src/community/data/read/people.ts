import type {QueryKey} from '@tanstack/react-query';
import {
  communitySkuApi,
  communityUserApi,
  followApi,
  tagApi,
  pageNumber,
  usePagedQuery,
  usersApi,
  useHVQuery,
  wishApi,
  type GroupDetail,
  type Id,
  type Rec,
  type Tag,
} from '../../../api';
import {isPresent, isRec, recsOf, sameId} from '../../../api/utils';
import {
  convertUserInformation,
  forumPageOf,
  type CommunityAccount,
} from '../convert';
import {communityKeys} from '../keys';
import {dataOf, useViewer} from '../shared';

type SkuRef = {skuId?: Id | null; area?: string | null};
type UserRef = {userId?: Id | null};

/** A user's public profile with follow figures; read afresh on every mount. */
export function useUserInfoByRuby<S = CommunityAccount>(
  accountId?: Id | null,
  select?: (profile: CommunityAccount) => S,
) {
  return useHVQuery(
    communityKeys.userInfoByRuby(accountId as Id | undefined),
    async () =>
      convertUserInformation(accountId as Id, [
        await usersApi.getUserInfo(accountId as Id),
      ]),
    {enabled: !!accountId, staleTime: 0, cacheTime: 0, select},
  );
}

/** The `data` of one reply about a user; asked only for a present user id. */
const useUserData = (
  queryKey: QueryKey,
  user: UserRef,
  ask: (user: {userId: Id}) => Promise<unknown>,
) =>
  useHVQuery(
    queryKey,
    async (): Promise<unknown> =>
      dataOf(await ask(user as {userId: Id})) ?? null,
    {enabled: isPresent(user.userId)},
  );

/** The forum's record of a user; the group-follow mutation lowers its `followGroupCount`. */
export const useUserInfoByJava = (user: UserRef) =>
  useUserData(communityKeys.userInfoByJava(user as {userId?: Id}), user, ask =>
    followApi.userInfo(ask),
  );

/** The first page of the groups a user follows. */
export function useUserFollowGroup(user: UserRef, enabled = true) {
  return useHVQuery(
    communityKeys.userFollowGroup(user as {userId?: Id}),
    async () => {
      const data = dataOf(await followApi.followedGroups(user));
      return recsOf<GroupDetail>(isRec(data) ? data.list : undefined);
    },
    {enabled},
  );
}

/** A user's store games: `skuList`, `gameNum`, `gamePrice`. */
export const useHalvioGameInfo = (user: UserRef) =>
  useUserData(communityKeys.halvioGameInfo(user as {userId?: Id}), user, ask =>
    communityUserApi.halvioGameInfo(ask),
  );

/** The data server's whole reply; `private` 1 marks private Steam data. */
export function useSteamPrivate(query: {account_id?: Id | null}) {
  return useHVQuery(
    communityKeys.steamPrivate(query),
    async (): Promise<unknown> =>
      (await communityUserApi.steamPrivate(query as {account_id: Id})) ?? null,
    {enabled: isPresent(query.account_id)},
  );
}

/** A user's Steam summary. */
export const useSteamGameInfo = (user: UserRef) =>
  useUserData(communityKeys.steamGameInfo(user as {userId?: Id}), user, ask =>
    communityUserApi.steamGameInfo(ask),
  );

const useSteamList = (
  kind: 'steamGames' | 'steamAchievements',
  accountId: Id | null | undefined,
  filter: Rec,
  enabled: boolean,
) =>
  usePagedQuery(
    communityKeys[kind](accountId as Id | undefined, filter),
    async ({pageParam}) =>
      forumPageOf(
        await communityUserApi[kind](accountId as Id, {
          ...filter,
          page: pageNumber(pageParam),
        }),
      ),
    // The user id fills the path: without one there is nothing to ask.
    {dataKey: 'list', enabled: enabled && isPresent(accountId)},
  );

export function useSteamGames(
  accountId: Id | null | undefined,
  filter: Rec = {},
  enabled = true,
) {
  return useSteamList('steamGames', accountId, filter, enabled);
}

export function useSteamAchievements(
  accountId: Id | null | undefined,
  filter: Rec = {},
  enabled = true,
) {
  return useSteamList('steamAchievements', accountId, filter, enabled);
}

const totalOf = (page: unknown) =>
  Number(isRec(page) ? page.totalCount : 0) || 0;

/** A user's wishes on both sites; a site that fails counts 0. */
export function useWishCount(accountId?: Id | null) {
  return useHVQuery(
    communityKeys.wishCount(accountId as Id | undefined),
    async () => {
      const [abroad, native] = await Promise.all([
        wishApi.getWishes(accountId as Id, 'abroad'),
        wishApi.getWishes(accountId as Id, 'native'),
      ]);
      return totalOf(abroad) + totalOf(native);
    },
    {enabled: isPresent(accountId)},
  );
}

export type SingleTagQuery =
  | {name?: string | null; sku?: undefined}
  | {sku?: {id: Id; area: string} | null; name?: undefined};

/** One tag by name or by SKU; asks only when the caller enables it. */
export function useSingleTag(query: SingleTagQuery, enabled = false) {
  return useHVQuery(
    communityKeys.singleTag(query as Rec),
    async (): Promise<Tag | null> =>
      (dataOf(
        await tagApi.single(
          query as {name: string} | {sku: {id: Id; area: string}},
        ),
      ) as Tag | undefined) ?? null,
    {enabled: enabled && (isPresent(query.name) || isPresent(query.sku))},
  );
}

/** Tags by name and types; without either there is nothing to ask. */
export function useSearchTagList(
  query: {name?: string | null; types?: Id[] | null},
  enabled = true,
) {
  const types = Array.isArray(query.types) ? query.types : [];
  return useHVQuery(
    communityKeys.searchTagList(query as Rec),
    async () =>
      recsOf<Tag>(
        dataOf(await tagApi.searchTagList({name: query.name, types})),
      ),
    {enabled: enabled && (!!query.name || types.length > 0)},
  );
}

/** The SKUs that carry a tag; tag 0 is a tag. */
export function useTagRelationSku(tag: {tagId?: Id | null}) {
  return useHVQuery(
    communityKeys.tagRelationSku(tag as {tagId?: Id}),
    async () => recsOf(dataOf(await tagApi.relationSku(tag as {tagId: Id}))),
    {enabled: isPresent(tag.tagId)},
  );
}

/** The groups related to a SKU. */
export function useSkuRelationGroup(sku: SkuRef, enabled = true) {
  return useHVQuery(
    communityKeys.skuRelationGroup(sku as {skuId?: Id; area?: string}),
    async () =>
      recsOf<GroupDetail>(
        dataOf(
          await communitySkuApi.relationGroupList(
            sku as {skuId: Id; area: string},
          ),
        ),
      ),
    {enabled: enabled && isPresent(sku.skuId) && isPresent(sku.area)},
  );
}

/**
 * Whether `accountId` is the signed-in account, the id as text or number alike. An absent id
 * on either side is never the viewer, so a signed-out reader is offered no author's actions.
 * A client gate only: the server decides what the viewer may change.
 */
export function useIsSelfV2(accountId?: Id | null): boolean {
  return sameId(accountId, useViewer());
}
