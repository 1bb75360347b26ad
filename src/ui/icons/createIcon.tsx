import React from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import Svg, {Path} from 'react-native-svg';
import {
  splitStyleProps,
  type HVColor,
  type StyleProps,
} from '../primitives/styleProps';
import {resolveColor} from '../theme/theme';
import {useHVTheme} from '../theme/HVThemeProvider';

export type IconFigure = {
  viewBox: string;
  d: string;
  /** "evenodd" where inner outlines cut holes. */
  fillRule?: 'evenodd' | 'nonzero';
};

export type HVIconProps = StyleProps & {
  size?: number;
  color?: HVColor;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** An icon drawn from one outline path in its view box. */
export function createIcon({viewBox, d, fillRule = 'nonzero'}: IconFigure) {
  function PathIcon({
    size = 16,
    color = '#101012',
    testID,
    style,
    ...props
  }: HVIconProps) {
    const theme = useHVTheme();
    const [shorthand] = splitStyleProps(theme, props);
    return (
      <Svg
        testID={testID}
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
