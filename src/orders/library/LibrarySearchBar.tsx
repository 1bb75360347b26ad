import React from 'react';
import {Image, Platform} from 'react-native';
import {HVIcon} from '../../ui/icons/HVIcon';
import {HStack} from '../../ui/primitives/Box';
import {Pressable} from '../../ui/primitives/Pressable';
import {TextInput} from '../../ui/primitives/Text';
import {semanticColors} from '../../ui/theme';

const magnifier = require('../../source/images/community/community_search.png');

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
  return (
    <HStack
      mx={15}
      my={10}
      h={34}
      px={10}
      borderRadius={17}
      alignItems="center"
      bg={semanticColors.background}>
      <Image source={magnifier} style={{width: 18, height: 18}} />
      <TextInput
        testID="library-search"
        value={keyword}
        maxLength={KEYWORD_LIMIT}
        placeholder="在结果中查找"
        placeholderTextColor={semanticColors.hint}
        returnKeyType="search"
        underlineColorAndroid="transparent"
        onChangeText={onChange}
        onSubmitEditing={onSubmit}
        style={{
          flex: 1,
          marginLeft: 6,
          padding: 0,
          fontSize: 13,
          marginTop: Platform.OS === 'android' ? 2 : 0,
          color: semanticColors.text,
        }}
      />
      {keyword ? (
        <Pressable testID="library-search-clear" onPress={onClear} p={4}>
          <HVIcon.Close2 size={14} color={semanticColors.mutedText} />
        </Pressable>
      ) : null}
    </HStack>
  );
}
