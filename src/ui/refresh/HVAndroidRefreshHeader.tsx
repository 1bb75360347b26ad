/*
 * Draws the status text, with a spinner beside it while the refreshing text stands. The text hook
 * turns status changes into text and reports success; that report is sent on as a device event
 * when the caller asked for it.
 */
import React from 'react';
import {DeviceEventEmitter, StyleSheet, View} from 'react-native';
import {Text} from '../primitives/Text';
import {RESET_TOP_OFFSET} from '../../../third_frameworks/lib';
import {Spinner} from '../stateViews/Spinner';
import {useRefreshText} from './useRefreshText';
import {IMG_REFRESHING} from '../stateViews/pictures';
import {colors} from '../theme';

/**
 * Keep `refreshing` distinct from the other two, since the spinner is shown by comparing against
 * it.
 */
const TEXTS = {
  idle: '下拉可以刷新',
  refreshing: '正在刷新...',
  done: '刷新完成',
};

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
  // The hook runs this only on mount or a change of `status`, so turning `needNotification` on
  // after success emits nothing.
  const text = useRefreshText(status, TEXTS, () => {
    if (needNotification) {
      DeviceEventEmitter.emit(RESET_TOP_OFFSET);
    }
  });
  // Testing the text instead of the status keeps the spinner through a status the hook ignores:
  // after `refreshing`, `loadingMore` leaves both text and spinner.
  return (
    <View style={styles.row}>
      {text === TEXTS.refreshing ? (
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
  text: {color: colors.textPrimary, lineHeight: 16},
});
