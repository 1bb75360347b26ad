import React from 'react';
import {Box, type BoxProps} from '../../ui/primitives/Box';
import {semanticColors} from '../../ui/theme';

/** The white rounded block that each section of the confirm pages sits in. */
export function SectionCard(props: BoxProps) {
  return (
    <Box
      bg={semanticColors.surface}
      borderRadius={6}
      mx={12}
      mt={12}
      px={12}
      {...props}
    />
  );
}
