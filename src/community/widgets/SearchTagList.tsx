/*
 * Draws tags as cards under a header whose link folds and unfolds them, and opens a page for the
 * card that is tapped. `useFoldList` holds the fold: it takes the raw tags and gives back the full
 * list, the part to draw, the header's link and the toggle the header calls.
 */
import React from 'react';
import {openPage} from '../../navigation/openPage';
import {
  colors,
  fontSizes,
  HStack,
  Pressable,
  Text,
  WIDTH_RADIO,
} from '../../ui';
import {CommunityTagType} from '../data/constants';
import type {CommunityTag} from '../data/utils';
import {useFoldList} from '../shared/foldLink';
import {CModule, FoldHeader} from './CModule';

/** A titled block of tag cards that unfolds to show all; every card carries the list's kind. */
export function SearchTagList({
  tags,
  type,
  title,
  needSub = false,
  initShowNum = 4,
  showRight = true,
}: {
  tags?: CommunityTag[] | null;
  type?: number | string;
  title?: string;
  needSub?: boolean;
  initShowNum?: number;
  showRight?: boolean;
}) {
  const {list, shownList, link, toggle} = useFoldList(tags, {
    initShowNum,
    showRight,
    needSub,
  });
  // Must stay below the hook call. It tests the full list, so no title is left standing over an
  // empty block.
  if (list.length === 0) {
    return null;
  }
  const open = (tag: CommunityTag) => {
    // The spread comes first so that the list's `type` replaces the tag's own, even when it is
    // undefined.
    const handed = {...tag, type};
    // `type` may arrive as a string, hence the conversion. A missing one becomes NaN, equals no
    // kind and leads to the tag page.
    if (Number(type) === CommunityTagType.Group) {
      openPage('GroupDetailPage', {tags: [handed]});
    } else {
      openPage('TagDetailPage', {tag: handed});
    }
  };
  return (
    <CModule.Container pt={0}>
      <FoldHeader title={title} link={link} onPress={toggle} />
      <HStack flexWrap="wrap" justifyContent="space-between">
        {shownList.map((tag, index) => (
          <Pressable
            key={`${String(tag.id)}-${index}`}
            testID="search-tag-card"
            onPress={() => open(tag)}
            justifyContent="center"
            px={10}
            mb={8}
            borderRadius={4}
            bg={colors.backgroundCool}
            style={{width: 168 * WIDTH_RADIO, height: 40 * WIDTH_RADIO}}>
            <Text
              fontSize={fontSizes.lg}
              color={colors.textPrimary}
              numberOfLines={1}>
              {tag.name ?? ''}
            </Text>
          </Pressable>
        ))}
      </HStack>
    </CModule.Container>
  );
}
