import {useEffect, useRef, useState} from 'react';
import {Image, type ImageSourcePropType} from 'react-native';
import {screenWidth} from '../metrics/metrics';
import {
  addressOf,
  getImageType,
  ImageType,
  measuringAddress,
  type ImageSize,
} from './imageRules';
import {createSizeCache} from './sizeCache';

export {getImageType};

/** The scale of `HVImage` sizes. */
export const IMAGE_WIDTH_RADIO = screenWidth / 375;

/** WebP of a store picture, mirrored for Hong Kong hosts; no sizes, no crop. */
export function getImageUri(value: unknown): string {
  const address = addressOf(value);
  if (!address) {
    return '';
  }
  if (getImageType(address) === ImageType.Other) {
    return address;
  }
  return `${measuringAddress(address)}?imageMogr2/strip/format/webp`;
}

export type HVImageSource = {uri?: string | null} | ImageSourcePropType;

/** The address of a remote picture (a record with a `uri`, even an empty one); none for an asset. */
export const remoteUri = (source: HVImageSource): string | undefined =>
  typeof source === 'object' && source !== null && 'uri' in source
    ? addressOf(source.uri)
    : undefined;

// Apart from the older kit's cache.
const sizeCache = createSizeCache();

function fitted(natural: ImageSize, width?: number, height?: number) {
  if (!width && !height) {
    return natural;
  }
  const w = width ?? 0;
  return {
    width: Math.round(w),
    height: Math.round(height ? height : (natural.height * w) / natural.width),
  };
}

/** Natural size of a picture scaled to the caller's width (and height, when given). */
export function useImageSize(
  source: HVImageSource,
  width?: number,
  height?: number,
) {
  const imageSource = useRef(
    remoteUri(source)
      ? {...(source as object), uri: measuringAddress(remoteUri(source))}
      : source,
  ).current;
  const [imageSize, setImageSize] = useState<ImageSize>({
    width: width || 1,
    height: height || 1,
  });
  const [isSizeFetched, setSizeFetched] = useState(false);

  useEffect(() => {
    const take = (natural: ImageSize) => {
      setImageSize(fitted(natural, width, height));
      setSizeFetched(true);
    };
    const uri = remoteUri(imageSource);
    if (uri === undefined) {
      const asset = Image.resolveAssetSource(imageSource as number);
      if (asset) {
        take(asset);
      }
      return;
    }
    if (!uri) {
      return;
    }
    const cached = sizeCache.cached(uri);
    if (cached) {
      take(cached);
      return;
    }
    let mounted = true;
    sizeCache.measure(uri).then(
      natural => mounted && take(natural),
      () => {},
    );
    return () => {
      mounted = false;
    };
  }, [imageSource, width, height]);

  return {imageSource, imageSize, isSizeFetched};
}
