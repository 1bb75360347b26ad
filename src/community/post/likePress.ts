import type {QueryKey} from '@tanstack/react-query';
import type {Id} from '../../api';
import {useLikePost, useUnLikePost, type LikeType} from '../data/likes';

export type LikeState = {liked?: boolean | null; disliked?: boolean | null};

export type LikePress = {
  action: 'like' | 'unlike';
  type: LikeType;
  needLikeCount?: false;
};

/**
 * What a press of the like (1) or dislike (2) button does: a second press withdraws; a press
 * that switches from the other reaction moves both counters, any other press only its own.
 */
export function getLikePress(
  {liked, disliked}: LikeState,
  type: LikeType,
): LikePress {
  const own = type === 1 ? liked : disliked;
  const other = type === 1 ? disliked : liked;
  if (own) {
    return {action: 'unlike', type, needLikeCount: false};
  }
  return other
    ? {action: 'like', type}
    : {action: 'like', type, needLikeCount: false};
}

/** Presses a post's like or dislike button, writing the counts under `listKey` when given. */
export function usePostLikePress(listKey?: QueryKey) {
  const {likeMutate} = useLikePost(listKey);
  const {unLikeMutate} = useUnLikePost(listKey);
  return (post: LikeState & {id?: Id | null}, type: LikeType) => {
    const {action, ...press} = getLikePress(post, type);
    (action === 'like' ? likeMutate : unLikeMutate)({id: post.id, ...press});
  };
}
