import type {QueryKey} from '@tanstack/react-query';
import React from 'react';
import {StyleSheet, View} from 'react-native';
import type {ListProps} from '../../api';
import {
  HVContainer,
  HVFaultBoundary,
  HVFlatList,
  ListStatus,
  VStack,
} from '../../ui';
import {semanticColors} from '../../ui/theme';
import type {ConvertedPost} from '../data/convert';
import {PostCard} from '../post/card/PostCard';

type PostList = {listProps: ListProps<ConvertedPost>; queryKey: QueryKey};

/** What a scroll view reads of the list that it pages. */
export const scrollPaging = ({
  isEnd,
  loadingMore,
  onEndReached,
}: ListProps<unknown>) => ({
  isEnd,
  loadingMore,
  onEndReached,
});

/** The loaded posts of a list inside a scroll view, 8 apart. */
export function PostCardColumn({
  posts,
  queryKey,
  needFirstLevel,
  markScene,
  tagName,
}: {
  posts: ConvertedPost[];
  queryKey: QueryKey;
  needFirstLevel?: boolean;
  markScene?: string;
  tagName?: string;
}) {
  return (
    <VStack space={8}>
      {posts.map((post, index) => (
        <HVFaultBoundary key={`${String(post.id)}-${index}`} resetKey={post}>
          <PostCard
            {...post}
            queryKey={queryKey}
            needFirstLevel={needFirstLevel}
            markScene={markScene}
            tagName={tagName}
          />
        </HVFaultBoundary>
      ))}
    </VStack>
  );
}

/** A list's first load, its failure with a retry, or its loaded posts. */
export function PostCardBlock({listProps, queryKey}: PostList) {
  return (
    <HVContainer
      isLoading={listProps.status === ListStatus.initLoading}
      isError={listProps.status === ListStatus.error}
      reload={listProps.onRefresh}>
      <PostCardColumn posts={listProps.data} queryKey={queryKey} />
    </HVContainer>
  );
}

const Strip = () => <View style={styles.strip} />;

/** A paged post list of its own, a grey strip between the cards. */
export function PostCardFlatList({listProps, queryKey}: PostList) {
  return (
    <HVFlatList<ConvertedPost>
      {...listProps}
      ItemSeparatorComponent={Strip}
      renderItem={({item}) => <PostCard {...item} queryKey={queryKey} />}
    />
  );
}

const styles = StyleSheet.create({
  strip: {height: 8, backgroundColor: semanticColors.communityBackground},
});
