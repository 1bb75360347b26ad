/*
 * Shows the draft's topic as a chip, or a button that opens the native topic list. The choice does
 * not come back as a return value: the list page answers with a shell event, the listener here
 * writes the topic to the store, and the store's change redraws the bar. A topic from the route is
 * copied into the store on mount, and its presence then decides whether the user may remove it.
 */
import React, {useEffect, useState} from 'react';
import {Image, Platform} from 'react-native';
import {HVBridge} from '../../../host/bridge/HVBridge';
import {NativeRouters} from '../../../host/constants/NativeRouters';
import {
  isJSEventType,
  JSEventType,
  type ShellEvent,
} from '../../../host/events/JSEventType';
import {
  JSEventCommon,
  JSEventModules,
} from '../../../host/events/JSEventModules';
import {appMark} from '../../../tracking/appMark';
import {
  colors,
  deviceWidth,
  fontSizes,
  HStack,
  Pressable,
  Text,
} from '../../../ui';
import {isRec} from '../../../api/utils';
import {communityPictures} from '../../pictures';
import {useEditorParams} from '../params';
import {usePostEditStore} from '../data/postEditStore';
import {composerPage} from '../marks';

/**
 * Only null or undefined ids are refused, so an id of 0 still counts as a topic.
 */
const isTopic = (value: unknown) => isRec(value) && value.id != null;

/** The topic the post joins: fixed when the opener gave it, else added and removed here. */
export function TopicBar({gameScene = false}: {gameScene?: boolean}) {
  const {topic: routeTopic} = useEditorParams();
  const topic = usePostEditStore(state => state.topic);
  const setTopic = usePostEditStore(state => state.setTopic);
  // Decided once, on the first render. A later topic event can replace the topic's name and id,
  // but a bar that began fixed stays without a remove button.
  const [editable] = useState(() => !isTopic(routeTopic));

  useEffect(() => {
    const subscription = JSEventModules.addListener(
      JSEventCommon,
      (event: ShellEvent) => {
        // Other event types, and topic events whose topic is missing or has no id, leave the
        // current topic as it is.
        if (
          isJSEventType(event, JSEventType.TopicInfo) &&
          isTopic(event?.topic)
        ) {
          usePostEditStore.getState().setTopic(event.topic as never);
        }
      },
    );
    // Without this, each reopened composer would leave one more listener writing to the store.
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    // The store's topic wins: the route's one only fills a gap, so a topic received by event is
    // not overwritten when this effect runs again.
    if (isTopic(routeTopic) && !topic) {
      setTopic(routeTopic);
    }
  }, [routeTopic, topic, setTopic]);

  const addTopic = () => {
    appMark.onEvent('co_adto_click', {}, composerPage(gameScene));
    HVBridge.pushPage(
      NativeRouters.TopicListPage,
      '',
      '',
      Platform.OS === 'ios' ? {isSelect: true} : {},
    );
  };
  const removeTopic = () => {
    appMark.onEvent('co_deto_click', {}, composerPage(gameScene));
    // Clearing the topic brings the add button back, since only an editable bar offers removal.
    setTopic(undefined);
  };

  let content: React.ReactNode;
  // A fixed bar whose topic has not reached the store yet matches neither branch and renders an
  // empty row until the effect above fills it.
  if (editable && !topic) {
    content = (
      <Pressable testID="add-topic" onPress={addTopic}>
        <HStack
          alignItems="center"
          px={5}
          borderRadius={2}
          bg={colors.buttonDark}>
          <Image
            source={communityPictures.addTopic}
            style={{width: 10, height: 10}}
          />
          <Text
            fontSize={fontSizes.md}
            lineHeight={22}
            color={colors.textOnDark}
            mx={4}>
            添加话题
          </Text>
        </HStack>
      </Pressable>
    );
  } else if (topic) {
    content = (
      <HStack
        testID="topic-chip"
        alignItems="center"
        px={5}
        borderRadius={2}
        bg={colors.background}>
        <Image
          source={communityPictures.topicNormal}
          style={{width: 16, height: 16}}
        />
        <Text
          fontSize={fontSizes.md}
          lineHeight={22}
          color={colors.textChip}
          mx={4}
          numberOfLines={editable ? 2 : undefined}
          style={editable ? {maxWidth: deviceWidth - 70} : undefined}>
          {String(topic.name ?? '')}
        </Text>
        {editable ? (
          <Pressable
            testID="remove-topic"
            hitSlop={6}
            onPress={removeTopic}
            accessibilityRole="button"
            accessibilityLabel="移除话题">
            <Image
              source={communityPictures.closeTag}
              style={{width: 10, height: 10}}
            />
          </Pressable>
        ) : null}
      </HStack>
    );
  }
  return (
    <HStack flexWrap="wrap" px={15} py={10}>
      {content}
    </HStack>
  );
}
