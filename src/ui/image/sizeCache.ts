import {Image} from 'react-native';
import type {ImageSize} from './imageRules';

/** Natural sizes by URI-encoded address, kept for the life of the running instance. */
export type SizeCache = {
  cached(address: string): ImageSize | undefined;
  /** Asks the platform and stores the answer, also when its caller has gone away. */
  measure(address: string): Promise<ImageSize>;
};

export function createSizeCache(): SizeCache {
  const sizes = new Map<string, ImageSize>();
  return {
    cached: address => sizes.get(encodeURI(address)),
    async measure(address) {
      const {width, height} = await Image.getSize(address);
      const size = {width, height};
      sizes.set(encodeURI(address), size);
      return size;
    },
  };
}

/** The older kit's cache, shared by every picture of every open page. */
export const imageSizeCache = createSizeCache();
