/*
 * Draws the title, tags and times of the post page, each component reading its own fields of the
 * post, so the page passes no props. Title and tags vanish when they have nothing to show, while
 * the time row is drawn regardless.
 */
import React from 'react';
import {colors, fontSizes, HStack, Text} from '../../../../ui';
import {CommunityDate} from '../../../dates/CommunityDate';
import {usePostTag, usePostTime, usePostTitle} from '../../../postPageData';
import {TagModule} from '../../../tags/TagModule';

export function PostTitle() {
  const {title} = usePostTitle().data;
  // An empty title is left out like a missing one, so no blank line remains.
  if (!title) {
    return null;
  }
  return (
    <Text
      mx={15}
      fontSize={fontSizes.xl}
      lineHeight={24}
      fontWeight="500"
      color={colors.textPrimary}
      numberOfLines={2}>
      {title}
    </Text>
  );
}

/** The post's tags as one row of chips. */
export function PostTag() {
  const {tag} = usePostTag().data;
  // The array check also guards against a tag field of another shape.
  if (!Array.isArray(tag) || tag.length === 0) {
    return null;
  }
  return (
    <TagModule.Row
      tags={tag}
      px={15}
      itemHeight={24}
      itemMr={8}
      fontSize={fontSizes.md}
      itemColor={colors.textChip}
      itemWidth={0}
    />
  );
}

/**
 * Shared by labels and dates so that the four pieces read as one line.
 */
const TIME_TEXT = {
  fontSize: fontSizes.xs,
  lineHeight: 18,
  color: colors.textHint,
};

/** When the post was published and last edited, relative to now. */
export function PostTime() {
  const {createTime, modifyTime} = usePostTime().data;
  return (
    <HStack mx={15} mb={10}>
      <Text {...TIME_TEXT}>发布于</Text>
      <CommunityDate date={createTime} {...TIME_TEXT} />
      <Text {...TIME_TEXT}> · 最后编辑 </Text>
      <CommunityDate date={modifyTime} {...TIME_TEXT} />
    </HStack>
  );
}
