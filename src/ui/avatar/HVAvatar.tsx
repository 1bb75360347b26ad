import React from 'react';
import {Image, Pressable, StyleSheet, type ImageStyle} from 'react-native';
import {levelUtils} from './levelUtils';
import {openPage} from '../../navigation/openPage';
import {CommunityUserMark} from '../../tracking';
import {HVImage} from '../image/HVImage';
import {IMAGE_WIDTH_RADIO} from '../image/hvImageRules';
import {IMG_DEFAULT_AVATAR} from '../image/localImages';
import {WIDTH_RADIO} from '../metrics/metrics';
import {splitStyleProps, type StyleProps} from '../primitives/styleProps';
import {useHVTheme} from '../theme/HVThemeProvider';
import {hasOwnAvatar} from './HVUIAvatar';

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
  const theme = useHVTheme();
  const {level} = levelUtils.getLevelInfo(account?.point?.xp);
  const ring = {
    borderWidth,
    borderColor: levelUtils.getAvatarBorderColor(level),
  };
  const avatar = account?.avatar;

  const onPress = () => {
    CommunityUserMark(markScene, tagName);
    if (account?.id) {
      openPage('UserHomePage', {userId: Number(account.id)});
    }
  };

  let picture: React.ReactNode;
  if (hasOwnAvatar(avatar)) {
    const side = Math.floor(size * IMAGE_WIDTH_RADIO);
    picture = (
      <HVImage
        source={{uri: avatar}}
        w={size}
        h={size}
        style={[ring, {borderRadius: side / 2}]}
        {...styleProps}
      />
    );
  } else {
    const side = size * WIDTH_RADIO;
    const [style] = splitStyleProps(theme, styleProps);
    picture = (
      <Image
        source={IMG_DEFAULT_AVATAR}
        style={StyleSheet.flatten([
          style as ImageStyle,
          ring,
          {width: side, height: side, borderRadius: side / 2},
        ])}
      />
    );
  }

  return (
    <Pressable
      accessibilityRole={clickAble ? 'imagebutton' : 'image'}
      accessibilityLabel="头像"
      disabled={!clickAble}
      onPress={onPress}>
      {picture}
    </Pressable>
  );
}
