/*
 * Draws a horizontal row with default height, padding and background, plus a label that takes up
 * the free width.
 */
import React from 'react';
import {HStack, type StackProps} from '../primitives/Box';
import {HVText} from '../text/HVText';
import {WIDTH_RADIO} from '../metrics/metrics';
import {colors, fontSizes, spacing} from '../theme';

function Row(props: StackProps) {
  // Props are spread last, so a caller can replace the defaults, height included.
  return (
    <HStack
      h={44 * WIDTH_RADIO}
      px={spacing['2xl']}
      bg={colors.surface}
      alignItems="center"
      {...props}
    />
  );
}

/** The row's label; pushes what follows it to the right. */
function Label({label}: {label?: React.ReactNode}) {
  return (
    <HVText
      fontSize={fontSizes.md}
      lineHeight={18}
      color={colors.textPrimary}
      fontWeight="medium"
      style={{flex: 1}}>
      {label}
    </HVText>
  );
}

/**
 * Adds `Label` to the function itself, so one import gives both `HVRow` and `HVRow.Label`.
 */
export const HVRow = Object.assign(Row, {Label});
