/*
 * Draws a small pressable chip for the topic of the post on the page, or nothing when the post has
 * no topic. The topic comes from the page's data and the post id from its params. A press records
 * the click and then opens the topic page.
 */
import React from 'react';
import {Image} from 'react-native';
import {CommunityTopicMark} from '../../../../tracking/marks';
import {colors, deviceWidth, fontSizes, Pressable, Text} from '../../../../ui';
import {usePostTopic} from '../../../postPageData';
import {usePostParams} from '../../../postPageParams';
import {TOPIC_BADGE_PICTURES} from '../../../topic/topicBadge';
import {getTopicItemIcon} from '../../../topic/topicIcon';
import {openTopicPage} from '../../../topic/openTopicPage';

/** The post's topic chip, which opens the shell's topic page. */
export function PostTopic({needMargin = false}: {needMargin?: boolean}) {
  const {topic} = usePostTopic().data;
  const {id: postId} = usePostParams();
  if (!topic) {
    return null;
  }
  // Undefined means the topic has no badge: type 3 is such a case in the tests, and the chip then
  // shows the name alone.
  const kind = getTopicItemIcon(topic);
  return (
    <Pressable
      testID="post-topic"
      flexDirection="row"
      alignItems="center"
      alignSelf="flex-start"
      h={24}
      px={5}
      borderRadius={4}
      bg={colors.background}
      ml={needMargin ? 15 : 0}
      mb={needMargin ? 10 : 0}
      onPress={() => {
        // A topic without an id is recorded as 0, while the page opener gets the id unchanged.
        CommunityTopicMark('co_pod', topic.id ?? 0, postId);
        openTopicPage(topic.id);
      }}>
      {kind === undefined ? null : (
        <Image
          testID={`topic-badge-${kind}`}
          source={TOPIC_BADGE_PICTURES[kind]}
          style={{width: 16, height: 16, marginRight: 2}}
        />
      )}
      <Text
        fontSize={fontSizes.md}
        color={colors.textChip}
        numberOfLines={1}
        style={{maxWidth: deviceWidth - 60}}>
        {topic.name ?? ''}
      </Text>
    </Pressable>
  );
}
