/*
 * Draws a post's topic as a chip and, on a tap, tracks it and opens the topic's page.
 */
import React from 'react';
import type {Id} from '../../../api';
import {CommunityTopicMark} from '../../../tracking/marks';
import {deviceWidth} from '../../../ui';
import {communityPictures} from '../../pictures';
import {openTopicPage} from '../../topic/openTopicPage';
import {CardChip} from './CardChip';

type PostCardTopicProps = {
  topic?: {id?: Id; name?: string} | null;
  postID?: Id;
};

/** The post's topic; a tap opens the shell's topic page. */
export function PostCardTopic({topic, postID = ''}: PostCardTopicProps) {
  // The loose comparison catches null and undefined alike, while an id of 0 still draws the chip.
  // A topic without a name gets a chip with empty text.
  if (!topic || topic.id == null) {
    return null;
  }
  const onPress = () => {
    // The id was checked above, but TypeScript does not carry that narrowing of a property into
    // the callback, hence the assertions.
    CommunityTopicMark('co_pod', topic.id!, postID);
    openTopicPage(topic.id!);
  };
  return (
    <CardChip
      testID="post-card-topic"
      onPress={onPress}
      icon={communityPictures.topicNormal}
      iconSize={16}
      text={topic.name ?? ''}
      maxWidth={deviceWidth - 60}
    />
  );
}
