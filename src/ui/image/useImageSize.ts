import {useEffect, useState} from 'react';
import {measuringAddress, type ImageSize} from './imageRules';
import {imageSizeCache} from './sizeCache';

export type ImageSizeState = {
  imageSize: ImageSize;
  originSize: ImageSize;
  isSizeFetched: boolean;
};

const UNMEASURED: ImageSizeState = {
  imageSize: {width: 1, height: 1},
  originSize: {width: 1, height: 1},
  isSizeFetched: false,
};

/** Display size: the given width, and the given height or one that keeps the proportions. */
export const fitSize = (
  natural: ImageSize,
  width: number,
  height?: number,
): ImageSize => ({
  width: Math.round(width),
  height: Math.round(
    height ? height : (natural.height * width) / natural.width,
  ),
});

const measured = (
  natural: ImageSize,
  width: number,
  height?: number,
): ImageSizeState => ({
  originSize: natural,
  imageSize: fitSize(natural, width, height),
  isSizeFetched: true,
});

/** Measures the picture once, when the component first shows. */
export function useImageSize(
  uri: string | null | undefined,
  width: number,
  height?: number,
): ImageSizeState {
  const [state, setState] = useState(UNMEASURED);

  useEffect(() => {
    const address = measuringAddress(uri);
    if (!address) {
      return;
    }
    const cached = imageSizeCache.cached(address);
    if (cached) {
      setState(measured(cached, width, height));
      return;
    }
    let shown = true;
    imageSizeCache.measure(address).then(
      size => shown && setState(measured(size, width, height)),
      () => {},
    );
    return () => {
      shown = false;
    };
    // Later changes of the address or sizes keep the first measurement.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return state;
}
