/*
 * Draws a cover of fixed size in up to three layers: the placeholder, the remote picture, then the
 * children on top. The remote picture is mounted from the start, because mounting it is what loads
 * it, and its load event removes the placeholder.
 */
import React, {useState} from 'react';
import {
  Image,
  StyleSheet,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import FastImage from '@d11/react-native-fast-image';
import {Box, IMG_PLACEHOLDER} from '../../ui';

export type SkuPlaceholderImgProps = {
  uri?: string | null;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

/** A cover that shows the grey game picture while it loads, or alone without an address. */
export function SkuPlaceholderImg({
  uri,
  width,
  height,
  style,
  children,
}: SkuPlaceholderImgProps) {
  // Set by a successful load and by nothing else, so a picture that fails to load leaves the
  // placeholder in view.
  const [loaded, setLoaded] = useState(false);
  const size: ImageStyle = {width, height};
  return (
    <Box style={[size, style]} overflow="hidden">
      {(!uri || !loaded) && (
        <Image
          source={IMG_PLACEHOLDER}
          style={[StyleSheet.absoluteFill, size]}
        />
      )}
      {!!uri && (
        <FastImage
          source={{uri}}
          style={size as never}
          onLoad={() => setLoaded(true)}
        />
      )}
      {children}
    </Box>
  );
}
