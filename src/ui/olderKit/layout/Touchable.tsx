/*
 * Puts one press interface over React Native's and the gesture handler's TouchableOpacity, chosen
 * by `gh`, with the accessibility role defaulting to button.
 */
import React from 'react';
import {
  TouchableOpacity,
  type GestureResponderEvent,
  type TouchableOpacityProps,
} from 'react-native';
import {TouchableOpacity as GHTouchableOpacity} from 'react-native-gesture-handler';

export type TouchableProps = Omit<TouchableOpacityProps, 'onPress'> & {
  /** Use the gesture system's touchable. */
  gh?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  eventName?: string;
  eventParams?: unknown;
  children?: React.ReactNode;
};

/**
 * The event fields are taken out of the props here so that they are not passed on to the touchable
 * component.
 */
export function Touchable({
  gh = false,
  onPress,
  eventName: _eventName,
  eventParams: _eventParams,
  accessibilityRole = 'button',
  ...props
}: TouchableProps) {
  // The cast gives both components one prop type, so a single JSX block serves either.
  const Component = (
    gh ? GHTouchableOpacity : TouchableOpacity
  ) as React.ComponentType<TouchableOpacityProps>;
  return (
    <Component
      accessibilityRole={accessibilityRole}
      {...props}
      onPress={event => onPress?.(event)}
    />
  );
}
