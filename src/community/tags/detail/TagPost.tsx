/*
 * Shows the posts of a tag in two parts: a titled block that carries only the empty text, and a
 * hook that turns loaded posts into row props for a paged scroll list. The block runs the post
 * query itself, while the hook is handed that query's result by its caller.
 */
import React, {useEffect, useRef} from 'react';
import {Image, StyleSheet, View} from 'react-native';
import {AppEventName} from '../../../host/events/AppEventName';
import {onAppEvent} from '../../../host/events/appEvents';
import {
  colors,
  fontSizes,
  IMG_EMPTY,
  Text,
  useTimeouts,
  VStack,
} from '../../../ui';
import type {ConvertedPost} from '../../data/convert';
import {POST_RELOAD_DELAY} from '../../group/PostContainer';
import {usePostRows} from '../../post/card/PostCards';
import {CModule} from '../../widgets/CModule';
import {useTagPost} from './data';
import {useTagDetailParams} from './params';

/** The title of the tag's posts, or the empty text once none came. */
export function TagPost() {
  const posts = useTagPost();
  return (
    <CModule.Container pb={0}>
      <CModule.Header title="主题" />
      {posts.isSuccess && posts.listProps.data.length === 0 ? (
        <VStack alignItems="center" py={20} bg={colors.surface}>
          <Image source={IMG_EMPTY} style={styles.empty} />
          <Text fontSize={fontSizes.md} color={colors.textHint}>
            暂时没找到有趣的东西，看看别的东西吧
          </Text>
        </VStack>
      ) : null}
    </CModule.Container>
  );
}

/**
 * Declared at module level so its identity is stable; made inside the hook, it would be a new
 * component type on each render and the separators would remount.
 */
const Gap = () => <View style={styles.gap} />;

/**
 * The tag's posts as rows of a paged scroll list, 8 apart on the block's white;
 * "REFRESH_POST_LIST" reloads them a second later.
 */
export function useTagPostRows(
  posts: ReturnType<typeof useTagPost>,
  needFirstLevel = false,
) {
  const {tagName} = useTagDetailParams();
  const later = useTimeouts();
  // Holds the posts of the last render, so the delayed reload calls the current onRefresh while
  // the effect need not subscribe again whenever the posts change.
  const latest = useRef(posts);
  latest.current = posts;
  useEffect(() => {
    const subscription = onAppEvent(AppEventName.REFRESH_POST_LIST, () =>
      later(() => latest.current.listProps.onRefresh(), POST_RELOAD_DELAY),
    );
    // Without the removal, each mount would leave a listener behind.
    return () => subscription.remove();
  }, [later]);

  return {
    ...usePostRows({
      posts: posts.listProps.data as ConvertedPost[],
      queryKey: posts.queryKey,
      needFirstLevel,
      markScene: 'co_tad',
      tagName,
    }),
    ItemSeparatorComponent: Gap,
  };
}

const styles = StyleSheet.create({
  empty: {width: 181, height: 181},
  gap: {height: 8, backgroundColor: colors.surface},
});
