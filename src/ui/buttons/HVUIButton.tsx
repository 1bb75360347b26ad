import React from 'react';
import {Pressable} from '../primitives/Pressable';
import {Text} from '../primitives/Text';

const THEMES = {default: '#ED7C48', gray: '#C9C7CF'};

export type HVUIButtonProps = {
  title?: string;
  theme: keyof typeof THEMES;
  onPress?: () => void;
};

/** A small pill button of the newer design. */
export function HVUIButton({title = '', theme, onPress}: HVUIButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      bg={THEMES[theme]}
      borderRadius={4}
      px={8}
      pt={3}
      pb={4}>
      <Text color="#FFFFFF" fontSize={12} lineHeight={18}>
        {title}
      </Text>
    </Pressable>
  );
}
