/*
 * Turns the older kit's short props (family, size, weight, colour name) into one text style and
 * hands it to the `Text` primitive. Size and family together pick a line height from one of two
 * tables, weight goes through `fontWeight`, and the colour is looked up by name. Props that are
 * not style shorthands pass through untouched.
 */
import React from 'react';
import {Platform, type TextProps, type TextStyle} from 'react-native';
import {Text} from '../../primitives/Text';
import {colors, typeScale} from '../../theme';

export const TEXT_COLORS: Record<string, string> = {
  black: colors.textDark,
  grey: colors.textSubtle,
  light_grey: colors.textLight,
  orange: colors.brandVivid,
  white: colors.surface,
  blue: colors.linkDark,
  brown_orange: colors.brandDeep,
};

/** The normal family's line heights by size: the type scale's up to 20, but none at 19. */
export const NORMAL_LINE_HEIGHTS: Record<number, number> = Object.fromEntries(
  Object.values(typeScale)
    .filter(({fontSize}) => fontSize <= 20 && fontSize !== 19)
    .map(({fontSize, lineHeight}) => [fontSize, lineHeight]),
);

export const BEBAS_LINE_HEIGHTS: Record<number, number> = {
  16: 19,
  19: 23,
  36: 40,
};

export type MyTextWeight = 'light' | 'normal' | 'medium' | 'semibold' | 'bold';

/**
 * Light and normal are answered before the platform is asked, so they are the same everywhere. The
 * remaining three collapse to 'bold' on Android and keep separate numbers elsewhere.
 */
export function fontWeight(weight: MyTextWeight): TextStyle['fontWeight'] {
  if (weight === 'light') {
    return '200';
  }
  if (weight === 'normal') {
    return '400';
  }
  // Android has no medium or semibold face of the system font.
  if (Platform.OS === 'android') {
    return 'bold';
  }
  return ({medium: '500', semibold: '600', bold: '800'} as const)[weight];
}

export type MyTextProps = TextProps & {
  family?: 'normal' | 'beba';
  color?: string;
  size?: number;
  weight?: MyTextWeight;
  /** Line height. */
  height?: number;
  children?: React.ReactNode;
};

export function MyText({
  family = 'normal',
  color = 'black',
  size = 12,
  weight = 'normal',
  height,
  style,
  ...props
}: MyTextProps) {
  // A size missing from the chosen table gives no line height: 19 has 23 in 'beba' but none in
  // 'normal'.
  const lineHeights =
    family === 'normal' ? NORMAL_LINE_HEIGHTS : BEBAS_LINE_HEIGHTS;
  const fontFamily =
    family === 'beba'
      ? 'Bebas-Regular'
      : Platform.OS === 'android'
        ? 'Roboto'
        : undefined;
  // An explicit `height` beats the table, and a colour that is no known name, such as '#123456',
  // is used as it is.
  const textStyle: TextStyle = {
    fontSize: size,
    fontWeight: fontWeight(weight),
    lineHeight: height ?? lineHeights[size],
    color: TEXT_COLORS[color] ?? color,
    fontFamily,
  };
  // The caller's style comes last and so overrides anything computed above.
  return <Text {...props} style={[textStyle, style]} />;
}
