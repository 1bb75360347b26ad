/*
 * Draws a small rounded badge with the level that levelUtils works out from the points;
 * `textProps` is spread last, so a caller can override the text styling.
 */
import React from 'react';
import {levelUtils} from './levelUtils';
import {Center} from '../primitives/Box';
import type {HVColor} from '../primitives/styleProps';
import {HVText, type HVTextProps} from '../text/HVText';
import {colors, fontSizes, spacing} from '../theme';

export type HVLevelProps = {
  xp?: number | null;
  bg?: HVColor;
  textProps?: Partial<HVTextProps>;
};

/** "Lv." and the level of the experience points; nothing without points. */
export function HVLevel({xp, bg = colors.brand, textProps}: HVLevelProps) {
  // Zero is left out along with null and undefined, although getLevelInfo(0) would give level 1; a
  // single point is enough for "Lv.1".
  if (!xp) {
    return null;
  }
  return (
    <Center h={12} rounded={2} px={spacing['2xs']} bg={bg}>
      <HVText
        fontSize={fontSizes['2xs']}
        lineHeight={12}
        color={colors.textOnBrand}
        fontWeight="medium"
        {...textProps}>
        Lv.{levelUtils.getLevelInfo(xp).level}
      </HVText>
    </Center>
  );
}
