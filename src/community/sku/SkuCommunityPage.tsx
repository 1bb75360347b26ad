/*
 * Shows the groups and posts of one SKU in a single scroll list. The page reads the SKU from its
 * parameters and wraps the body in the SKU frame; the body loads both lists and puts the groups in
 * the header above the paged post rows.
 */
import React, {useState} from 'react';
import {HVPagedScrollList, useScrollViewProps} from '../../ui';
import {POST_FILTERS} from '../data/constants';
import {scrollPaging, unloadedPosts, usePostRows} from '../post/card/PostCards';
import {GroupList} from '../group/GroupList';
import {SkuPageFrame} from './SkuPageFrame';
import {SkuCommunityProvider} from './orderContext';
import {useSkuCommunityParams} from './params';
import {usePostList, useSkuGroups} from './data';
import {SkuPostList} from './SkuPostList';

function SkuCommunityBody() {
  // Held above the provider because the post query here and the components under the provider need
  // the same choice.
  const [filter, setFilter] = useState(POST_FILTERS[0]);
  const groups = useSkuGroups();
  const posts = usePostList(filter.value);
  // The scroll state comes from the groups, with the posts' refresh handed in beside it; paging
  // comes from the posts alone.
  const state = useScrollViewProps(groups, {
    onRefresh: posts.listProps.onRefresh,
  });
  const rows = usePostRows({
    posts: posts.listProps.data,
    queryKey: posts.queryKey,
  });
  return (
    <SkuCommunityProvider filter={filter} setFilter={setFilter}>
      <HVPagedScrollList
        {...state}
        {...scrollPaging(posts.listProps)}
        {...rows}
        {...unloadedPosts(posts.listProps)}
        header={
          <>
            <GroupList title="相关小组" groups={groups.data} />
            <SkuPostList />
          </>
        }
      />
    </SkuCommunityProvider>
  );
}

/** The groups and posts about one SKU. */
export function SkuCommunityPage() {
  const sku = useSkuCommunityParams();
  // The body is passed as a function, so its hooks do not run until the frame renders it.
  return <SkuPageFrame sku={sku}>{() => <SkuCommunityBody />}</SkuPageFrame>;
}
