import React from 'react';
import {
  Text as RNText,
  TextInput as RNTextInput,
  type TextInputProps as RNTextInputProps,
  type TextProps as RNTextProps,
} from 'react-native';
import {useHVTheme} from '../theme/HVThemeProvider';
import {splitStyleProps, type TextStyleProps} from './styleProps';

export type TextProps = RNTextProps & TextStyleProps;

/**
 * The system's text. Font scaling is off for every text: React 19 ignores
 * `defaultProps` on function components, so it cannot be switched off globally.
 */
export function Text({style, ...props}: TextProps) {
  const [shorthand, rest] = splitStyleProps(useHVTheme(), props);
  return (
    <RNText {...rest} style={[shorthand, style]} allowFontScaling={false} />
  );
}

export type TextInputProps = RNTextInputProps;

/** The system's text input; font scaling off, as for `Text`. */
export const TextInput = React.forwardRef<RNTextInput, TextInputProps>(
  (props, ref) => <RNTextInput {...props} ref={ref} allowFontScaling={false} />,
);
TextInput.displayName = 'TextInput';
