/*
 * Asks the user for pictures and turns the answer into files for upload. On iOS an action sheet
 * first offers camera or library, and a size check can then drop the whole selection; elsewhere
 * the picker module opens directly with the merged options. Both ways pass the answer through
 * `asList`, so one picture, several or none are handled alike.
 */
import {ActionSheetIOS, Platform} from 'react-native';
import {
  ImagePickerModule,
  type PickedImage,
  type PickerOptions,
} from '../../platform/imagePickerModule';
import {toast} from '../../host/bridge/toast';
import type {UploadFile} from '../data/upload/uploadImages';

const DEFAULTS: PickerOptions = {
  multiple: false,
  maxFiles: 1,
  showsSelectedCount: false,
};

/** iOS refuses pictures of this many bytes or more before they are uploaded. */
export const MAX_IMAGE_BYTES = 4194304;

/**
 * Without a slash `lastIndexOf` gives -1, so the slice starts at 0 and the whole path is the name.
 */
const lastSegment = (path: string) => path.slice(path.lastIndexOf('/') + 1);

const asList = (answer: PickedImage | PickedImage[] | null | undefined) =>
  answer == null ? [] : Array.isArray(answer) ? answer : [answer];

function androidFile({path, filename}: PickedImage): UploadFile {
  let type = 'image/jpeg';
  if (filename) {
    // `cat.png` gives `image/png`; with no filename the type stays `image/jpeg`.
    type = `image/${filename.slice(filename.lastIndexOf('.') + 1)}`;
  }
  return {uri: path, name: filename || lastSegment(path), type};
}

function iosFile({path, filename, mime}: PickedImage): UploadFile {
  return {
    uri: path,
    name: filename || lastSegment(path),
    type: mime || 'image/jpeg',
  };
}

const CANCEL = 0;
const CAMERA = 1;

function chooseSource(): Promise<number> {
  return new Promise(resolve =>
    ActionSheetIOS.showActionSheetWithOptions(
      {options: ['取消', '拍照', '本地照片'], cancelButtonIndex: CANCEL},
      resolve,
    ),
  );
}

async function pickIOS(options: PickerOptions): Promise<UploadFile[]> {
  const choice = await chooseSource();
  if (choice === CANCEL) {
    return [];
  }
  const picked = asList(
    choice === CAMERA
      ? await ImagePickerModule.openCamera({})
      : await ImagePickerModule.openPicker({...options, mediaType: 'photo'}),
  );
  // One picture at the limit refuses them all: 4194304 bytes fails, 4194303 passes, and an
  // unreported size counts as 0.
  if (picked.some(file => (file.size ?? 0) >= MAX_IMAGE_BYTES)) {
    toast('图片大小不能超过4M');
    return [];
  }
  return picked.map(iosFile);
}

export const ImagePicker = {
  /** One picture by default; never rejects: nothing picked or any failure gives []. */
  async openPicker(options: PickerOptions = {}): Promise<UploadFile[]> {
    const merged = {...DEFAULTS, ...options};
    try {
      if (Platform.OS === 'ios') {
        // The `await` keeps a rejection inside this `try`; a bare returned promise would reject to
        // the caller.
        return await pickIOS(merged);
      }
      return asList(await ImagePickerModule.openPicker(merged)).map(
        androidFile,
      );
    } catch {
      return [];
    }
  },
};
