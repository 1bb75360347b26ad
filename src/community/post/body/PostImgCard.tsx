import FastImage, {type FastImageProps} from '@d11/react-native-fast-image';
import React from 'react';
import type {ImageStyle, StyleProp} from 'react-native';
import {useImageSize} from '../../../ui';

export type PostImgCardProps = Omit<FastImageProps, 'source' | 'style'> & {
  uri?: string;
  width: number;
  height?: number;
  style?: StyleProp<ImageStyle>;
};

/** A body picture at the given width, drawn once its natural size is known, so the body does not jump. */
export function PostImgCard({
  uri,
  width,
  height,
  style,
  ...imageProps
}: PostImgCardProps) {
  const {imageSize, isSizeFetched} = useImageSize(uri, width, height);
  if (!isSizeFetched) {
    return null;
  }
  return (
    <FastImage
      testID="post-picture"
      {...imageProps}
      source={{uri}}
      style={[imageSize, style] as FastImageProps['style']}
    />
  );
}
