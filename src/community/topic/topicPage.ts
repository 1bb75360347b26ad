import {Platform} from 'react-native';
import type {Id} from '../../api';
import {HVBridge} from '../../host/bridge/HVBridge';
import {NativeRouters} from '../../host/constants/NativeRouters';

/** Opens the shell's topic page: the id as text on Android, as a number on iOS. */
export function openTopicPage(topicId: Id | null | undefined) {
  HVBridge.pushPage(
    NativeRouters.TopicDetailPage,
    '',
    '',
    Platform.OS === 'ios'
      ? {topicID: Number(topicId)}
      : {topicId: String(topicId)},
  );
}
