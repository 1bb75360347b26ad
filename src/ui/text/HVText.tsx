/*
 * Turns a heading name into size, weight and one-line truncation on top of the Text primitive.
 */
import React from 'react';
import {Text, type TextProps} from '../primitives/Text';
import {useHVTheme} from '../theme/HVThemeProvider';
import {colors, fontSizes} from '../theme';

export const HEADING_SIZES: Record<string, number> = {
  h1: 16,
  h2: 14,
  h3: 12,
  h4: 10,
};

export type HVTextProps = TextProps & {
  heading?: string;
  /** Cut the text to one line. */
  isTruncated?: boolean;
};

/** The kit's text: grey 12 by default; a heading fixes size and weight. */
export function HVText({
  heading,
  isTruncated,
  fontSize = fontSizes.md,
  color = colors.textChip,
  style,
  ...props
}: HVTextProps) {
  const theme = useHVTheme();
  // An explicit false survives the ??, so a heading can still wrap.
  const truncated = isTruncated ?? heading != null;
  const headingStyle =
    heading == null
      ? undefined
      : {
          fontSize: HEADING_SIZES[heading] ?? 12,
          fontWeight: theme.fontWeights.semibold as '600',
        };
  // headingStyle comes last, so h1 stays 16 even with a style size of 30. The colour default
  // replaces only undefined, so a null arrives here and turns dark for headings.
  return (
    <Text
      fontSize={fontSize}
      color={color === null && heading != null ? colors.textPrimary : color}
      numberOfLines={truncated ? 1 : undefined}
      ellipsizeMode={truncated ? 'tail' : undefined}
      {...props}
      style={[style, headingStyle]}
    />
  );
}
