import React from 'react';
import {Pressable} from 'react-native';
import {HVIcon} from '../icons/HVIcon';

export type HVSwitchProps = {
  open?: boolean;
  onPress?: () => void;
  size?: number;
  color?: string;
};

export function HVSwitch({
  open = false,
  onPress,
  size = 24,
  color = '#101012',
}: HVSwitchProps) {
  const Icon = open ? HVIcon.SwitchOpen : HVIcon.SwitchClose;
  return (
    <Pressable onPress={onPress}>
      <Icon size={size} color={color} />
    </Pressable>
  );
}
