import {hashQueryKey, type QueryKey} from '@tanstack/react-query';
import React, {memo} from 'react';
import {openPage} from '../../../navigation/openPage';
import {CommunityPostMark} from '../../../tracking/marks';
import {colors, Pressable, screenWidth} from '../../../ui';
import {PostAccount} from './PostAccount';
import {PostCardFooter} from './PostCardFooter';
import {PostCardImages} from './PostCardImages';
import {PostCardProvider, type PostCardProps} from './PostCardProvider';
import {PostCardContent, PostCardTitle} from './PostCardText';
import {PostCardTopic} from './PostCardTopic';
import {PostGameView} from './PostGameView';

function Card(props: PostCardProps) {
  const {
    id,
    queryKey,
    markScene = '',
    tagName = '',
    topic,
    reviewSku,
    needFirstLevel,
  } = props;
  const onPress = () => {
    openPage('PostDetailPage', {
      id,
      postQueryKey: queryKey,
      markScene,
    });
    CommunityPostMark(markScene, id ?? '', tagName);
  };
  return (
    <PostCardProvider {...props}>
      <Pressable
        testID="post-card"
        w={screenWidth}
        // Three 109-wide pictures 9 apart leave 15 on each side of a 375 window.
        px={15}
        py={10}
        bg={colors.surface}
        onPress={onPress}>
        <PostAccount markScene={markScene} tagName={tagName} />
        <PostCardTopic topic={topic} postID={id} />
        <PostCardTitle />
        <PostCardContent />
        <PostCardImages markScene={markScene} postId={id} tagName={tagName} />
        <PostGameView
          reviewSku={reviewSku}
          needFirstLevel={needFirstLevel}
          markScene={markScene}
          tagName={tagName}
          postID={id}
        />
        <PostCardFooter markScene={markScene} tagName={tagName} />
      </Pressable>
    </PostCardProvider>
  );
}

const sameKey = (a?: QueryKey, b?: QueryKey) =>
  a === b || (!!a && !!b && hashQueryKey(a) === hashQueryKey(b));

/**
 * Shallow: a cache write replaces the entry it changes, so a changed field is a new value. The
 * list's key is rebuilt on each read, so it counts by what it says.
 */
function samePostCard(prev: PostCardProps, next: PostCardProps) {
  const keys = Object.keys(next) as (keyof PostCardProps)[];
  return (
    keys.length === Object.keys(prev).length &&
    keys.every(key =>
      key === 'queryKey'
        ? sameKey(prev.queryKey, next.queryKey)
        : Object.is(prev[key], next[key]),
    )
  );
}

/** The feed card of one post; it redraws only when its entry or context changes. */
export const PostCard = memo(Card, samePostCard);
