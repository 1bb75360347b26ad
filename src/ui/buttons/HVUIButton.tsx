/*
 * Draws the pill through ButtonBase with a fixed look; as buttonLook is not involved, neither the
 * colour schemes nor the semibold default apply.
 */
import React from 'react';
import {ButtonBase} from './HVButton';
import {colors, fontSizes, spacing} from '../theme';

/**
 * This `gray` is '#C9C7CF', not the '#EBEBF1' of HVButton's scheme of the same name.
 */
const THEMES = {default: colors.brand, gray: colors.inactive};

const TITLE = {
  color: colors.textOnDark,
  fontSize: fontSizes.md,
  lineHeight: 18,
};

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
    <ButtonBase
      title={title}
      look={{bg: THEMES[theme], _text: TITLE}}
      borderRadius={4}
      px={spacing.md}
      pt={3}
      pb={spacing.xs}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
