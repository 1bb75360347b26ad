/*
 * Draws a promotion's countdown row from its begin and end texts, turned into Unix seconds, and
 * draws nothing unless both are valid dates.
 */
import dayjs from 'dayjs';
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {CountDownRow} from '../../ui';

/** Unix seconds of a date-time text; nothing for a text that is no date. */
function unixOf(text: string | null | undefined): number | undefined {
  const date = text ? dayjs(text) : undefined;
  return date?.isValid() ? date.unix() : undefined;
}

export function GameBundleCountDown({
  end_at,
  begin_at,
}: {
  end_at?: string;
  begin_at?: string;
}) {
  const start = unixOf(begin_at);
  const end = unixOf(end_at);
  // Compared with undefined and not by truthiness, because 0 is a valid Unix second.
  if (start === undefined || end === undefined) {
    return null;
  }
  return (
    <View style={styles.row}>
      <CountDownRow startedAt={start} endedAt={end} type="red" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {paddingHorizontal: 15, paddingVertical: 7},
});
