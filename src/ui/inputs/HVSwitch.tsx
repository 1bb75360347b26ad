/*
 * Draws an on/off switch as one of two icons and keeps no state of its own.
 */
import React from 'react';
import {Pressable} from 'react-native';
import {HVIcon} from '../icons/HVIcon';
import {colors} from '../theme';

export type HVSwitchProps = {
  open?: boolean;
  /**
   * Receives no new value; the caller must flip `open` itself, or the icon stays as it was.
   */
  onPress?: () => void;
  size?: number;
  color?: string;
  accessibilityLabel?: string;
};

export function HVSwitch({
  open = false,
  onPress,
  size = 24,
  color = colors.textPrimary,
  accessibilityLabel,
}: HVSwitchProps) {
  const Icon = open ? HVIcon.SwitchOpen : HVIcon.SwitchClose;
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{checked: open}}
      onPress={onPress}>
      <Icon size={size} color={color} />
    </Pressable>
  );
}
