import React from 'react';
import {Image, Pressable, StyleSheet, type ImageStyle} from 'react-native';
import FastImage, {type FastImageProps} from '@d11/react-native-fast-image';
import {HVImage} from '../image/HVImage';
import {IMAGE_WIDTH_RADIO} from '../image/hvImageRules';
import {IMG_DEFAULT_AVATAR} from '../image/localImages';
import {WIDTH_RADIO} from '../metrics/metrics';
import {splitStyleProps, type StyleProps} from '../primitives/styleProps';
import {useHVTheme} from '../theme/HVThemeProvider';

/** "/avatar/default" and "" mean the user has none. */
const hasOwnAvatar = (avatar?: string | null): avatar is string =>
  !!avatar && avatar !== '/avatar/default';

export type AvatarProps = Omit<StyleProps, 'w' | 'h'> & {
  avatar?: string | null;
  size: number;
  /** A border around the picture; none without. */
  ring?: {borderWidth: number; borderColor: string};
  /** Asks the image host for a copy at the display size; without it the address is shown as is. */
  hostResize?: boolean;
  /** Makes the picture a touch target; none without. */
  onPress?: () => void;
  clickAble?: boolean;
};

/** The kit's one round avatar: the user's picture, or the default one for a user without. */
export function Avatar({
  avatar,
  size,
  ring,
  hostResize = false,
  onPress,
  clickAble = true,
  ...styleProps
}: AvatarProps) {
  const theme = useHVTheme();
  let picture: React.ReactElement;
  if (hostResize && hasOwnAvatar(avatar)) {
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
    const round = StyleSheet.flatten([
      style as ImageStyle,
      ring,
      {width: side, height: side, borderRadius: side / 2},
    ]);
    picture = hasOwnAvatar(avatar) ? (
      <FastImage
        source={{uri: avatar}}
        style={round as FastImageProps['style']}
      />
    ) : (
      <Image source={IMG_DEFAULT_AVATAR} style={round} />
    );
  }
  if (!onPress) {
    return picture;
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
