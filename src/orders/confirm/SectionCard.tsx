import React from 'react';
import {Box, colors} from '../../ui';
import type {BoxProps} from '../../ui';

/** The white rounded block that each section of the confirm pages sits in. */
export function SectionCard(props: BoxProps) {
  return (
    <Box
      bg={colors.surface}
      borderRadius={6}
      mx={12}
      mt={12}
      px={12}
      {...props}
    />
  );
}
