/*
 * Draws the like and dislike controls in three forms: a small like, a big like and a dislike pill.
 * They hold no state: the counts and the on or off look come from props, and a press just calls
 * the given handler, so nothing changes until the caller passes new props. One counter record can
 * serve them all, with `plain` read for likes and `dislike` for dislikes.
 */
import React from 'react';
import {Image} from 'react-native';
import {colors, fontSizes, HStack, Pressable, Text} from '../../ui';
import type {LikeCounter} from '../data/likes';
import {countOf} from '../data/utils';
import {communityPictures} from '../pictures';

/**
 * A counter may be partial, null or absent; the reads below then give undefined, which `countOf`
 * turns into 0.
 */
type Counts = Partial<LikeCounter> | null | undefined;

/**
 * An `on` left undefined counts as off.
 */
const likeColor = (on?: boolean) => (on ? colors.brand : colors.textHint);

/**
 * The small form; `size` scales the icon alone, the text keeps its font size.
 */
export function CommunityLike({
  onLikePress,
  likeCount,
  liked,
  size = 14,
}: {
  onLikePress?: () => void;
  likeCount?: Counts;
  liked?: boolean;
  size?: number;
}) {
  // Decides between number and label: 3 shows as 3, while 0 or a missing count shows the word 点赞.
  const plain = countOf(likeCount?.plain);
  return (
    <Pressable
      testID="community-like"
      accessibilityLabel="点赞"
      accessibilityState={{selected: Boolean(liked)}}
      onPress={onLikePress}>
      <HStack alignItems="center" space={3}>
        <Image
          source={liked ? communityPictures.like1 : communityPictures.like0}
          style={{width: size, height: size}}
        />
        <Text fontSize={fontSizes.md} color={likeColor(liked)}>
          {plain > 0 ? plain : '点赞'}
        </Text>
      </HStack>
    </Pressable>
  );
}

/**
 * The big form prints the number even when it is 0, with no label in its place.
 */
export function CommunityLikeBig({
  onLikePress,
  likeCount,
  liked,
}: {
  onLikePress?: () => void;
  likeCount?: Counts;
  liked?: boolean;
}) {
  return (
    <Pressable
      testID="community-like-big"
      accessibilityLabel="点赞"
      accessibilityState={{selected: Boolean(liked)}}
      onPress={onLikePress}>
      <HStack alignItems="center" space={4}>
        <Image
          source={liked ? communityPictures.like11 : communityPictures.like00}
          style={{width: 20, height: 20}}
        />
        <Text fontSize={fontSizes.xl} color={likeColor(liked)}>
          {countOf(likeCount?.plain)}
        </Text>
      </HStack>
    </Pressable>
  );
}

/**
 * A pill 26 high with a radius of 13, half its height, for round ends. The count follows the word,
 * so a missing one reads 踩0, and the active text takes the primary colour where likes take the
 * brand's.
 */
export function CommunityDislike({
  onDislikePress,
  likeCount,
  disliked,
}: {
  onDislikePress?: () => void;
  likeCount?: Counts;
  disliked?: boolean;
}) {
  return (
    <Pressable
      testID="community-dislike"
      accessibilityLabel="踩"
      accessibilityState={{selected: Boolean(disliked)}}
      onPress={onDislikePress}
      flexDirection="row"
      alignItems="center"
      px={10}
      h={26}
      borderRadius={13}
      bg={colors.background}>
      <Image
        source={
          disliked ? communityPictures.dislike1 : communityPictures.dislike0
        }
        style={{width: 16, height: 16, marginRight: 3}}
      />
      <Text
        fontSize={fontSizes.md}
        color={disliked ? colors.textPrimary : colors.textHint}>
        {`踩${countOf(likeCount?.dislike)}`}
      </Text>
    </Pressable>
  );
}
