import {useEffect, useRef, useState} from 'react';
import {Image, type ImageSourcePropType} from 'react-native';
import {screenWidth} from '../metrics/metrics';
import {
  addressOf,
  getImageType,
  getImageUri as getSizedImageUri,
  measuringAddress,
  type ImageSize,
} from './imageRules';
import {createSizeCache} from './sizeCache';
import {fitSize} from './useImageSize';

export {getImageType};

/** The scale of `HVImage` sizes. */
export const IMAGE_WIDTH_RADIO = screenWidth / 375;

const NO_SIZE: ImageSize = {width: 0, height: 0};

/** WebP of a store picture, mirrored for Hong Kong hosts; no sizes, so never a crop. */
export const getImageUri = (value: unknown): string =>
  getSizedImageUri(value, NO_SIZE, NO_SIZE);

export type HVImageSource = {uri?: string | null} | ImageSourcePropType;

/** The address of a remote picture (a record with a `uri`, even an empty one); none for an asset. */
export const remoteUri = (source: HVImageSource): string | undefined =>
  typeof source === 'object' && source !== null && 'uri' in source
    ? addressOf(source.uri)
    : undefined;

// Apart from the older kit's cache.
const sizeCache = createSizeCache();

const fitted = (natural: ImageSize, width?: number, height?: number) =>
  !width && !height ? natural : fitSize(natural, width ?? 0, height);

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
