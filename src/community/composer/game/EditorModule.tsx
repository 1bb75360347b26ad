import React from 'react';
import {HStack, HVIcon, Text, VStack} from '../../../ui';
import type {StackProps} from '../../../ui/primitives';
import {semanticColors} from '../../../ui/theme';

function Container(props: StackProps) {
  return <VStack px={15} pt={10} {...props} />;
}

function Header({
  title,
  leftArrow = false,
}: {
  title?: React.ReactNode;
  leftArrow?: boolean;
}) {
  return (
    <HStack alignItems="center" py={11}>
      <Text fontSize={14} color={semanticColors.text}>
        {title}
      </Text>
      {leftArrow ? (
        <HVIcon.RightArrow size={18} color={semanticColors.text} />
      ) : null}
    </HStack>
  );
}

/** The composer's section frame. */
export const EditorModule = {Container, Header};
