import React from 'react';
import type {ColorValue, StyleProp, TextProps, TextStyle} from 'react-native';
import {useHVTheme} from '../theme/HVThemeProvider';
import {resolveColor} from '../theme/theme';
import {splitStyleProps, type HVColor, type StyleProps} from './styleProps';

type GlyphSet = React.ComponentType<{
  name: string;
  size?: number;
  color?: ColorValue | number;
  style?: StyleProp<TextStyle>;
}>;

/** Beside the kit's shorthands, the glyph's own text properties (accessibility, test ids, handlers) pass on. */
export type IconProps = StyleProps &
  Omit<TextProps, 'style'> & {
    /** The glyph set, e.g. a vector-icons family. */
    as: GlyphSet;
    name: string;
    size?: number;
    color?: HVColor;
  };

/** A glyph of an icon set, taking the kit's style shorthands and colour tokens. */
export function Icon({
  as: Glyphs,
  name,
  size = 16,
  color,
  ...props
}: IconProps) {
  const theme = useHVTheme();
  const [style, rest] = splitStyleProps(theme, props);
  return (
    <Glyphs
      {...(rest as object)}
      name={name}
      size={size}
      color={resolveColor(theme, color) as string | undefined}
      style={style as TextStyle}
    />
  );
}
