/*
 * Draws text either at a size scaled to the screen or, for the sizes listed in the table, at a
 * fixed style. The scaled style is built first from `normalize` and `fontHeight`, then a table
 * entry replaces the fields it names.
 */
import React from 'react';
import {Platform, type TextProps, type TextStyle} from 'react-native';
import {Text} from '../../primitives/Text';
import {fontHeight, normalize} from './normalize';
import {colors, fontSizes, typeScale} from '../../theme';

/** Fixed sizes that replace the scaled base size. */
export const SCALED_TEXT_SIZES: Record<number, TextStyle> = {
  10: {...typeScale.xs, color: colors.textFaint},
  12: {...typeScale.md, color: colors.textFaint},
  13: {...typeScale.lg, color: colors.textMedium},
  14: {...typeScale.xl, color: colors.textDark},
  15: {fontSize: fontSizes['2xl'], lineHeight: 21, color: colors.textDark},
  16: {...typeScale['3xl'], color: colors.textDark, fontWeight: '500'},
  18: {...typeScale['4xl'], color: colors.ink, fontWeight: '500'},
  29: {...typeScale['7xl+'], color: colors.ink, fontWeight: '600'},
};

export type ScaledTextProps = TextProps & {size?: number};

/** The older kit's text with sizes scaled by `normalize`. */
export function ScaledText({size, style, ...props}: ScaledTextProps) {
  // Computed on each render from the current window. On a factor of 1.25 the base is 13.75, with a
  // line of 16.5 on iOS.
  const base = normalize(11);
  // The spread must stay last for the entry to win. A size outside the table, such as 11 or 20,
  // adds nothing and keeps the scaled base.
  const textStyle: TextStyle = {
    fontSize: base,
    color: colors.textMedium,
    lineHeight: fontHeight(base),
    fontFamily: Platform.OS === 'android' ? 'Roboto' : undefined,
    ...(size == null ? undefined : SCALED_TEXT_SIZES[size]),
  };
  return <Text {...props} style={[textStyle, style]} />;
}
