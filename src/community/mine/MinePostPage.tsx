/*
 * Shows the posts of the signed-in user as cards under a header. One search result supplies the
 * list's rows, its query key and the refresh that runs after a post changes elsewhere.
 */
import React, {useEffect} from 'react';
import {visitPageMarkNoParams} from '../../tracking/marks';
import {colors, HVStackHeader, VStack} from '../../ui';
import {useSearchPost} from '../data/read/postLists';
import {useViewer} from '../data/shared';
import {PostCardFlatList} from '../post/card/PostCards';
import {usePostListRefresh} from '../shared/postListRefresh';

/** The signed-in user's posts. */
export function MinePostPage() {
  const posts = useSearchPost({userId: useViewer()});
  usePostListRefresh(posts.listProps.onRefresh);
  // The empty dependency list reports the visit once per mount.
  useEffect(() => {
    visitPageMarkNoParams('MinePostPage');
  }, []);
  return (
    <VStack flex={1} bg={colors.surface}>
      <HVStackHeader title="我的主题" />
      <PostCardFlatList listProps={posts.listProps} queryKey={posts.queryKey} />
    </VStack>
  );
}
