/*
 * Draws a message, with a picture unless told otherwise, inside a scroll view so that the pull
 * gesture has something to act on. The caller owns `refreshing`; a pull is only reported through
 * `onRefresh`.
 */
import React from 'react';
import {
  Image,
  RefreshControl,
  ScrollView,
  StyleSheet,
  ViewStyle,
} from 'react-native';
import {Text} from '../primitives/Text';
import {IMG_EMPTY} from './pictures';
import {imgHeight, imgWidth} from './sizes';
import {colors, fontSizes} from '../theme';

export type HVEmptyProps = {
  onRefresh?: () => void;
  refreshing?: boolean;
  /**
   * Applied to the content container last, so it can replace the background and the paddings.
   */
  style?: ViewStyle;
  message?: string;
  needImage?: boolean;
  grayBack?: boolean;
};

/** Empty state that can still be pulled to refresh. */
export function HVEmpty({
  onRefresh,
  refreshing = false,
  style = {},
  message = '这里空空如也',
  needImage = true,
  grayBack = false,
}: HVEmptyProps): React.JSX.Element {
  return (
    <ScrollView
      testID="HVEmpty"
      showsVerticalScrollIndicator={false}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />
      }
      contentContainerStyle={[
        styles.content,
        {backgroundColor: grayBack ? colors.background : colors.surface},
        style,
      ]}>
      {needImage ? <Image source={IMG_EMPTY} style={styles.picture} /> : null}
      <Text style={[styles.message, !needImage && styles.alone]}>
        {message}
      </Text>
    </ScrollView>
  );
}

/**
 * `flexGrow: 1` lets short content fill the scroll view, which gives the centring its room;
 * without the picture, the message takes a top margin of 200 instead.
 */
const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 150,
    paddingBottom: 150,
  },
  picture: {width: imgWidth, height: imgHeight},
  message: {color: colors.textChip, fontSize: fontSizes.xl, lineHeight: 22},
  alone: {marginTop: 200},
});
