import React from 'react';
import {PostCardBlock} from '../shared/PostCards';
import {OrderHeader} from './OrderHeader';
import {useSkuCommunityContext} from './orderContext';
import type {usePostList} from './selectors';

/** The posts about the SKU under their title and order picker. */
export function SkuPostList({posts}: {posts: ReturnType<typeof usePostList>}) {
  const choice = useSkuCommunityContext();
  return (
    <>
      <OrderHeader title="主题" mt={8} {...choice} />
      <PostCardBlock listProps={posts.listProps} queryKey={posts.queryKey} />
    </>
  );
}
