/*
 * Draws a two-segment switch whose selected index is held by the caller; a press just reports the
 * new index.
 */
import React from 'react';
import {
  colors,
  fontSizes,
  HStack,
  Pressable,
  screenWidth,
  Text,
} from '../../ui';

/**
 * The order matters: a title's position is the index passed to setSelected, and the review page
 * treats 0 as the games still to review. Swapping the titles would put each label over the other
 * list.
 */
export const REVIEW_TABS = ['未点评', '已点评'] as const;

/** The two-segment switch between the games to review and the reviews published. */
export function ReviewTab({
  selected,
  setSelected,
}: {
  selected: number;
  setSelected: (index: number) => void;
}) {
  return (
    <HStack bg={colors.surface} px={15} py={8}>
      <HStack
        w={screenWidth - 30}
        h={32}
        p={2}
        borderRadius={6}
        bg={colors.background}>
        {REVIEW_TABS.map((title, index) => (
          <Pressable
            key={title}
            testID={`review-tab-${index}`}
            flex={1}
            alignItems="center"
            justifyContent="center"
            borderRadius={5}
            bg={index === selected ? colors.surface : undefined}
            onPress={() => setSelected(index)}>
            <Text
              fontSize={fontSizes.lg}
              fontWeight={index === selected ? '500' : '400'}
              color={index === selected ? colors.textPrimary : colors.textHint}>
              {title}
            </Text>
          </Pressable>
        ))}
      </HStack>
    </HStack>
  );
}
