import {Platform} from 'react-native';
import type {Id, Rec} from '../../api';
import {HVBridge} from '../../host/bridge/HVBridge';
import {NativeRouters} from '../../host/constants/NativeRouters';

/** Opens the shell's topic page: the id as a number `topicID` on iOS, as text `topicId` on Android. */
export function openTopicPage(topicId: Id, params: Rec = {}): void {
  HVBridge.pushPage(
    NativeRouters.TopicDetailPage,
    '',
    '',
    Platform.OS === 'ios'
      ? {...params, topicID: Number(topicId)}
      : {...params, topicId: String(topicId)},
  );
}
