/*
 * Shows a pressable tick box for a current entry and a fixed "unavailable" picture for the others.
 */
import React, {useEffect, useState} from 'react';
import {Image, Pressable} from 'react-native';
import type {EpicSection} from './convert';
import {IMG_CHECKED, IMG_UNAVAILABLE, IMG_UNCHECK} from './pictures';

export type HVHappyPlusCheckIconProps = {
  /** The entry's section; only current entries can be chosen. */
  style?: EpicSection;
  checked: boolean;
  onCheckCallback: () => void;
};

export function HVHappyPlusCheckIcon({
  style,
  checked,
  onCheckCallback,
}: HVHappyPlusCheckIconProps) {
  const [ticked, setTicked] = useState(checked);
  // A press flips the tick at once, and this brings it back in line with the parent. The callback
  // is a dependency because the row passes a new one on each render, so a press the parent did not
  // accept is corrected then too.
  useEffect(() => setTicked(checked), [checked, onCheckCallback]);

  if (style !== 'current') {
    return (
      <Image
        source={IMG_UNAVAILABLE}
        style={size}
        accessibilityLabel="unavailable"
      />
    );
  }
  return (
    <Pressable
      accessibilityLabel="选择"
      hitSlop={10}
      accessibilityRole="checkbox"
      accessibilityState={{checked: ticked}}
      onPress={() => {
        setTicked(!ticked);
        onCheckCallback();
      }}>
      <Image source={ticked ? IMG_CHECKED : IMG_UNCHECK} style={size} />
    </Pressable>
  );
}

const size = {width: 20, height: 20};
