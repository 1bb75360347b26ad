/*
 * Shows a tag's topics as a raised block in the group header, with a button that loads the next
 * page. Rows come from an infinite query whose pages are held in the shared query cache, and the
 * refresh event works on that cache directly before fetching. The block vanishes when it has no
 * rows, so loading and failure are visible only beneath topics already shown. Taps are marked for
 * tracking before they act.
 */
import {useQueryClient, type InfiniteData} from '@tanstack/react-query';
import React, {useEffect, useRef} from 'react';
import {Image, StyleSheet} from 'react-native';
import type {Id} from '../../api';
import {AppEventName} from '../../host/events/AppEventName';
import {onAppEvent} from '../../host/events/appEvents';
import {numberFormat} from '../../state/store';
import {appMark} from '../../tracking/appMark';
import {TopicMark} from '../../tracking/marks';
import {
  colors,
  fontSizes,
  HStack,
  HVUpLoading,
  Pressable,
  screenWidth,
  Text,
  VStack,
} from '../../ui';
import {communityPictures} from '../pictures';
import {RaisedBlock} from './RaisedBlock';
import {openTopicPage} from '../topic/openTopicPage';
import {topicKeysKeys, useTopicTagList} from '../topic/data';
import {TopicItemIcon, getTopicItemIcon} from '../topic/topicIcon';
import type {TopicRecord} from '../../api';

const ICONS = {
  [TopicItemIcon.normal]: communityPictures.topicNormal,
  [TopicItemIcon.recommend]: communityPictures.topicRecommend,
  [TopicItemIcon.reward]: communityPictures.topicReward,
};

function TopicRow({topic, markScene}: {topic: TopicRecord; markScene: string}) {
  // A topic for which no icon is found gets the normal one, so the lookup in the icon table has a
  // key to work with.
  const icon = getTopicItemIcon(topic) ?? TopicItemIcon.normal;
  return (
    <Pressable
      testID="topic-row"
      h={56}
      w={screenWidth - 30}
      px={12}
      justifyContent="center"
      borderRadius={6}
      bg={colors.backgroundCool}
      onPress={() => {
        TopicMark(markScene, topic.id);
        openTopicPage(topic.id);
      }}>
      <Image
        source={communityPictures.topicIconBig}
        style={styles.decoration}
      />
      <HStack alignItems="center">
        <Image
          testID={`topic-icon-${icon}`}
          source={ICONS[icon]}
          style={styles.icon}
        />
        <Text
          ml={4}
          flexShrink={1}
          numberOfLines={1}
          fontSize={fontSizes.xl}
          color={colors.textPrimary}>
          {topic.name ?? ''}
        </Text>
      </HStack>
      <Text mt={4} fontSize={fontSizes.sm} color={colors.textHint}>
        {`${numberFormat(topic.viewCount as number)}浏览  ${numberFormat(
          topic.commentCount as number,
        )}讨论`}
      </Text>
    </Pressable>
  );
}

/** The topics of a tag, three a page; "REFRESH_TOPIC_LIST" starts again from the first page. */
export function TopicListView({
  markScene,
  tagId,
}: {
  markScene: string;
  tagId?: Id | null;
}) {
  // Taken once, at mount.
  const tag = useRef(Number(tagId)).current;
  // The tag is fixed at the first render, and the query, the cache key and the effect all rely on
  // it. A later change of the prop has no effect; showing another tag takes a new mount, for
  // example through a different key.
  const topics = useTopicTagList(tag);
  const queryClient = useQueryClient();
  const {listProps} = topics;
  const shown = listProps.data;
  // After a failed page the button waits for the next refresh.
  const more =
    !!topics.hasNextPage && !topics.isError && !topics.isFetchingNextPage;
  // Taken out so that the effect depends on this function alone and does not subscribe again with
  // each change of the query's state.
  const {refetch} = topics;

  // An infinite query refetches each page it holds, so with three pages loaded a plain refetch
  // would send three requests. Cutting the cache to one page first leaves a single request and
  // three rows. Pages and their params are cut alike because they belong together by position. The
  // write also puts the query back to success, which clears an earlier failure and brings the
  // button back. With nothing cached the updater returns undefined and the cache stays as it was.
  useEffect(() => {
    const subscription = onAppEvent(AppEventName.REFRESH_TOPIC_LIST, () => {
      // Starts again from the first page; a reply from before is dropped.
      queryClient.setQueryData<InfiniteData<unknown>>(
        topicKeysKeys.tagList(tag),
        data =>
          data && {
            pages: data.pages.slice(0, 1),
            pageParams: data.pageParams.slice(0, 1),
          },
      );
      refetch();
    });
    return () => subscription.remove();
  }, [queryClient, refetch, tag]);

  // Covers the first load, its failure and a tag without topics, in which cases the header gives
  // the block no room.
  if (shown.length === 0) {
    return null;
  }
  // The button is hidden while the next page loads, which keeps a second press from asking again,
  // and after a failure. The loading sign below it appears for a refresh as well as for a further
  // page.
  return (
    <RaisedBlock testID="topic-list" bg={colors.surface}>
      <Text
        py={10}
        fontSize={fontSizes.xl}
        fontWeight="bold"
        color={colors.textPrimary}>
        话题
      </Text>
      <VStack space={5}>
        {shown.map((topic, index) => (
          <TopicRow
            key={`${String(topic.id)}-${index}`}
            topic={topic}
            markScene={markScene}
          />
        ))}
      </VStack>
      {more ? (
        <Pressable
          alignItems="center"
          pt={10}
          onPress={() => {
            appMark.onEvent('co_moto_click', {}, markScene);
            listProps.onEndReached();
          }}>
          <Text fontSize={fontSizes.md} color={colors.textHint}>
            加载更多话题
          </Text>
        </Pressable>
      ) : null}
      {topics.isFetching ? <HVUpLoading /> : null}
    </RaisedBlock>
  );
}

const styles = StyleSheet.create({
  icon: {width: 16, height: 16},
  decoration: {
    position: 'absolute',
    right: 8,
    top: 6,
    width: 44,
    height: 44,
    opacity: 0.3,
  },
});
