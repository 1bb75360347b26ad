/*
 * Follows and unfollows groups and accounts, and keeps the cached views in step without fetching
 * them again. A press passes the login check, then the check of its variables, then the
 * single-flight flag, and only then starts the mutation. On success the hook tells the shell
 * through `onCommunityEvent`, patches the cache entries that show the relation and toasts; on
 * failure the cache is left alone. Group follows carry their own patches, while both account hooks
 * share `useAccountWrite` and `patchProfiles`.
 */
import {sameId} from '../../api/utils';
import {useMutation, type UseMutationOptions} from '@tanstack/react-query';
import {useRef} from 'react';
import {
  followApi,
  hvQueryClient,
  setQueryData,
  usersApi,
  type GroupDetail,
  type Id,
  type Rec,
  type RequestFailure,
} from '../../api';
import {HVBridge} from '../../host/bridge/HVBridge';
import {toast} from '../../host/bridge/toast';
import {AppEventName} from '../../host/events/AppEventName';
import {emitAppEvent} from '../../host/events/appEvents';
import {useLoginCheck} from '../../host/useLoginCheck';
import {NotificationScene} from '../../host/score/NotificationScene';
import {nudgeNotification} from '../../host/score/noticeStatus';
import type {CommunityAccount} from './convert';
import {communityKeys} from './keys';
import {toastErrorMsg, useViewer} from './shared';

/** What the community tells the shell through `onCommunityEvent`, each with an id as text. */
export const CommunityEventCode = {
  GroupFollowed: 1,
  GroupUnfollowed: 2,
  PostLiked: 3,
  PostLikeWithdrawn: 4,
  PostDisliked: 5,
  PostDislikeWithdrawn: 6,
  ReportSent: 7,
  AccountBlocked: 8,
  PostPublished: 9,
  AccountFollowed: 10,
  AccountUnfollowed: 11,
  ReplyPosted: 12,
  PostDeleted: 13,
  ReplyDeleted: 14,
} as const;
/**
 * The union of the numbers themselves. It depends on `as const` above; without that the type would
 * widen to `number`.
 */
export type CommunityEventCode =
  (typeof CommunityEventCode)[keyof typeof CommunityEventCode];

/**
 * Tests for null, undefined and blank rather than falsiness, so an id of 0 passes.
 */
const isMissing = (value: unknown) => value == null || value === '';
/**
 * A missing count is taken as 1, since the viewer was following until now, and so gives 0. 5 gives
 * 4, and 0 or text that is no number gives 0, never -1.
 */
const lower = (count: unknown) => Math.max(0, (Number(count ?? 1) || 0) - 1);
/**
 * A missing or unreadable count is taken as 0 and gives 1; 4 gives 5.
 */
const raise = (count: unknown) => (Number(count ?? 0) || 0) + 1;

/** The toast for a refused account follow; the codes are whole entries of `messages.account`. */
export function getFollowErrorText(messages: unknown): string {
  const codes = (messages as {account?: unknown} | null | undefined)?.account;
  if (!Array.isArray(codes)) {
    return '';
  }
  // The order of the checks decides when several codes arrive: ['blacked', 'too_long'] gives the
  // limit text. `includes` on an array compares whole entries, so 'blacked' does not satisfy the
  // check for 'black'.
  if (codes.includes('too_long')) {
    return '已达到关注人数上限';
  }
  if (codes.includes('black')) {
    return '你已将对方屏蔽';
  }
  if (codes.includes('blacked')) {
    return '对方不允许你关注TA';
  }
  return '';
}

/**
 * A write that ignores a second press while its request runs: the flag is set at the press,
 * before the mutation's state reaches the next render.
 */
export function useSingleFlight() {
  // A ref changes at once and survives renders, where state would still show the old value to a
  // second press in the same tick. Each use of the hook has its own flag.
  const running = useRef(false);
  return {
    start: () => {
      if (running.current) {
        return false;
      }
      running.current = true;
      return true;
    },
    // Has to run after success and failure alike, so callers pass it as `onSettled`. A flag left
    // set would swallow every later press of that hook.
    end: () => {
      running.current = false;
    },
    isRunning: () => running.current,
  };
}

/**
 * Both fields are optional because callers may hold incomplete data; `followGroupMutate` checks
 * them before the mutation casts them.
 */
export type GroupFollowVariables = {tagId?: Id | null; follow?: boolean};

/** Follows (`follow` true) or unfollows a group and brings its cached views up to date. */
export function useFollowGroupMutate() {
  const viewer = useViewer();
  const flight = useSingleFlight();
  const {mutate} = useMutation<unknown, RequestFailure, GroupFollowVariables>({
    mutationFn: ({tagId, follow}) =>
      followApi.toggleFollow({tagId: tagId as Id, follow: follow as boolean}),
    onSuccess: (_reply, {tagId, follow}) => {
      emitAppEvent(AppEventName.REFRESH_GROUP_FOCUS);
      HVBridge.onCommunityEvent(
        follow
          ? CommunityEventCode.GroupFollowed
          : CommunityEventCode.GroupUnfollowed,
        String(tagId),
      );
      if (follow) {
        nudgeNotification(NotificationScene.Followed);
      }

      const detailKey = communityKeys.detail({tagId: tagId as Id});
      // Read before the patch further down, so the record appended to the followed groups still
      // has its earlier `follow` and `followNum`.
      const detail = hvQueryClient.getQueryData<GroupDetail>(detailKey);
      // The detail's id when cached; the group asked for otherwise.
      const groupId = detail?.id ?? tagId;
      // Also drops empty entries, which have no id to compare.
      const notThisGroup = (group: GroupDetail | null | undefined) =>
        !!group && !sameId(group.id, groupId);

      if (!follow) {
        setQueryData.update<Rec>(
          communityKeys.userInfoByJava({userId: viewer}),
          info => ({
            ...info,
            followGroupCount: lower(info?.followGroupCount),
          }),
        );
        setQueryData.update<GroupDetail[]>(
          communityKeys.userFollowGroup({userId: viewer}),
          list => (Array.isArray(list) ? list.filter(notThisGroup) : list),
        );
      }
      // Creates the entry when the group is not cached: a follow then leaves {follow: true,
      // followNum: 1}.
      setQueryData.update<GroupDetail | Rec>(detailKey, cached => ({
        ...cached,
        follow,
        followNum: follow ? raise(cached?.followNum) : lower(cached?.followNum),
      }));
      setQueryData.update<(GroupDetail | null | undefined)[]>(
        communityKeys.followGroup(viewer),
        // A list no screen has read stays unread rather than one group long.
        list => {
          if (!Array.isArray(list)) {
            return list;
          }
          // Without a cached detail there is no record to append; the filter removes that
          // undefined along with any empty entries already in the list.
          return follow
            ? [...list, detail].filter(Boolean)
            : list.filter(notThisGroup);
        },
      );

      // Sent after the patches, so a listener that reads the cache finds the group already gone.
      if (!follow) {
        emitAppEvent(AppEventName.REFRESH_MY_GROUPS);
      }
      toast(follow ? '关注成功' : '取消关注成功');
    },
    onError: toastErrorMsg,
    onSettled: flight.end,
  });

  const followGroupMutate = useLoginCheck((variables: GroupFollowVariables) => {
    if (isMissing(variables?.tagId) || typeof variables?.follow !== 'boolean') {
      toast('关注参数不正确');
      return;
    }
    // The flag is taken last. A return after `start` would leave it set, because only a settled
    // mutation clears it.
    if (flight.start()) {
      mutate(variables);
    }
  });
  return {followGroupMutate};
}

export type AccountFollowVariables = {accountId?: Id | null};

/** Patches the viewer's and the other account's profiles after a follow or unfollow. */
function patchProfiles(
  viewer: Id | undefined,
  accountId: Id,
  follow: boolean,
): void {
  setQueryData.update<Partial<CommunityAccount>>(
    communityKeys.userInfoByRuby(viewer),
    profile => {
      // An uncached profile or one without a list starts from an empty list, so a follow of 9
      // gives [9].
      const ids = Array.isArray(profile?.followingAccountIds)
        ? profile.followingAccountIds
        : [];
      // Builds a new object and list instead of changing the cached ones. With [3] cached, a
      // follow of 9 gives [9, 3] and an unfollow of 9 gives [3] back.
      return {
        ...profile,
        followingAccountIds: follow
          ? [accountId, ...ids]
          : ids.filter(id => !sameId(id, accountId)),
      };
    },
  );
  setQueryData.update<Partial<CommunityAccount>>(
    communityKeys.userInfoByRuby(accountId),
    profile => ({
      ...profile,
      followers: follow ? raise(profile?.followers) : lower(profile?.followers),
    }),
  );
}

/** The text for a refused account follow, when there is one. */
const followErrorOf = (failure: RequestFailure | undefined) =>
  getFollowErrorText(
    (failure?.data as {messages?: unknown} | undefined)?.messages,
  );

/** An account write: refused without `accountId`, ignored while the last one runs. */
function useAccountWrite(
  options: Pick<
    UseMutationOptions<unknown, RequestFailure, Id>,
    'mutationFn' | 'onSuccess' | 'onError'
  >,
) {
  // Follow and unfollow each call this helper, so a running follow does not hold back an unfollow.
  // `onSettled` is not among the accepted options, which keeps callers from replacing the release
  // of the flag.
  const flight = useSingleFlight();
  const {mutate} = useMutation<unknown, RequestFailure, Id>({
    ...options,
    onSettled: flight.end,
  });
  return useLoginCheck((variables: AccountFollowVariables) => {
    if (isMissing(variables?.accountId)) {
      toast('缺少用户id');
      return;
    }
    if (flight.start()) {
      mutate(variables.accountId as Id);
    }
  });
}

/** Follows an account. */
export function useFollowUser() {
  const viewer = useViewer();
  const followMutate = useAccountWrite({
    mutationFn: accountId => usersApi.followUser(accountId),
    onSuccess: (_reply, accountId) => {
      nudgeNotification(NotificationScene.Followed);
      HVBridge.onCommunityEvent(
        CommunityEventCode.AccountFollowed,
        String(accountId),
      );
      patchProfiles(viewer, accountId, true);
      toast('关注成功～');
    },
    // A failure without a known code shows nothing here.
    onError: failure => {
      const text = followErrorOf(failure);
      if (text) {
        toast(text);
      }
    },
  });
  return {followMutate};
}

/** Unfollows an account; any failure is no unfollow and says so. */
export function useUnFollowUser() {
  const viewer = useViewer();
  const unFollowMutate = useAccountWrite({
    mutationFn: accountId => usersApi.unfollowUser(accountId),
    onSuccess: (_reply, accountId) => {
      HVBridge.onCommunityEvent(
        CommunityEventCode.AccountUnfollowed,
        String(accountId),
      );
      patchProfiles(viewer, accountId, false);
      toast('取消关注成功～');
    },
    // `||` rather than `??`, because an unknown code gives an empty string, which must also fall
    // through to the general text.
    onError: failure => toast(followErrorOf(failure) || '请稍后重试～'),
  });
  return {unFollowMutate};
}
