import React from 'react';
import {levelUtils} from './levelUtils';
import {openPage} from '../../navigation/openPage';
import {CommunityUserMark} from '../../tracking';
import type {StyleProps} from '../primitives/styleProps';
import {Avatar} from './Avatar';

/** The fields of a community account that the avatar reads. */
export type AvatarAccount = {
  id?: number | string | null;
  avatar?: string | null;
  point?: {xp?: number | null} | null;
};

export type HVAvatarProps = Omit<StyleProps, 'w' | 'h'> & {
  account?: AvatarAccount | null;
  size?: number;
  borderWidth?: number;
  clickAble?: boolean;
  /** The tracking page. */
  markScene?: string;
  /** The tracking parameter. */
  tagName?: string;
};

/** A community avatar ringed in the colour of the account's level; a tap opens the user's home. */
export function HVAvatar({
  account,
  size = 30,
  borderWidth = 1,
  clickAble = true,
  markScene = '',
  tagName = '',
  ...styleProps
}: HVAvatarProps) {
  const {level} = levelUtils.getLevelInfo(account?.point?.xp);
  return (
    <Avatar
      {...styleProps}
      avatar={account?.avatar}
      size={size}
      ring={{borderWidth, borderColor: levelUtils.getAvatarBorderColor(level)}}
      hostResize
      clickAble={clickAble}
      onPress={() => {
        CommunityUserMark(markScene, tagName);
        if (account?.id) {
          openPage('UserHomePage', {userId: Number(account.id)});
        }
      }}
    />
  );
}
