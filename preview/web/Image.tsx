/*
 * Wraps react-native-web's Image and ImageBackground so that their sources pass through
 * localSource before rendering. FastImage uses localSource too, so the rule for which sources are
 * rewritten is kept here.
 */
import React from 'react';
import {
  Image as WebImage,
  ImageBackground as WebImageBackground,
} from 'react-native-web';
import {toMockServer} from '../src/network';

type Source = React.ComponentProps<typeof WebImage>['source'];

/** Remote pictures come from the mock server, like every other address of the preview. */
export function localSource(source: Source): Source {
  // Only a single object with a string uri is copied and rewritten; asset numbers, arrays and
  // empty sources come back untouched.
  if (
    source &&
    typeof source === 'object' &&
    !Array.isArray(source) &&
    typeof source.uri === 'string'
  ) {
    return {...source, uri: toMockServer(source.uri)};
  }
  return typeof source === 'string' ? toMockServer(source) : source;
}

function PreviewImage(props: React.ComponentProps<typeof WebImage>) {
  return <WebImage {...props} source={localSource(props.source)} />;
}

function PreviewImageBackground(
  props: React.ComponentProps<typeof WebImageBackground>,
) {
  return <WebImageBackground {...props} source={localSource(props.source)} />;
}

/**
 * Pages also call Image's static functions, so the web image's own properties are copied onto the
 * wrapper.
 */
export const Image = Object.assign(PreviewImage, WebImage);
export const ImageBackground = PreviewImageBackground;
