/*
 * Shows one line of text for the refresh status, with the timing left to the shared text hook.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Text} from '../primitives/Text';
import {useRefreshText} from './useRefreshText';
import {colors, spacing} from '../theme';

const TEXTS = {idle: '下拉可以刷新', refreshing: '正在刷新', done: '刷新完成'};

/** The recycling list's own Android refresh line. */
export function FlashRefreshHeader({status}: {status?: string}) {
  // No success callback is passed, so success only shows the done text, which gives way to the
  // idle one after 500 ms.
  const text = useRefreshText(status, TEXTS);
  return (
    <View style={styles.row}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {height: 40, flexDirection: 'row', alignItems: 'center'},
  text: {color: colors.textPrimary, marginLeft: spacing.md},
});
