import React from 'react';
import {Platform, type TextProps, type TextStyle} from 'react-native';
import {Text} from '../../primitives/Text';
import {fontHeight, normalize} from './normalize';
import {colors, fontSizes} from '../../theme';

/** Fixed sizes that replace the scaled base size. */
export const SCALED_TEXT_SIZES: Record<number, TextStyle> = {
  10: {fontSize: fontSizes.xs, lineHeight: 14, color: colors.textFaint},
  12: {fontSize: fontSizes.md, lineHeight: 17, color: colors.textFaint},
  13: {fontSize: fontSizes.lg, lineHeight: 18, color: colors.textMedium},
  14: {fontSize: fontSizes.xl, lineHeight: 20, color: colors.textDark},
  15: {fontSize: fontSizes['2xl'], lineHeight: 21, color: colors.textDark},
  16: {
    fontSize: fontSizes['3xl'],
    lineHeight: 22,
    color: colors.textDark,
    fontWeight: '500',
  },
  18: {
    fontSize: fontSizes['4xl'],
    lineHeight: 25,
    color: colors.ink,
    fontWeight: '500',
  },
  29: {
    fontSize: fontSizes['7xl+'],
    lineHeight: 41,
    color: colors.ink,
    fontWeight: '600',
  },
};

export type ScaledTextProps = TextProps & {size?: number};

/** The older kit's text with sizes scaled by `normalize`. */
export function ScaledText({size, style, ...props}: ScaledTextProps) {
  const base = normalize(11);
  const textStyle: TextStyle = {
    fontSize: base,
    color: colors.textMedium,
    lineHeight: fontHeight(base),
    fontFamily: Platform.OS === 'android' ? 'Roboto' : undefined,
    ...(size == null ? undefined : SCALED_TEXT_SIZES[size]),
  };
  return <Text {...props} style={[textStyle, style]} />;
}
