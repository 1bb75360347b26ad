import React from 'react';
import FastImage, {type FastImageProps} from '@d11/react-native-fast-image';
import {WIDTH_RADIO} from '../metrics/metrics';
import {IMG_DEFAULT_AVATAR} from '../image/localImages';

/** "/avatar/default" and "" mean the user has none. */
export const hasOwnAvatar = (avatar?: string | null): avatar is string =>
  !!avatar && avatar !== '/avatar/default';

export type HVUIAvatarProps = {avatar?: string | null; size?: number};

/** A plain round avatar: no ring, no press, no host resizing. */
export function HVUIAvatar({avatar = '', size = 20}: HVUIAvatarProps) {
  const side = size * WIDTH_RADIO;
  return (
    <FastImage
      source={
        (hasOwnAvatar(avatar)
          ? {uri: avatar}
          : IMG_DEFAULT_AVATAR) as FastImageProps['source']
      }
      style={{width: side, height: side, borderRadius: side / 2}}
    />
  );
}
