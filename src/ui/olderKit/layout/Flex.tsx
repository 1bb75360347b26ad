/*
 * Builds flex containers whose layout comes from props. Flex assembles one style list and hands it
 * to either a LinearGradient or a View, depending on what flexGradient makes of `linear`. Row,
 * Column and Mask are thin layers over Flex that preset props or style.
 */
import React from 'react';
import {View, type ViewProps, type ViewStyle} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import {colors} from '../../theme';

export type FlexProps = ViewProps & {
  direction?: ViewStyle['flexDirection'];
  align?: ViewStyle['alignItems'];
  justify?: ViewStyle['justifyContent'];
  wrap?: ViewStyle['flexWrap'];
  /** Draw the card shadow. */
  elevation?: boolean;
  /** Gradient colours, optionally headed by "horizontal" or "vertical". */
  linear?: string[];
  children?: React.ReactNode;
};

const shadow: ViewStyle = {
  elevation: 2,
  shadowColor: colors.textSubtle,
  shadowOffset: {width: 0, height: 2},
  shadowOpacity: 0.15,
  shadowRadius: 10,
};

const END_POINTS = {horizontal: {x: 1, y: 0}, vertical: {x: 0, y: 1}};

/** Colours and end point of a `linear` list; null when it holds no colour. */
export function flexGradient(linear: string[] | undefined) {
  if (!Array.isArray(linear) || linear.length === 0) {
    return null;
  }
  const [first, ...others] = linear;
  const direction =
    first === 'horizontal' || first === 'vertical' ? first : null;
  const stops = direction ? others : linear;
  if (stops.length === 0) {
    return null;
  }
  return {colors: stops, end: END_POINTS[direction ?? 'horizontal']};
}

export function Flex({
  direction = 'column',
  align = 'stretch',
  justify = 'flex-start',
  wrap = 'nowrap',
  elevation = false,
  linear,
  style,
  ...props
}: FlexProps) {
  // Later entries win, so the caller's style overrides both the layout props and the shadow. React
  // Native ignores the `false` left when elevation is off.
  const boxStyle = [
    {
      flexDirection: direction,
      justifyContent: justify,
      alignItems: align,
      flexWrap: wrap,
    },
    elevation && shadow,
    style,
  ];
  const gradient = flexGradient(linear);
  if (gradient) {
    return (
      <LinearGradient
        {...props}
        colors={gradient.colors}
        start={{x: 0, y: 0}}
        end={gradient.end}
        style={boxStyle}
      />
    );
  }
  return <View {...props} style={boxStyle} />;
}

/**
 * Props are spread after the presets, so callers can override them. An explicit
 * `align={undefined}` also replaces "center" and ends up as Flex's default "stretch".
 */
export function Row(props: FlexProps) {
  return <Flex direction="row" align="center" {...props} />;
}

export function Column(props: FlexProps) {
  return <Flex direction="column" {...props} />;
}

/**
 * The dim colour comes after the caller's style so that no background passed in can replace it.
 */
export function Mask({style, ...props}: FlexProps) {
  return (
    <Flex {...props} style={[style, {backgroundColor: colors.overlayDim}]} />
  );
}
