/*
 * Separates style shorthands from ordinary component properties. One table maps each shorthand to
 * its React Native style key; the split walks the given properties, looks each up there, and sends
 * it either to the style object or to the remainder. Colours, font weights and named radii are
 * resolved against the theme on the way into the style. A new shorthand needs both a type entry
 * and a table entry.
 */
import type {
  ColorValue,
  DimensionValue,
  FlexAlignType,
  TextStyle,
  ViewStyle,
} from 'react-native';
import type {HVColorToken} from '../theme/colors';
import {resolveColor, resolveFontWeight, type HVTheme} from '../theme/theme';

/** A colour value or a theme token. */
export type HVColor = HVColorToken | ColorValue;

type Size = DimensionValue;

/** Style shorthands of the kit's primitives; numbers are layout units, unscaled. */
export type StyleProps = {
  m?: Size;
  mt?: Size;
  mr?: Size;
  mb?: Size;
  ml?: Size;
  mx?: Size;
  my?: Size;
  p?: Size;
  pt?: Size;
  pr?: Size;
  pb?: Size;
  pl?: Size;
  px?: Size;
  py?: Size;
  w?: Size;
  h?: Size;
  minW?: Size;
  minH?: Size;
  maxW?: Size;
  maxH?: Size;
  flex?: number;
  flexGrow?: number;
  flexShrink?: number;
  flexWrap?: ViewStyle['flexWrap'];
  flexDirection?: ViewStyle['flexDirection'];
  alignItems?: FlexAlignType;
  alignSelf?: ViewStyle['alignSelf'];
  justifyContent?: ViewStyle['justifyContent'];
  position?: ViewStyle['position'];
  top?: Size;
  right?: Size;
  bottom?: Size;
  left?: Size;
  bg?: HVColor;
  borderColor?: HVColor;
  borderWidth?: number;
  borderRadius?: number;
  rounded?: number | string;
  opacity?: number;
  overflow?: ViewStyle['overflow'];
};

export type TextStyleProps = StyleProps & {
  color?: HVColor | null;
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'] | string;
  lineHeight?: number;
  textAlign?: TextStyle['textAlign'];
};

/**
 * A property missing here is passed on as an ordinary one. `rounded` and `borderRadius` share a
 * target, so when both are set the later one in property order wins: `rounded={8}
 * borderRadius={4}` gives 4.
 */
const STYLE_KEYS: Record<string, string> = {
  m: 'margin',
  mt: 'marginTop',
  mr: 'marginRight',
  mb: 'marginBottom',
  ml: 'marginLeft',
  mx: 'marginHorizontal',
  my: 'marginVertical',
  p: 'padding',
  pt: 'paddingTop',
  pr: 'paddingRight',
  pb: 'paddingBottom',
  pl: 'paddingLeft',
  px: 'paddingHorizontal',
  py: 'paddingVertical',
  w: 'width',
  h: 'height',
  minW: 'minWidth',
  minH: 'minHeight',
  maxW: 'maxWidth',
  maxH: 'maxHeight',
  flex: 'flex',
  flexGrow: 'flexGrow',
  flexShrink: 'flexShrink',
  flexWrap: 'flexWrap',
  flexDirection: 'flexDirection',
  alignItems: 'alignItems',
  alignSelf: 'alignSelf',
  justifyContent: 'justifyContent',
  position: 'position',
  top: 'top',
  right: 'right',
  bottom: 'bottom',
  left: 'left',
  bg: 'backgroundColor',
  borderColor: 'borderColor',
  borderWidth: 'borderWidth',
  borderRadius: 'borderRadius',
  rounded: 'borderRadius',
  opacity: 'opacity',
  overflow: 'overflow',
  color: 'color',
  fontSize: 'fontSize',
  fontWeight: 'fontWeight',
  lineHeight: 'lineHeight',
  textAlign: 'textAlign',
};

/**
 * Holds style keys, not shorthands: `bg` is checked after it has become `backgroundColor`.
 */
const COLOR_KEYS = new Set(['backgroundColor', 'borderColor', 'color']);

/** Splits the shorthands off `props` into one style; every other property is returned untouched. */
export function splitStyleProps<P extends object>(
  theme: HVTheme,
  props: P,
): [Record<string, unknown>, Omit<P, keyof TextStyleProps>] {
  const style: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    const styleKey = STYLE_KEYS[key];
    if (styleKey == null) {
      rest[key] = value;
    } else if (value !== undefined) {
      // An undefined shorthand lands in neither object, so it can't blank a radius already set
      // through the other name.
      style[styleKey] = resolveStyleValue(theme, styleKey, value);
    }
  }
  return [style, rest as Omit<P, keyof TextStyleProps>];
}

function resolveStyleValue(theme: HVTheme, key: string, value: unknown) {
  if (COLOR_KEYS.has(key)) {
    return resolveColor(theme, value);
  }
  if (key === 'fontWeight') {
    return resolveFontWeight(theme, value);
  }
  if (key === 'borderRadius' && typeof value === 'string') {
    // A name the theme's radii lack is kept as the string it was; numeric radii never reach this
    // lookup.
    return theme.radii[value] ?? value;
  }
  return value;
}
