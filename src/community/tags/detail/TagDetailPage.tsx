/*
 * Puts one tag's games, topics, groups and posts into a single scrolling list. The games query
 * drives the page's loading and error state, the groups fill a header block, and the posts supply
 * the rows and the paging. Each of them loads on its own, so a refresh has to reach them one by
 * one.
 */
import React, {useEffect} from 'react';
import {View} from 'react-native';
import {openPage} from '../../../navigation/openPage';
import {AppEventName} from '../../../host/events/AppEventName';
import {emitAppEvent} from '../../../host/events/appEvents';
import {visitPageMarkNoParams} from '../../../tracking/marks';
import {
  colors,
  HVPagedScrollList,
  HVStackHeader,
  ListStatus,
  useScrollViewProps,
  VStack,
} from '../../../ui';
import {CommunityTagType} from '../../data/constants';
import {GroupList} from '../../group/GroupList';
import {TopicListView} from '../../group/TopicListView';
import {useTagDetailParams} from './params';
import {useGroupsInTag, useTagPost, useTagSku} from './data';
import {TagPost, useTagPostRows} from './TagPost';
import {TagSku} from './TagSku';

/**
 * Typed as unknown so that `includes` accepts whatever kind the route's tag carries.
 */
const TOPIC_TYPES: unknown[] = [CommunityTagType.Class, CommunityTagType.Group];

/** One community tag: its games, topics, groups and posts. */
export function TagDetailPage() {
  const {tag, tagId, tagName} = useTagDetailParams();
  const skus = useTagSku();
  const groups = useGroupsInTag();
  const posts = useTagPost();
  const {listProps} = posts;
  const rows = useTagPostRows(posts, true);

  // The empty dependency list marks the visit once per mount, not on each render; what the call
  // returns serves as the effect's cleanup.
  useEffect(() => visitPageMarkNoParams('co_tad'), []);

  const state = useScrollViewProps(
    // Without a tag nothing is asked: the empty view rather than a wait.
    {...skus, isLoading: tagId !== undefined && skus.isLoading},
    {
      onRefresh: () => {
        groups.refetch();
        listProps.onRefresh();
        // The page holds no query for the topics, so their refresh is announced as an app event.
        emitAppEvent(AppEventName.REFRESH_TOPIC_LIST);
      },
    },
  );
  // Until the groups have come the list is empty and the block's title counts 0.
  const groupList = groups.data ?? [];

  // `isEmpty` depends on the tag id alone, so a tag without posts keeps its header blocks.
  // `loadingMore` also covers the first page of posts, because the header can already be showing
  // while that page is on its way.
  return (
    <VStack flex={1} bg={colors.backgroundCool}>
      <HVStackHeader title={`#${tagName}`} />
      <HVPagedScrollList
        {...state}
        {...rows}
        isEmpty={tagId === undefined}
        enableTop
        loadingMore={
          listProps.loadingMore || listProps.status === ListStatus.initLoading
        }
        isEnd={listProps.isEnd}
        nextPageFailed={listProps.nextPageFailed}
        onEndReached={listProps.onEndReached}
        header={
          <>
            <TagSku />
            {TOPIC_TYPES.includes(tag.type) ? (
              <TopicListView markScene="co_tad" tagId={tagId} />
            ) : null}
            <View style={{height: 8}} />
            <GroupList
              title={`${groupList.length}小组`}
              groups={groupList}
              onPress={() => openPage('RelationGroupPage', {tagId})}
            />
            <TagPost />
          </>
        }
      />
    </VStack>
  );
}
