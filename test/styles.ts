import {
  StyleSheet,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

export type Look = ViewStyle & TextStyle & ImageStyle;

/** The style a drawn element ends up with, its style lists flattened. */
export const styleOf = (node: {props: {style?: unknown}}): Look =>
  StyleSheet.flatten(node.props.style as StyleProp<Look>) ?? {};
