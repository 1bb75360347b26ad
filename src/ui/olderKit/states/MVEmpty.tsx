/*
 * Shows the empty picture and a message inside a scroll view, so that an empty page can still be
 * pulled to refresh. Extra children are drawn under the message.
 */
import React, {memo} from 'react';
import {StyleSheet, ViewStyle} from 'react-native';
import {IMG_EMPTY} from '../../stateViews/pictures';
import {StateView} from '../../stateViews/StateView';
import {MyScrollView} from './MyScrollView';
import {MyText} from '../text/MyText';
import {colors, spacing} from '../../theme';

export type MVEmptyProps = {
  message?: string;
  style?: ViewStyle;
  children?: React.ReactNode;
  /**
   * Runs when the scroll view's pull delay is over, not at the moment of the pull. Without it a
   * pull still shows the indicator but calls nothing.
   */
  refetch?: () => void;
};

export const MVEmpty = memo(function MVEmptyView({
  message = '这里空空如也',
  style,
  children,
  refetch,
}: MVEmptyProps) {
  return (
    <MyScrollView
      refresh
      onRefresh={refetch}
      contentContainerStyle={styles.grow}>
      <StateView
        testID="MVEmpty"
        fill
        style={[styles.content, style]}
        picture={IMG_EMPTY}
        pictureStyle={styles.picture}>
        <MyText
          size={14}
          color={colors.textPrimary}
          height={18}
          style={styles.message}>
          {message}
        </MyText>
        {children}
      </StateView>
    </MyScrollView>
  );
});

/**
 * flexGrow stretches short content to the scroll view's full height.
 */
const styles = StyleSheet.create({
  grow: {flexGrow: 1},
  content: {marginBottom: 50},
  picture: {width: 181, height: 181},
  message: {marginTop: spacing.md},
});
