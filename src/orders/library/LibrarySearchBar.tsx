/*
 * Draws the library's search box as a controlled field: the host holds the keyword, receives each
 * edit through onChange and hands it back as the value. Submitting and clearing are only reported,
 * so the host decides what an empty keyword means and what is loaded.
 */
import React from 'react';
import {Image, Platform} from 'react-native';
import {
  colors,
  fontSizes,
  HStack,
  HVIcon,
  Pressable,
  TextInput,
} from '../../ui';

const magnifier = require('../../source/images/community/community_search.png');

/**
 * Given to the field as maxLength, so typing stops at 50 characters.
 */
export const KEYWORD_LIMIT = 50;

export type LibrarySearchBarProps = {
  keyword: string;
  onChange: (keyword: string) => void;
  onSubmit: () => void;
  onClear: () => void;
};

/** The library's search box: a light grey field with the magnifier and, with text, a clear button. */
export function LibrarySearchBar({
  keyword,
  onChange,
  onSubmit,
  onClear,
}: LibrarySearchBarProps) {
  // Zero padding removes the inset Android gives a text field, which would crowd the text in a bar
  // 34 high. An empty keyword is falsy, so the clear button goes with the text.
  return (
    <HStack
      mx={15}
      my={10}
      h={34}
      px={10}
      borderRadius={17}
      alignItems="center"
      bg={colors.background}>
      <Image source={magnifier} style={{width: 18, height: 18}} />
      <TextInput
        testID="library-search"
        value={keyword}
        maxLength={KEYWORD_LIMIT}
        placeholder="在结果中查找"
        placeholderTextColor={colors.textHint}
        returnKeyType="search"
        underlineColorAndroid="transparent"
        onChangeText={onChange}
        onSubmitEditing={onSubmit}
        style={{
          flex: 1,
          marginLeft: 6,
          padding: 0,
          fontSize: fontSizes.lg,
          marginTop: Platform.OS === 'android' ? 2 : 0,
          color: colors.textPrimary,
        }}
      />
      {keyword ? (
        <Pressable
          testID="library-search-clear"
          onPress={onClear}
          p={4}
          accessibilityRole="button"
          accessibilityLabel="清除">
          <HVIcon.Close2 size={14} color={colors.textMuted} />
        </Pressable>
      ) : null}
    </HStack>
  );
}
