import React from 'react';
import {Avatar} from './Avatar';

export type HVUIAvatarProps = {avatar?: string | null; size?: number};

/** A plain round avatar: no ring, no press, no host resizing. */
export function HVUIAvatar({avatar = '', size = 20}: HVUIAvatarProps) {
  return <Avatar avatar={avatar} size={size} />;
}
