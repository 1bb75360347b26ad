import React, {useCallback, useRef} from 'react';
import {
  colors,
  HVEmpty,
  HVPagedScrollList,
  HVStackHeader,
  useScrollViewProps,
  VStack,
} from '../../ui';
import {scrollPaging, usePostRows} from '../post/card/PostCards';
import {usePostListRefresh} from '../shared/postListRefresh';
import {CategoryKeyword, CategoryPost, CategoryRelation} from './blocks';
import {useSearchParams} from './params';
import {
  useGroupByKeyword,
  useGroupByRelation,
  useSearchPostInCategory,
  useSingleTagInfo,
} from './data';

type Settling = {isError: boolean; isFetching: boolean};

/** Failed and not being asked again. */
const failed = (query: Settling) => query.isError && !query.isFetching;

/** Loaded as an empty list, or failed: a block that stays away either way. */
const settledEmpty = (query: Settling, loadedEmpty: boolean) =>
  failed(query) || loadedEmpty;

// The blocks take their lists from here: a reader that mounts once a list has come would ask
// for it again (nothing stays fresh), and each search is meant to run once.
function CategoryBody({keyword}: {keyword: string}) {
  const keywordGroups = useGroupByKeyword();
  const tag = useSingleTagInfo();
  const relation = useGroupByRelation();
  const posts = useSearchPostInCategory();

  const latest = useRef({tag, relation, posts});
  latest.current = {tag, relation, posts};
  // A disabled query still fetches when asked to: without the tag there is nothing to reload.
  const reloadTagBlocks = useCallback(() => {
    if (latest.current.posts.enabled) {
      latest.current.relation.refetch();
      latest.current.posts.listProps.onRefresh();
    }
  }, []);
  usePostListRefresh(reloadTagBlocks);
  // A failed tag lookup is asked again; a found or missing tag is not.
  const refresh = useCallback(() => {
    if (latest.current.tag.isError) {
      latest.current.tag.refetch();
    }
    reloadTagBlocks();
  }, [reloadTagBlocks]);

  const state = useScrollViewProps(keywordGroups, {onRefresh: refresh});
  const rows = usePostRows({
    posts: posts.listProps.data,
    queryKey: posts.queryKey,
    needFirstLevel: true,
  });
  const noTag = failed(tag) || (tag.isSuccess && !tag.enabled);
  const tagBlocksEmpty =
    settledEmpty(relation, relation.isSuccess && relation.data.length === 0) &&
    settledEmpty(
      posts,
      posts.listProps.status === 'success' && posts.listProps.data.length === 0,
    );
  const isEmpty = keywordGroups.data.length === 0 && (noTag || tagBlocksEmpty);

  return (
    <HVPagedScrollList
      {...state}
      isEmpty={isEmpty}
      enableTop
      showFotter={false}
      {...scrollPaging(posts.listProps)}
      {...rows}
      header={
        <>
          <CategoryKeyword keyword={keyword} groups={keywordGroups.data} />
          <CategoryRelation keyword={keyword} groups={relation.data} />
          <CategoryPost keyword={keyword} count={rows.data.length} />
        </>
      }
    />
  );
}

/** What the community holds for one keyword: matching groups, the tag's groups and posts. */
export function CategorySearchPage() {
  const {keyword} = useSearchParams();
  return (
    <VStack flex={1} bg={colors.backgroundCool}>
      <HVStackHeader title={`#${keyword}`} />
      {keyword ? <CategoryBody keyword={keyword} /> : <HVEmpty />}
    </VStack>
  );
}
