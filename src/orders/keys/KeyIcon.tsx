import React from 'react';
import {Image, type ImageStyle, type StyleProp} from 'react-native';
import {getKeyType} from '../../ui';

export type KeyIconProps = {
  keyType?: string | null;
  size?: number;
  style?: StyleProp<ImageStyle>;
};

// The Epic picture is drawn taller than it is wide.
const EPIC_HEIGHT = 1.125;

/** The picture of a key platform; nothing for a platform without one. */
export function KeyIcon({keyType, size = 16, style}: KeyIconProps) {
  const icon = getKeyType(keyType)?.icon;
  if (icon == null) {
    return null;
  }
  const height = keyType === 'epic_key' ? size * EPIC_HEIGHT : size;
  return <Image source={icon} style={[{width: size, height}, style]} />;
}
