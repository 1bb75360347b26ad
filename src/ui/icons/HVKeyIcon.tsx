import React from 'react';
import {Image, type ImageProps} from 'react-native';
import {getKeyType} from './keyPlatforms';

export type HVKeyIconProps = Omit<ImageProps, 'source'> & {key_type?: string};

/** The 14 × 14 badge of a key platform; nothing for a platform without a picture. */
export function HVKeyIcon({key_type, style, ...rest}: HVKeyIconProps) {
  const icon = getKeyType(key_type)?.icon;
  if (icon == null || typeof icon === 'string') {
    return null;
  }
  return (
    <Image source={icon} style={[{width: 14, height: 14}, style]} {...rest} />
  );
}
