import React from 'react';
import {Pressable} from '../primitives/Pressable';
import {Text} from '../primitives/Text';
import {colors, fontSizes} from '../theme';

const THEMES = {default: colors.brand, gray: colors.inactive};

export type HVUIButtonProps = {
  title?: string;
  theme: keyof typeof THEMES;
  onPress?: () => void;
  accessibilityLabel?: string;
};

/** A small pill button of the newer design. */
export function HVUIButton({
  title = '',
  theme,
  onPress,
  accessibilityLabel = title || undefined,
}: HVUIButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      bg={THEMES[theme]}
      borderRadius={4}
      px={8}
      pt={3}
      pb={4}>
      <Text color={colors.textOnDark} fontSize={fontSizes.md} lineHeight={18}>
        {title}
      </Text>
    </Pressable>
  );
}
