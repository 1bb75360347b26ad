/*
 * Renders the fast image view through react-native-web's Image. A source is reduced to its
 * address, which localSource points at the mock server, and preload sends its addresses through
 * the same mapping. Headers, priority and cache settings are accepted but not passed on.
 */
import React from 'react';
import {Image} from 'react-native-web';
import {toMockServer} from '../src/network';
import {localSource} from './Image';

type Source = {
  uri?: string;
  headers?: Record<string, string>;
  priority?: string;
  cache?: string;
};
type FastImageProps = Omit<React.ComponentProps<typeof Image>, 'source'> & {
  source?: Source | number;
  tintColor?: string;
  onLoad?: (event: {nativeEvent: {width: number; height: number}}) => void;
};

function FastImageView({
  source,
  tintColor,
  style,
  onLoad,
  ...rest
}: FastImageProps) {
  // A number is a registered asset and goes through unchanged. With no source at all, localSource
  // gets an undefined uri and returns the object as it is.
  const webSource =
    typeof source === 'number' ? source : localSource({uri: source?.uri});
  return (
    <Image
      {...rest}
      source={webSource}
      style={[style, tintColor ? {tintColor} : null]}
      onLoad={event => {
        // The size is read from the event's source; if the event has none, onLoad still fires,
        // with 0 by 0.
        const {width = 0, height = 0} =
          (event.nativeEvent as {source?: {width: number; height: number}})
            .source ?? {};
        onLoad?.({nativeEvent: {width, height}});
      }}
    />
  );
}

/** The fast image view as the browser's image, with the library's static names. */
const FastImage = Object.assign(FastImageView, {
  resizeMode: {
    contain: 'contain',
    cover: 'cover',
    stretch: 'stretch',
    center: 'center',
  } as const,
  priority: {low: 'low', normal: 'normal', high: 'high'} as const,
  cacheControl: {
    immutable: 'immutable',
    web: 'web',
    cacheOnly: 'cacheOnly',
  } as const,
  transition: {fade: 'fade', none: 'none'} as const,
  preload(sources: Source[]) {
    // Entries without an address are skipped, and the prefetches are started without being
    // awaited.
    for (const {uri} of sources) {
      if (uri) {
        Image.prefetch(toMockServer(uri));
      }
    }
  },
  clearMemoryCache: async () => {},
  clearDiskCache: async () => {},
});

export default FastImage;
