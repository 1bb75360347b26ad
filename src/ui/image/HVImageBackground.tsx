/*
 * Draws children over a background whose source is switched by one flag, which the first load-end
 * event sets and nothing clears.
 */
import React, {useState} from 'react';
import {
  ImageBackground,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {remoteUri} from './hvImageRules';
import {IMG_PLACEHOLDER} from './localImages';

export type HVImageBackgroundProps = {
  source: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  /** Accepted and ignored. */
  localImage?: unknown;
  children?: React.ReactNode;
};

/** Shows the grey placeholder first and the picture once the placeholder has loaded. */
export function HVImageBackground({
  source,
  style,
  imageStyle,
  children,
}: HVImageBackgroundProps) {
  const [placeholderShown, setPlaceholderShown] = useState(false);
  // A uri that is empty, null or not text comes back as an empty string and keeps the placeholder,
  // while a bundled asset gives undefined and is still drawn.
  const emptyUri = remoteUri(source) === '';
  return (
    <ImageBackground
      source={placeholderShown && !emptyUri ? source : IMG_PLACEHOLDER}
      onLoadEnd={() => setPlaceholderShown(true)}
      resizeMethod="resize"
      style={style}
      imageStyle={imageStyle}>
      {children}
    </ImageBackground>
  );
}
