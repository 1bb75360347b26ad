import {useMutation, type QueryKey} from '@tanstack/react-query';
import {
  postApi,
  replyApi,
  setListQueryData,
  setQueryData,
  type Id,
  type Rec,
  type RequestFailure,
} from '../../api';
import {HVBridge} from '../../host/bridge/HVBridge';
import {toast} from '../../host/bridge/toast';
import {useLoginCheck} from '../../host/useLoginCheck';
import {CommunityEventCode, useSingleFlight} from './follow';
import {communityKeys} from './keys';
import {signedIn, toastErrorMsg} from './shared';

/** 1 like, 2 dislike. */
export type LikeType = 1 | 2;
export type LikeOp = 'inc' | 'dec';

export type LikeCounter = {
  plain?: number;
  dislike?: number;
  [f: string]: unknown;
};

const count = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;
const down = (value: number) => (value - 1 > 0 ? value - 1 : 0);

/**
 * The counters and the viewer's flags after a reaction is added ("inc") or withdrawn ("dec").
 * With `exclusive`, the other reaction's counter moves the opposite way (the viewer switched).
 */
export function updateLikeCount(
  likeCount: LikeCounter | null | undefined,
  type: unknown,
  op: LikeOp,
  exclusive = true,
): {likeCount: LikeCounter; liked: boolean; disliked: boolean} {
  const own = type === 1 ? 'plain' : 'dislike';
  const other = own === 'plain' ? 'dislike' : 'plain';
  const ownCount = count(likeCount?.[own]);
  const otherCount = count(likeCount?.[other]);
  const base = typeof likeCount === 'object' && likeCount ? likeCount : {};
  return {
    likeCount: {
      ...base,
      [own]: op === 'inc' ? ownCount + 1 : down(ownCount),
      [other]: !exclusive
        ? otherCount
        : op === 'inc'
          ? down(otherCount)
          : otherCount + 1,
    },
    liked: op === 'inc' && type === 1,
    disliked: op === 'inc' && type === 2,
  };
}

export type LikeVariables = {
  id?: Id | null;
  type?: LikeType | null;
  /** Handed to `updateLikeCount` as `exclusive`. */
  needLikeCount?: boolean;
};

const isMissing = (value: unknown) => value == null || value === '';

function reacted(item: Rec, {type, needLikeCount}: LikeVariables, op: LikeOp) {
  return {
    ...item,
    ...updateLikeCount(item.likeCount, type, op, needLikeCount),
  };
}

/** Patches the items with the reaction's id in every page of a cached list. */
function patchList(listKey: QueryKey, variables: LikeVariables, op: LikeOp) {
  setListQueryData.update<Rec>(
    listKey,
    'list',
    item => item?.id === variables.id,
    item => reacted(item, variables, op),
  );
}

/** A post reaction lands in the list the card lives in, or in the post's own detail. */
function patchPost(
  listKey: QueryKey | undefined,
  variables: LikeVariables,
  op: LikeOp,
) {
  if (listKey) {
    patchList(listKey, variables, op);
    return;
  }
  setQueryData.update<Rec>(
    communityKeys.postDetail({id: variables.id as Id}, signedIn()),
    post => (post ? reacted(post, variables, op) : post),
  );
}

const SHELL_CODES: Record<LikeOp, Partial<Record<number, number>>> = {
  inc: {1: CommunityEventCode.PostLiked, 2: CommunityEventCode.PostDisliked},
  dec: {
    1: CommunityEventCode.PostLikeWithdrawn,
    2: CommunityEventCode.PostDislikeWithdrawn,
  },
};

function tellShell(op: LikeOp, {id, type}: LikeVariables) {
  const code = type == null ? undefined : SHELL_CODES[op][type];
  if (code !== undefined) {
    HVBridge.onCommunityEvent(code, String(id));
  }
}

/**
 * `needsType`: a reaction names its kind; a withdrawal needs only the id. Presses while the
 * request runs are ignored.
 */
function useReaction(
  send: (variables: LikeVariables) => Promise<unknown>,
  needsType: boolean,
  onSent: (variables: LikeVariables) => void,
) {
  const flight = useSingleFlight();
  const {mutate, isLoading} = useMutation<
    unknown,
    RequestFailure,
    LikeVariables
  >({
    mutationFn: send,
    onSuccess: (_reply, variables) => onSent(variables),
    onError: toastErrorMsg,
    onSettled: flight.end,
  });
  const run = useLoginCheck((variables: LikeVariables) => {
    if (isMissing(variables?.id) || (needsType && isMissing(variables.type))) {
      toast('参数不正确');
      return;
    }
    if (flight.start()) {
      mutate(variables);
    }
  });
  return {run, isLoading, isRunning: flight.isRunning};
}

export function useLikePost(listKey?: QueryKey) {
  const {
    run: likeMutate,
    isLoading,
    isRunning,
  } = useReaction(
    ({id, type}) => postApi.addLike({id: id as Id, type: type as LikeType}),
    true,
    variables => {
      tellShell('inc', variables);
      patchPost(listKey, variables, 'inc');
    },
  );
  return {likeMutate, isLoading, isRunning};
}

export function useUnLikePost(listKey?: QueryKey) {
  const {
    run: unLikeMutate,
    isLoading,
    isRunning,
  } = useReaction(
    ({id}) => postApi.deleteLike({id: id as Id}),
    false,
    variables => {
      tellShell('dec', variables);
      patchPost(listKey, variables, 'dec');
    },
  );
  return {unLikeMutate, isLoading, isRunning};
}

export function useLikeReply(listKey?: QueryKey) {
  const {
    run: likeMutate,
    isLoading,
    isRunning,
  } = useReaction(
    ({id, type}) => replyApi.addLike({id: id as Id, type: type as LikeType}),
    true,
    variables => listKey && patchList(listKey, variables, 'inc'),
  );
  return {likeMutate, isLoading, isRunning};
}

export function useUnLikeReply(listKey?: QueryKey) {
  const {
    run: unLikeMutate,
    isLoading,
    isRunning,
  } = useReaction(
    ({id}) => replyApi.deleteLike({id: id as Id}),
    false,
    variables => listKey && patchList(listKey, variables, 'dec'),
  );
  return {unLikeMutate, isLoading, isRunning};
}
