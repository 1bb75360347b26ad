/*
 * Draws a picture at a size given by the caller, with a cover over it until loading ends. The
 * shorthand props and the caller's style are flattened first, and the size worked out from the
 * result then feeds the requested address, the picture, the cover and the fallback. Two flags
 * steer the output: one removes the cover when loading ends, the other replaces the whole picture
 * with the bundled loading image after an error.
 */
import React, {useState} from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import FastImage, {type FastImageProps} from '@d11/react-native-fast-image';
import {splitStyleProps, type StyleProps} from '../primitives/styleProps';
import {useHVTheme} from '../theme/HVThemeProvider';
import {IMAGE_WIDTH_RADIO, remoteUri, type HVImageSource} from './hvImageRules';
import {IMG_LOADING} from './localImages';

type DisplaySize = {width: number; height: number};

export type HVImageProps = Omit<
  FastImageProps,
  'source' | 'style' | 'onLoadEnd'
> &
  Omit<StyleProps, 'w' | 'h'> & {
    w: number;
    h: number;
    source: HVImageSource;
    /** Scale `w` and `h` by the window's width. */
    needRadio?: boolean;
    renderPlaceholder?: (size: DisplaySize) => React.ReactNode;
    onLoadEnd?: () => void;
    onPress?: () => void;
    style?: StyleProp<ImageStyle>;
  };

/** Asks the image host for a copy at twice the display size. */
function requestSource(source: HVImageSource, size: DisplaySize) {
  // A bundled asset has no address here and goes back unchanged, since there is no host to ask for
  // a resized copy.
  const uri = remoteUri(source);
  if (!uri?.includes('http')) {
    return source;
  }
  // An address that already carries a query takes the resize rule after "&", so "a.png?v=2"
  // becomes "a.png?v=2&imageView2/1/w/...".
  const join = uri.includes('?') ? '&' : '?';
  // A display size of 150 by 80 asks for w/300 and h/160.
  const resize = `imageView2/1/w/${Math.floor(2 * size.width)}/h/${Math.floor(2 * size.height)}`;
  return {...(source as object), uri: uri + join + resize};
}

/** The left margin a style gives, however it is written. */
const leftMargin = (style: ImageStyle) =>
  Number(style.marginLeft ?? style.marginHorizontal ?? style.margin ?? 0);

export function HVImage({
  source,
  needRadio = true,
  resizeMode = 'cover',
  renderPlaceholder,
  onLoadEnd,
  onPress,
  children,
  style,
  ...props
}: HVImageProps) {
  const [shorthand, imageProps] = splitStyleProps(useHVTheme(), props);
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);

  // The caller's style comes last, so a width or height in it wins over the shorthand; flattening
  // makes both readable as plain values.
  const resolved = StyleSheet.flatten([shorthand, style]) as ImageStyle;
  const k = needRadio ? IMAGE_WIDTH_RADIO : 1;
  // On a window 414 wide the scale is 1.104, so a width of 100 becomes 110.4 and is cut to 110.
  const size = {
    width: Math.floor(Number(resolved.width) * k),
    height: Math.floor(Number(resolved.height) * k),
  };
  const uri = remoteUri(source);
  // An empty address counts as unusable, while a bundled asset gives undefined and passes.
  const unusable = uri !== undefined && !uri.startsWith('http');

  if (unusable || failed) {
    return <Image source={IMG_LOADING} style={[resolved, size]} />;
  }

  const picture = (
    <View>
      <FastImage
        {...imageProps}
        source={requestSource(source, size) as FastImageProps['source']}
        style={[resolved, size] as FastImageProps['style']}
        resizeMode={resizeMode}
        onError={() => setFailed(true)}
        onLoadEnd={() => {
          setLoaded(true);
          onLoadEnd?.();
        }}>
        {children}
      </FastImage>
      {!loaded && (
        <View
          pointerEvents="none"
          style={[styles.cover, {left: leftMargin(resolved)}]}>
          {renderPlaceholder ? (
            renderPlaceholder(size)
          ) : (
            <Image source={IMG_LOADING} style={size} />
          )}
        </View>
      )}
    </View>
  );

  return onPress ? (
    <Pressable accessibilityRole="imagebutton" onPress={onPress}>
      {picture}
    </Pressable>
  ) : (
    picture
  );
}

/**
 * Absolute position keeps the cover out of the layout; its left offset is added at render time
 * because it depends on the picture's own margin.
 */
const styles = StyleSheet.create({
  cover: {position: 'absolute', top: 0},
});
