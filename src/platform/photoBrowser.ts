import {nativeModule} from './nativeModule';

/** The shell's full-screen picture gallery. */
type PhotoBrowserModule = {
  /** Shows the pictures at the addresses, starting at `index`; the answer is not read. */
  showGallery(images: string[], index: number): void;
};

export const PhotoBrowser = nativeModule<PhotoBrowserModule>('PhotoBrowser');
