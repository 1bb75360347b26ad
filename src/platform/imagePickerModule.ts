import {nativeModule} from './nativeModule';

export type PickerOptions = {
  multiple?: boolean;
  maxFiles?: number;
  showsSelectedCount?: boolean;
  mediaType?: 'photo';
};

/** A picture as the picker reports it. */
export type PickedImage = {
  path: string;
  filename?: string;
  mime?: string;
  size?: number;
};

/**
 * The shell's picture module: the gallery picker on both platforms, and on iOS the camera.
 * An answer is one picture or a list of them.
 */
type ImagePickerModule = {
  openPicker(options: PickerOptions): Promise<PickedImage | PickedImage[]>;
  openCamera(options: PickerOptions): Promise<PickedImage | PickedImage[]>;
};

export const ImagePickerModule = nativeModule<ImagePickerModule>('ImagePicker');
