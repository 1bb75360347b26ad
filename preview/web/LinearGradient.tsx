/*
 * Turns the native gradient's colours, points and locations into one CSS linear-gradient string.
 * The string is painted on an absolutely positioned layer that ignores the pointer, with the
 * children rendered after it.
 */
import React from 'react';
import {View, processColor} from 'react-native-web';

type Point = {x: number; y: number};
type LinearGradientProps = React.ComponentProps<typeof View> & {
  colors: (string | number)[];
  locations?: number[];
  start?: Point;
  end?: Point;
  useAngle?: boolean;
  angle?: number;
};

function cssColor(color: string | number): string {
  if (typeof color === 'string') {
    return color;
  }
  const value = processColor(color) as number;
  // A signed 32-bit colour is brought into the unsigned range first. Then 0x80FF0000 splits into
  // alpha 128, red 255, green 0 and blue 0, giving rgba(255,0,0,0.50...).
  const argb = value < 0 ? value + 2 ** 32 : value;
  const channel = (byte: number) => Math.floor(argb / 256 ** byte) % 256;
  return `rgba(${channel(2)},${channel(1)},${channel(0)},${channel(3) / 255})`;
}

/** The gradient as a CSS background layer under the children. */
export function LinearGradient({
  colors,
  locations,
  start = {x: 0.5, y: 0},
  end = {x: 0.5, y: 1},
  useAngle,
  angle = 45,
  children,
  ...rest
}: LinearGradientProps): React.JSX.Element {
  // CSS counts degrees clockwise from "up" while y grows downwards, hence start.y - end.y. The
  // default points give atan2(0, -1), which is 180deg, top to bottom; (0,0) to (1,0) gives 90deg.
  const degrees = useAngle
    ? angle
    : (Math.atan2(end.x - start.x, start.y - end.y) * 180) / Math.PI;
  // A location of 0.25 becomes "25%"; a colour without one is left for the browser to space.
  const stops = colors.map((color, index) =>
    locations?.[index] == null
      ? cssColor(color)
      : `${cssColor(color)} ${locations[index] * 100}%`,
  );
  return (
    <View {...rest}>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          pointerEvents: 'none',
          backgroundImage: `linear-gradient(${degrees}deg, ${stops.join(', ')})`,
        }}
      />
      {children}
    </View>
  );
}

export default LinearGradient;
