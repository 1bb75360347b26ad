import type {QueryKey} from '@tanstack/react-query';
import React, {useCallback, useMemo} from 'react';
import {StyleSheet, View} from 'react-native';
import type {ListProps} from '../../../api';
import {colors, HVContainer, HVFlatList, ListStatus} from '../../../ui';
import type {ConvertedPost} from '../../data/convert';
import {useKeptKey} from '../../data/keptKey';
import {PostCard} from './PostCard';

type PostList = {listProps: ListProps<ConvertedPost>; queryKey: QueryKey};

/** What a scroll view reads of the list that it pages. */
export const scrollPaging = ({
  isEnd,
  loadingMore,
  nextPageFailed,
  onEndReached,
}: ListProps<unknown>) => ({
  isEnd,
  loadingMore,
  nextPageFailed,
  onEndReached,
});

type RowContext = {
  queryKey: QueryKey;
  needFirstLevel?: boolean;
  markScene?: string;
  tagName?: string;
};

/** A post's row key: its id. */
export const postKey = (post: ConvertedPost) => String(post.id);

/** Row keys by post id; a post that a shifted page brings again also gets its index. */
export function usePostKeys(posts: ConvertedPost[]) {
  return useMemo(() => {
    const seen = new Set<string>();
    const keys = posts.map((post, index) => {
      const id = postKey(post);
      const key = seen.has(id) ? `${id}#${index}` : id;
      seen.add(id);
      return key;
    });
    return (_post: ConvertedPost, index: number) => keys[index];
  }, [posts]);
}

/**
 * Draws one post card, for any of the kit's lists; the same function while the list's context
 * stays the same. The kit's lists put each row in a fault boundary of their own.
 */
export function usePostRow({
  queryKey,
  needFirstLevel,
  markScene,
  tagName,
}: RowContext): (row: {item: ConvertedPost}) => React.JSX.Element {
  const key = useKeptKey(queryKey);
  return useCallback(
    ({item}) => (
      <PostCard
        {...item}
        queryKey={key}
        needFirstLevel={needFirstLevel}
        markScene={markScene}
        tagName={tagName}
      />
    ),
    [key, needFirstLevel, markScene, tagName],
  );
}

const Strip = () => <View style={styles.strip} />;

/** The rows of a paged scroll list: the loaded posts, a grey strip between the cards. */
export function usePostRows({
  posts,
  ...context
}: RowContext & {posts: ConvertedPost[]}) {
  return {
    data: posts,
    renderItem: usePostRow(context),
    keyExtractor: usePostKeys(posts),
    ItemSeparatorComponent: Strip,
  };
}

/** While a list's first load runs or after a failure: no rows, its spinner or error view instead. */
export function unloadedPosts({status, onRefresh}: ListProps<unknown>) {
  const isLoading = status === ListStatus.initLoading;
  const isError = status === ListStatus.error;
  return isLoading || isError
    ? {
        data: [],
        ListEmptyComponent: (
          <HVContainer
            isLoading={isLoading}
            isError={isError}
            reload={onRefresh}
          />
        ),
      }
    : {};
}

/** A paged post list of its own, a grey strip between the cards. */
export function PostCardFlatList({listProps, queryKey}: PostList) {
  return (
    <HVFlatList<ConvertedPost>
      {...listProps}
      ItemSeparatorComponent={Strip}
      renderItem={usePostRow({queryKey})}
    />
  );
}

const styles = StyleSheet.create({
  strip: {height: 8, backgroundColor: colors.backgroundCool},
});
