/*
 * Draws a remote picture only once its natural size is known. The size hook supplies the display
 * size and the natural size, the address rules turn both into the address to draw, and until then
 * the caller's placeholder or nothing is shown.
 */
import React from 'react';
import type {ImageStyle, StyleProp} from 'react-native';
import FastImage, {type FastImageProps} from '@d11/react-native-fast-image';
import {Touchable} from '../olderKit/layout/Touchable';
import {getImageUri} from './imageRules';
import {useImageSize} from './useImageSize';

export type MyImageProps = Omit<FastImageProps, 'source' | 'style'> & {
  uri?: string | null;
  width: number;
  /** Absent or 0: follows the picture's proportions. */
  height?: number;
  onPress?: () => void;
  onLongPress?: () => void;
  style?: StyleProp<ImageStyle>;
  eventName?: string;
  eventParams?: unknown;
  renderPlaceholder?: () => React.ReactNode;
  accessibilityLabel?: string;
};

/** The older kit's remote picture, measured once and drawn through the image service. */
export function MyImage({
  uri,
  width,
  height,
  onPress,
  onLongPress,
  style,
  eventName,
  eventParams,
  renderPlaceholder,
  accessibilityLabel,
  ...imageProps
}: MyImageProps) {
  const {imageSize, originSize, isSizeFetched} = useImageSize(
    uri,
    width,
    height,
  );
  // Before the measurement both sizes are 1 by 1, which never asks for a crop; the result is not
  // drawn until the size is fetched.
  const address = getImageUri(uri, imageSize, originSize);

  // The placeholder needs both sizes from the caller; without a height nothing is drawn while
  // measuring.
  if (width && height && !isSizeFetched && renderPlaceholder) {
    return <>{renderPlaceholder()}</>;
  }
  // The address is tested as well because the fetched flag stays true when a later render passes
  // an empty uri.
  if (!address || !isSizeFetched) {
    return null;
  }
  return (
    <Touchable
      accessibilityRole={onPress ? 'imagebutton' : 'image'}
      accessibilityLabel={accessibilityLabel}
      activeOpacity={1}
      disabled={!onPress}
      onPress={onPress}
      onLongPress={onLongPress}
      eventName={eventName}
      eventParams={eventParams}>
      <FastImage
        {...imageProps}
        source={{uri: address}}
        style={[imageSize, style] as FastImageProps['style']}
      />
    </Touchable>
  );
}
