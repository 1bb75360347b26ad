/*
 * Lays out one section of the composer as a padded column with a title row.
 */
import React from 'react';
import {colors, fontSizes, HStack, HVIcon, Text, VStack} from '../../../ui';
import type {StackProps} from '../../../ui';

function Container(props: StackProps) {
  // The spread comes last, so a caller's px or pt replaces these defaults.
  return <VStack px={15} pt={10} {...props} />;
}

function Header({
  title,
  leftArrow = false,
}: {
  title?: React.ReactNode;
  /**
   * Only draws the arrow; the row itself handles no press.
   */
  leftArrow?: boolean;
}) {
  return (
    <HStack alignItems="center" py={11}>
      <Text fontSize={fontSizes.xl} color={colors.textPrimary}>
        {title}
      </Text>
      {leftArrow ? (
        <HVIcon.RightArrow size={18} color={colors.textPrimary} />
      ) : null}
    </HStack>
  );
}

/** The composer's section frame. */
export const EditorModule = {Container, Header};
