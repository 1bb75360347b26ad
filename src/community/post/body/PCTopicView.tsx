/*
 * Draws one topic as a bordered row with its picture, badge, name and a join button. A press
 * passes through `useLoginCheck`, whose callback records the event and then opens the post editor
 * with the topic filled in. A missing topic still draws, with an empty name and address.
 */
import React from 'react';
import {Image, StyleSheet, View} from 'react-native';
import {openPage} from '../../../navigation/openPage';
import {useLoginCheck} from '../../../host/useLoginCheck';
import {appMark} from '../../../tracking/appMark';
import {
  colors,
  deviceWidth,
  fontSizes,
  HStack,
  HVImage,
  Pressable,
  Text,
} from '../../../ui';
import {usePostParams} from '../../postPageParams';
import {TOPIC_BADGE_PICTURES} from '../../topic/topicBadge';
import {getTopicItemIcon, TopicItemIcon} from '../../topic/topicIcon';
import type {TopicRecord} from '../../../api';
import {getDefaultTopicGroup} from './defaultTopicGroup';

/** A topic card of a post body, with the button that starts a post in the topic. */
export function PCTopicView({topic}: {topic?: TopicRecord | null}) {
  // The post being read, not the topic: topic 12 in post 77 is recorded as "12&77".
  const {id: postId} = usePostParams();
  const join = useLoginCheck(() => {
    appMark.onEvent(
      'co_ptoj_click',
      {pa01: `${topic?.id}&${postId}`},
      'co_pod',
    );
    openPage('PostEditorPage', {
      topic,
      tags: [getDefaultTopicGroup()],
      parentRoute: 'PostDetailPage',
    });
  });
  // The fallback guarantees a key for the badge picture lookup below.
  const kind = getTopicItemIcon(topic) ?? TopicItemIcon.normal;
  return (
    <HStack testID="topic-card" style={styles.card}>
      <HVImage
        source={{uri: (topic?.topicImageUrl as string | undefined) ?? ''}}
        w={44}
        h={44}
        needRadio={false}
        borderRadius={4}
      />
      <View style={styles.title}>
        <Image
          testID={`topic-badge-${kind}`}
          source={TOPIC_BADGE_PICTURES[kind]}
          style={styles.badge}
        />
        <Text
          fontSize={fontSizes.xl}
          fontWeight="700"
          color={colors.textPrimary}
          numberOfLines={2}>
          {`     ${topic?.name ?? ''}`}
        </Text>
      </View>
      <View style={styles.gap} />
      <Pressable
        testID="topic-join"
        w={60}
        h={24}
        borderRadius={12}
        bg={colors.brand}
        alignItems="center"
        justifyContent="center"
        onPress={() => join(undefined)}>
        <Text fontSize={fontSizes.md} color={colors.textOnDark}>
          一键参与
        </Text>
      </Pressable>
    </HStack>
  );
}

/**
 * The widths add up by hand: on a 360 wide screen the card is 330, less 16 padding and 2 border is
 * 312, which picture 44, margin 8, title 200 and button 60 fill exactly. Widening one part means
 * narrowing another. The badge lies over the start of the title, where the spaces before the name
 * leave room for it.
 */
const styles = StyleSheet.create({
  card: {
    height: 60,
    width: deviceWidth - 30,
    alignItems: 'center',
    paddingHorizontal: 8,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: colors.dividerSoft,
  },
  title: {width: deviceWidth - 160, marginLeft: 8},
  badge: {position: 'absolute', top: 3, left: 0, width: 16, height: 16},
  gap: {flex: 1},
});
