import type {QueryKey} from '@tanstack/react-query';
import React from 'react';
import type {ListProps} from '../../api';
import type {ConvertedPost} from '../data/convert';
import {PostCardFlatList} from '../post/card/PostCards';
import {usePostListRefresh} from '../shared/postListRefresh';

/** The reviews the user has published; reloads a second after a post changes elsewhere. */
export function ReviewedContainer({
  listProps,
  queryKey,
}: {
  listProps: ListProps<ConvertedPost>;
  queryKey: QueryKey;
}) {
  usePostListRefresh(listProps.onRefresh);
  return <PostCardFlatList listProps={listProps} queryKey={queryKey} />;
}
