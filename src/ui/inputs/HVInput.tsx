import React, {useState} from 'react';
import type {TextInput as RNTextInput, TextStyle} from 'react-native';
import {TextInput, type TextInputProps} from '../primitives/Text';
import {splitStyleProps, type StyleProps} from '../primitives/styleProps';
import {useHVTheme} from '../theme/HVThemeProvider';

export type HVInputProps = TextInputProps & StyleProps;

type InputLook = {
  style: TextStyle;
  focused: TextStyle;
  placeholderTextColor: string;
};

/** A text input with fixed defaults, each of which the caller may override. */
function kitInput(look: InputLook, displayName: string) {
  const Input = React.forwardRef<RNTextInput, HVInputProps>(
    ({style, onFocus, onBlur, ...props}, ref) => {
      const [focused, setFocused] = useState(false);
      const [shorthand, rest] = splitStyleProps(useHVTheme(), props);
      return (
        <TextInput
          ref={ref}
          placeholderTextColor={look.placeholderTextColor}
          clearButtonMode="while-editing"
          selectionColor="#3A68FB"
          {...rest}
          onFocus={event => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={event => {
            setFocused(false);
            onBlur?.(event);
          }}
          style={[look.style, focused && look.focused, shorthand, style]}
        />
      );
    },
  );
  Input.displayName = displayName;
  return Input;
}

export const HVInput = kitInput(
  {
    style: {
      height: 44,
      paddingHorizontal: 15,
      width: '100%',
      borderWidth: 1,
      borderColor: '#30313E',
      borderRadius: 0,
    },
    focused: {backgroundColor: 'transparent', borderColor: '#30313E'},
    placeholderTextColor: '#8E8E98',
  },
  'HVInput',
);

export const HVUIInput = kitInput(
  {
    style: {
      height: 44,
      padding: 10,
      width: '100%',
      borderWidth: 0,
      borderRadius: 4,
      backgroundColor: '#F5F5F5',
    },
    focused: {backgroundColor: '#F5F5F5'},
    placeholderTextColor: '#C9C7CF',
  },
  'HVUIInput',
);
