/*
 * Builds the kit's two text inputs from one factory, which takes a fixed look and returns a
 * component. Style shorthands are split off the props and merged with the look, while the rest
 * goes to the base input. Focus is tracked locally to switch the focused look on and off.
 */
import React, {useState} from 'react';
import type {TextInput as RNTextInput, TextStyle} from 'react-native';
import {TextInput, type TextInputProps} from '../primitives/Text';
import {splitStyleProps, type StyleProps} from '../primitives/styleProps';
import {useHVTheme} from '../theme/HVThemeProvider';
import {colors, spacing} from '../theme';

export type HVInputProps = TextInputProps & StyleProps;

type InputLook = {
  style: TextStyle;
  focused: TextStyle;
  placeholderTextColor: string;
};

/** A text input with fixed defaults, each of which the caller may override. */
function kitInput(look: InputLook, displayName: string) {
  // Calling the factory during a render would give a new component type each time and remount the
  // input, losing its focus.
  const Input = React.forwardRef<RNTextInput, HVInputProps>(
    ({style, onFocus, onBlur, ...props}, ref) => {
      const [focused, setFocused] = useState(false);
      const [shorthand, rest] = splitStyleProps(useHVTheme(), props);
      // Later entries win. `rest` can replace the props above it, and in the style list the
      // caller's `style` beats the shorthands, then the focused look, then the base. A caller's
      // border colour therefore also holds during focus.
      return (
        <TextInput
          ref={ref}
          placeholderTextColor={look.placeholderTextColor}
          clearButtonMode="while-editing"
          selectionColor={colors.focus}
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
      paddingHorizontal: spacing['2xl'],
      width: '100%',
      borderWidth: 1,
      borderColor: colors.buttonDark,
      borderRadius: 0,
    },
    focused: {backgroundColor: 'transparent', borderColor: colors.buttonDark},
    placeholderTextColor: colors.textHint,
  },
  'HVInput',
);

export const HVUIInput = kitInput(
  {
    style: {
      height: 44,
      padding: spacing.lg,
      width: '100%',
      borderWidth: 0,
      borderRadius: 4,
      backgroundColor: colors.background,
    },
    focused: {backgroundColor: colors.background},
    placeholderTextColor: colors.inactive,
  },
  'HVUIInput',
);
