/*
 * Turns a button cube into a caption and a target and draws them as a pressable header text.
 * goToButton settles missing and malformed input first, so HeaderButton only has to check for
 * null. A press hands the target and the scene to pressGoTo.
 */
import React from 'react';
import {TouchableOpacity} from 'react-native';
import {colors, fontSizes, HVText} from '../../ui';
import type {HeadModule} from '../cubes';
import {pressGoTo} from './pageParts';

export type GoTo = {caption: string; target: string};

/** The header button of a button cube: its first item's text 1 and link 0. */
export function goToButton(cube: HeadModule | null | undefined): GoTo | null {
  if (!cube) {
    return null;
  }
  // Every step is optional, so a cube with an empty mix still gives a button with two empty
  // strings; only a missing cube gives null.
  const item = cube.theme?.customMix?.[0];
  const caption = item?.text?.[1]?.text;
  const target = item?.link?.[0]?.text;
  return {
    caption: typeof caption === 'string' ? caption : '',
    target: typeof target === 'string' ? target : '',
  };
}

export function HeaderButton({
  button,
  scene,
}: {
  button: GoTo | null;
  scene: string;
}) {
  if (!button) {
    return null;
  }
  return (
    <TouchableOpacity onPress={() => pressGoTo(button.target, scene)}>
      <HVText
        fontSize={fontSizes.xl}
        color={colors.textOnDark}
        numberOfLines={1}>
        {button.caption}
      </HVText>
    </TouchableOpacity>
  );
}
