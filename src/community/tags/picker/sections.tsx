/*
 * Renders three blocks of a tag picker: the group's own tags, the tags of its linked games, and a
 * form that applies for a new tag. The two lists differ in the query they read and in their title;
 * both pass the handlers and the current selection from the picker's context on to CommonTag, so
 * neither holds a selection of its own. The form keeps its draft in local state and sends it
 * together with the tag id taken from the route.
 */
import React, {useState} from 'react';
import {
  colors,
  fontSizes,
  HStack,
  HVButton,
  Text,
  TextInput,
  VStack,
  WIDTH_RADIO,
} from '../../../ui';
import {useCustomizeTag} from '../../composer/data/customizeTag';
import {CommonTag} from './CommonTag';
import {useGroupTagContext} from './GroupTagContext';
import {useGameTag, useGroupTag} from './data';
import {useTagParams} from './params';

/** The one tag a composer does not offer: a review gets it by itself. */
const REVIEW_TAG = '点评';

/** The group's own tags; the composer leaves out the review tag but counts it. */
export function GroupTag() {
  const {onPress, onRemove, fromEdit, selectTags} = useGroupTagContext();
  // Until the query has data the list is empty, so the title reads 0 instead of the block being
  // hidden.
  const tags = useGroupTag().data ?? [];
  // The title counts the unfiltered list: with three tags, one of them the review tag, the
  // composer reads 类型(3) but offers two.
  const shown = fromEdit ? tags.filter(tag => tag.name !== REVIEW_TAG) : tags;
  return (
    <CommonTag
      title={`类型(${tags.length})`}
      tags={shown}
      onPress={onPress}
      onRemove={onRemove}
      selectTags={selectTags}
    />
  );
}

/** The tags of the games linked to the group. */
export function GameTag() {
  const {onPress, onRemove, selectTags} = useGroupTagContext();
  const tags = useGameTag().data ?? [];
  return (
    <CommonTag
      title={`小组关联游戏(${tags.length})`}
      tags={tags}
      onPress={onPress}
      onRemove={onRemove}
      selectTags={selectTags}
    />
  );
}

/**
 * The field's cap and the counter beside it share this number, so a full field reads 15/15.
 */
const NAME_LIMIT = 15;

/** The application for a new tag of the group, shown with the post once approved. */
export function CustomizeTag() {
  const {tagId} = useTagParams();
  const [text, setText] = useState('');
  // The hook gets the field's setter, which lets it rewrite the draft from outside this component.
  const {customizeMutate} = useCustomizeTag(setText);
  return (
    <VStack px={15} pt={10}>
      <Text fontSize={fontSizes.xl} fontWeight="600" color={colors.textPrimary}>
        自己新建一个！
      </Text>
      <HStack mt={10} alignItems="center" justifyContent="space-between">
        <HStack
          alignItems="center"
          h={40}
          px={10}
          borderRadius={4}
          bg={colors.background}
          style={{width: 295 * WIDTH_RADIO}}>
          <TextInput
            testID="customize-tag-input"
            value={text}
            onChangeText={setText}
            maxLength={NAME_LIMIT}
            placeholder="将在审核后和本帖关联"
            placeholderTextColor={colors.textHint}
            style={{
              flex: 1,
              fontSize: fontSizes.md,
              height: 40 * WIDTH_RADIO,
              padding: 0,
              color: colors.textPrimary,
            }}
          />
          <Text fontSize={fontSizes.md} color={colors.textHint}>
            {`${text.length}/${NAME_LIMIT}`}
          </Text>
        </HStack>
        <HVButton
          title="提交"
          colorScheme="black"
          w={40 * WIDTH_RADIO}
          h={24 * WIDTH_RADIO}
          px={0}
          py={0}
          _text={{fontSize: fontSizes.xs}}
          onPress={() =>
            customizeMutate({groupTagId: tagId, customizeTagName: text})
          }
        />
      </HStack>
    </VStack>
  );
}
