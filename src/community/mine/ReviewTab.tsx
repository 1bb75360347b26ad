import React from 'react';
import {HStack, Pressable, Text, screenWidth} from '../../ui';
import {semanticColors} from '../../ui/theme';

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
    <HStack bg={semanticColors.surface} px={15} py={8}>
      <HStack
        w={screenWidth - 30}
        h={32}
        p={2}
        borderRadius={6}
        bg={semanticColors.chipBackground}>
        {REVIEW_TABS.map((title, index) => (
          <Pressable
            key={title}
            testID={`review-tab-${index}`}
            flex={1}
            alignItems="center"
            justifyContent="center"
            borderRadius={5}
            bg={index === selected ? semanticColors.surface : undefined}
            onPress={() => setSelected(index)}>
            <Text
              fontSize={13}
              fontWeight={index === selected ? '500' : '400'}
              color={
                index === selected ? semanticColors.text : semanticColors.hint
              }>
              {title}
            </Text>
          </Pressable>
        ))}
      </HStack>
    </HStack>
  );
}
