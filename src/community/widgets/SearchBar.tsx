/*
 * Draws a search icon beside a controlled text field. What the user types stays in local state, so
 * the parent hears of it only when the keyboard's submit key is pressed, not on each keystroke.
 * The box props that are left over go to the row around both.
 */
import React, {useState} from 'react';
import {Image, Platform} from 'react-native';
import {colors, deviceWidth, fontSizes, HStack, TextInput} from '../../ui';
import type {BoxProps} from '../../ui';
import {communityPictures} from '../pictures';

/** The keyword field; submitting from the keyboard hands the text to `onSearch`. */
export function SearchBar({
  onSearch,
  ...box
}: Omit<BoxProps, 'children'> & {onSearch?: (keyword: string) => void}) {
  // Handed to `onSearch` untrimmed and unchecked, so submitting an untouched field still calls it.
  const [text, setText] = useState('');
  return (
    <HStack alignItems="center" {...box}>
      <Image
        source={communityPictures.search}
        style={{width: 24, height: 24}}
      />
      <TextInput
        testID="search-bar-input"
        value={text}
        onChangeText={setText}
        onSubmitEditing={() => onSearch?.(text)}
        placeholder="请输入关键词搜索"
        placeholderTextColor={colors.textHint}
        returnKeyType="search"
        clearButtonMode="always"
        underlineColorAndroid="transparent"
        selectionColor={colors.focus}
        cursorColor={colors.focus}
        numberOfLines={1}
        style={{
          fontSize: fontSizes.md,
          marginTop: Platform.OS === 'android' ? 4 : 0,
          height: 34,
          width: deviceWidth - 70,
          padding: 0,
          color: colors.textPrimary,
        }}
      />
    </HStack>
  );
}
