import {useCallback, useEffect, useRef} from 'react';
import {toast} from '../../host/bridge/toast';
import type {Rec} from '../../api';
import {ListStatus} from '../../ui';
import type {CommunityAccount, ConvertedPost} from '../data/convert';
import {
  useHalvioGameInfo,
  useSteamGameInfo,
  useSteamPrivate,
  useUserFollowGroup,
  useUserInfoByJava,
  useUserInfoByRuby,
  useWishCount,
} from '../data/read/people';
import {useSearchPost} from '../data/read/postLists';
import {recOf} from '../../api/utils';
import {forumCountsOf, halvioGamesOf, pointsOf, steamTotalsOf} from './convert';
import {useUserHomeParams} from './params';

/** The query with its data read into the fields the sections show. */
const shaped = <Q extends {data?: unknown}, T>(
  query: Q,
  read: (data: Rec) => T,
): Omit<Q, 'data'> & {data: T} => ({
  ...query,
  data: read(recOf(query.data)),
});

/** The profile: nickname, avatar and experience; its status is the whole page's. */
export const useInformation = () => useUserInfoByRuby(useUserHomeParams());

/** Points earned before and now; an account without them has 0. */
export const usePoint = () => useUserInfoByRuby(useUserHomeParams(), pointsOf);

export const useFollowNum = () =>
  useUserInfoByRuby(useUserHomeParams(), (profile: CommunityAccount) => ({
    followers: profile.followers,
    following: profile.following,
  }));

/** The wishes on both sites. */
export const useWishNum = () => useWishCount(useUserHomeParams());

export const useHalvioGame = () =>
  shaped(useHalvioGameInfo({userId: useUserHomeParams()}), halvioGamesOf);

/** `private` 1: the account keeps its Steam data to itself. */
export const useSteamStatus = () =>
  shaped(useSteamPrivate({account_id: useUserHomeParams()}), data => ({
    private: data.private,
  }));

/**
 * The Steam totals; `failed` while the last answer was a failure, also through the retry
 * that a newly mounted reader starts.
 */
export function useSteamGame() {
  const query = useSteamGameInfo({userId: useUserHomeParams()});
  return {
    ...shaped(query, steamTotalsOf),
    failed: query.errorUpdatedAt > query.dataUpdatedAt,
  };
}

export const useUserJavaInfo = () =>
  shaped(useUserInfoByJava({userId: useUserHomeParams()}), forumCountsOf);

/** The latest review: the first post of the first page of the account's reviews. */
export function useReviewed() {
  const query = useSearchPost({userId: useUserHomeParams(), hasReview: true});
  const first = query.data?.pages[0]?.list[0] as ConvertedPost | undefined;
  return {...query, data: first};
}

/** The followed groups' first page. */
export const useGroup = () => useUserFollowGroup({userId: useUserHomeParams()});

type SectionQuery = {
  status: string;
  isError: boolean;
  isRefetching: boolean;
  refetch: () => unknown;
};

function sectionStatus(queries: SectionQuery[]): ListStatus {
  // A query not yet enabled is "loading" too.
  if (queries.some(query => query.status === 'loading')) {
    return ListStatus.initLoading;
  }
  if (queries.some(query => query.isError)) {
    return ListStatus.error;
  }
  return queries.some(query => query.isRefetching)
    ? ListStatus.refreshing
    : ListStatus.success;
}

/**
 * The state of the section area over its five queries, and the one reload of them that pulls
 * and retries run. It also tells of failed Steam totals and retries them, never loaded ones.
 */
export function useHomeMain() {
  const queries: SectionQuery[] = [
    useUserJavaInfo(),
    useSteamStatus(),
    useGroup(),
    useHalvioGame(),
    useReviewed(),
  ];
  const steam = useSteamGame();
  useEffect(() => {
    if (steam.failed) {
      toast('获取用户Steam游戏信息失败，请稍后重试～');
    }
  }, [steam.failed]);
  const latest = useRef({queries, steam});
  latest.current = {queries, steam};
  const onHomeRefetch = useCallback(() => {
    latest.current.queries.forEach(query => query.refetch());
    if (latest.current.steam.failed) {
      latest.current.steam.refetch();
    }
  }, []);
  return {homeStatus: sectionStatus(queries), onHomeRefetch};
}
