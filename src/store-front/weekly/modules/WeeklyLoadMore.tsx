/*
 * Draws a button that asks its owner for the next page and shows a spinner beside its label while
 * loading; it keeps no state of its own.
 */
import React from 'react';
import {ActivityIndicator, StyleSheet} from 'react-native';
import {colors, fontSizes, Text, Touchable} from '../../../ui';

export type WeeklyLoadMoreProps = {
  loadMore?: () => unknown;
  loadingMore?: boolean;
};

/** A "load more" button, held while a page loads. */
export function WeeklyLoadMore({loadMore, loadingMore}: WeeklyLoadMoreProps) {
  // The hold depends wholly on loadingMore: the owner must set it while a page loads, or repeated
  // presses each call loadMore. Without a loadMore a press does nothing.
  return (
    <Touchable
      disabled={!!loadingMore}
      onPress={() => loadMore?.()}
      style={styles.button}>
      {loadingMore && (
        <ActivityIndicator
          size="small"
          color={colors.activityTitle}
          style={styles.spinner}
        />
      )}
      <Text style={styles.text}>点击加载更多</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 10,
    marginBottom: 20,
    borderRadius: 4,
    backgroundColor: colors.activityCard,
  },
  spinner: {marginRight: 6},
  text: {fontSize: fontSizes.lg, color: colors.activityTitle},
});
