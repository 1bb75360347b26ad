/*
 * Renders a controlled title field with a length counter and a dividing line; the text itself is
 * owned by the parent, which receives each change already cut to the limit.
 */
import React from 'react';
import {Keyboard, StyleSheet, View} from 'react-native';
import {cutUnits} from '../../api/utils';
import {
  colors,
  deviceWidth,
  fontSizes,
  HStack,
  Text,
  TextInput,
} from '../../ui';

/**
 * Shared by the native limit, the cut in onChangeText and the counter, so the three cannot drift
 * apart.
 */
export const TITLE_MAX_LENGTH = 30;

export type PostTitleViewProps = {
  title: string;
  onChangeText: (text: string) => void;
  onBlur?: () => void;
  /**
   * Called with false when the title gains focus. PostEditorPage passes its toolbar setter here,
   * so the body's toolbar hides while the title is edited.
   */
  callback?: (visible: boolean) => void;
};

/** The post's title, two lines of at most 30 characters, with its counter. */
export function PostTitleView({
  title,
  onChangeText,
  onBlur,
  callback,
}: PostTitleViewProps) {
  // The counter uses the string's length, so a two-character title shows 2/30; a character stored
  // as a surrogate pair counts as two.
  return (
    <View style={styles.block}>
      <HStack alignItems="flex-end">
        <TextInput
          testID="post-title"
          multiline
          numberOfLines={2}
          maxLength={TITLE_MAX_LENGTH}
          value={title}
          placeholder="好的标题可以获得更多曝光..."
          placeholderTextColor={colors.textHint}
          submitBehavior="blurAndSubmit"
          returnKeyType="done"
          onSubmitEditing={() => Keyboard.dismiss()}
          onChangeText={text => onChangeText(cutUnits(text, TITLE_MAX_LENGTH))}
          onFocus={() => callback?.(false)}
          onBlur={onBlur}
          style={styles.input}
        />
        <Text fontSize={fontSizes.sm} color={colors.textHint} mb={4}>
          {`${title.length}/${TITLE_MAX_LENGTH}`}
        </Text>
      </HStack>
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Apart from the header above and the editor below.
  block: {paddingTop: 12, paddingBottom: 8},
  input: {
    width: deviceWidth - 65,
    marginLeft: 20,
    fontSize: fontSizes['4xl'],
    lineHeight: 24,
    color: colors.textPrimary,
  },
  line: {
    height: 1,
    width: deviceWidth - 40,
    alignSelf: 'center',
    backgroundColor: colors.background,
  },
});
