import React, {useEffect, useState} from 'react';
import {DeviceEventEmitter, StyleSheet, Text, View} from 'react-native';
import {RESET_TOP_OFFSET} from '../../../third_frameworks/lib';
import {Spinner} from '../stateViews/Spinner';
import {IMG_REFRESHING} from '../stateViews/pictures';

const IDLE = '下拉可以刷新';
const REFRESHING = '正在刷新...';
const DONE = '刷新完成';
/** How long "刷新完成" stays before the idle text returns. */
export const DONE_TEXT_MS = 500;

export type HVAndroidRefreshHeaderProps = {
  status?: string;
  /** Close every open pull-to-refresh container when the refresh succeeds. */
  needNotification?: boolean;
};

/** The loader line drawn behind a list on Android while it is pulled or refreshing. */
export function HVAndroidRefreshHeader({
  status = '',
  needNotification = false,
}: HVAndroidRefreshHeaderProps): React.JSX.Element {
  const [text, setText] = useState(IDLE);
  useEffect(() => {
    if (status === 'refreshing') {
      setText(REFRESHING);
    } else if (status === 'success') {
      setText(DONE);
      if (needNotification) {
        DeviceEventEmitter.emit(RESET_TOP_OFFSET);
      }
      setTimeout(() => setText(IDLE), DONE_TEXT_MS);
    }
    // Only a change of status acts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [status]);
  return (
    <View style={styles.row}>
      {text === REFRESHING ? (
        <Spinner
          source={IMG_REFRESHING}
          size={20}
          period={1500}
          style={styles.picture}
        />
      ) : null}
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {marginRight: 16},
  text: {color: '#101012', lineHeight: 16},
});
