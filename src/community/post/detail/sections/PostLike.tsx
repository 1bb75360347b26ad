/*
 * Lays out a like and a dislike button in one row and keeps no state: flags and counts come in
 * through likeData, and presses go out through the two callbacks.
 */
import React from 'react';
import {HStack} from '../../../../ui';
import type {LikeCounter} from '../../../data/likes';
import {CommunityDislike, CommunityLike} from '../../../widgets/CommunityLike';

/** A like button beside a dislike button. */
export function PostLike({
  likeData,
  onLikePress,
  onDislikePress,
}: {
  /**
   * Both buttons receive the same counter; without likeData they get undefined for each value.
   */
  likeData?: {liked?: boolean; disliked?: boolean; likeCount?: LikeCounter};
  onLikePress?: () => void;
  onDislikePress?: () => void;
}) {
  return (
    <HStack mt={10} mb={20} space={8} alignItems="center">
      <CommunityLike
        liked={likeData?.liked}
        likeCount={likeData?.likeCount}
        onLikePress={onLikePress}
      />
      <CommunityDislike
        disliked={likeData?.disliked}
        likeCount={likeData?.likeCount}
        onDislikePress={onDislikePress}
      />
    </HStack>
  );
}
