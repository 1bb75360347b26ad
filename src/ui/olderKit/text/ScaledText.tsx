import React from 'react';
import {Platform, type TextProps, type TextStyle} from 'react-native';
import {Text} from '../../primitives/Text';
import {fontHeight, normalize} from './normalize';

/** Fixed sizes that replace the scaled base size. */
export const SCALED_TEXT_SIZES: Record<number, TextStyle> = {
  10: {fontSize: 10, lineHeight: 14, color: '#999999'},
  12: {fontSize: 12, lineHeight: 17, color: '#999999'},
  13: {fontSize: 13, lineHeight: 18, color: '#666666'},
  14: {fontSize: 14, lineHeight: 20, color: '#333333'},
  15: {fontSize: 15, lineHeight: 21, color: '#333333'},
  16: {fontSize: 16, lineHeight: 22, color: '#333333', fontWeight: '500'},
  18: {fontSize: 18, lineHeight: 25, color: '#000', fontWeight: '500'},
  29: {fontSize: 29, lineHeight: 41, color: '#000', fontWeight: '600'},
};

export type ScaledTextProps = TextProps & {size?: number};

/** The older kit's text with sizes scaled by `normalize`. */
export function ScaledText({size, style, ...props}: ScaledTextProps) {
  const base = normalize(11);
  const textStyle: TextStyle = {
    fontSize: base,
    color: '#666666',
    lineHeight: fontHeight(base),
    fontFamily: Platform.OS === 'android' ? 'Roboto' : undefined,
    ...(size == null ? undefined : SCALED_TEXT_SIZES[size]),
  };
  return <Text {...props} style={[textStyle, style]} />;
}
