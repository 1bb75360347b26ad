/*
 * Builds icon components from path data. The figure is fixed when the component is created; size,
 * colour and style shorthand come with each render and are resolved against the current theme.
 */
import React from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import Svg, {Path, type SvgProps} from 'react-native-svg';
import {
  splitStyleProps,
  type HVColor,
  type StyleProps,
} from '../primitives/styleProps';
import {resolveColor} from '../theme/theme';
import {useHVTheme} from '../theme/HVThemeProvider';
import {colors} from '../theme';

export type IconFigure = {
  viewBox: string;
  d: string;
  /** "evenodd" where inner outlines cut holes. */
  fillRule?: 'evenodd' | 'nonzero';
};

/**
 * Names that both sides define are taken out of `SvgProps`, so the types given here apply.
 */
export type HVIconProps = StyleProps &
  Omit<SvgProps, keyof StyleProps | 'color' | 'width' | 'height' | 'style'> & {
    size?: number;
    color?: HVColor;
    style?: StyleProp<ViewStyle>;
  };

/** An icon drawn from one outline path in its view box. */
export function createIcon({viewBox, d, fillRule = 'nonzero'}: IconFigure) {
  function PathIcon({
    size = 16,
    color = colors.textPrimary,
    style,
    ...props
  }: HVIconProps) {
    const theme = useHVTheme();
    // What remains is spread first on the Svg, so a caller's `viewBox` cannot replace the one the
    // path was drawn for.
    const [shorthand, svgProps] = splitStyleProps(theme, props);
    return (
      <Svg
        {...svgProps}
        width={size}
        height={size}
        viewBox={viewBox}
        style={[shorthand, style]}>
        <Path
          d={d}
          fill={resolveColor(theme, color) as string}
          fillRule={fillRule}
        />
      </Svg>
    );
  }
  return PathIcon;
}
