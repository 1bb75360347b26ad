import React, {useEffect, useRef} from 'react';
import {Image, StyleSheet} from 'react-native';
import {AppEventName} from '../../../host/events/AppEventName';
import {onAppEvent} from '../../../host/events/appEvents';
import {Text, VStack} from '../../../ui';
import {IMG_EMPTY} from '../../../ui/stateViews/pictures';
import {useTimeouts} from '../../../ui/timers/useTimeouts';
import {semanticColors} from '../../../ui/theme';
import type {ConvertedPost} from '../../data/convert';
import {POST_RELOAD_DELAY} from '../../group/PostContainer';
import {PostCardColumn} from '../../shared/PostCards';
import {CModule} from '../../widgets/CModule';
import {useTagDetailParams, useTagPost} from './data';

/** The posts that carry the tag; "REFRESH_POST_LIST" reloads them a second later. */
export function TagPost({needFirstLevel = false}: {needFirstLevel?: boolean}) {
  const {tagName} = useTagDetailParams();
  const posts = useTagPost();
  const {listProps, queryKey} = posts;

  const later = useTimeouts();
  const latest = useRef(posts);
  latest.current = posts;
  useEffect(() => {
    const subscription = onAppEvent(AppEventName.REFRESH_POST_LIST, () =>
      later(() => latest.current.listProps.onRefresh(), POST_RELOAD_DELAY),
    );
    return () => subscription.remove();
  }, [later]);

  const list = listProps.data as ConvertedPost[];
  return (
    <CModule.Container pb={0}>
      <CModule.Header title="主题" />
      {posts.isSuccess && list.length === 0 ? (
        <VStack alignItems="center" py={20} bg={semanticColors.surface}>
          <Image source={IMG_EMPTY} style={styles.empty} />
          <Text fontSize={12} color={semanticColors.hint}>
            暂时没找到有趣的东西，看看别的东西吧
          </Text>
        </VStack>
      ) : (
        <PostCardColumn
          posts={list}
          queryKey={queryKey}
          needFirstLevel={needFirstLevel}
          markScene="co_tad"
          tagName={tagName}
        />
      )}
    </CModule.Container>
  );
}

const styles = StyleSheet.create({empty: {width: 181, height: 181}});
