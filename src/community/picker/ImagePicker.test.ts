/*
 * Tests how the picker turns the shell's answers into file records of uri, name and type. Android
 * goes straight to the native picker, while iOS first asks through an action sheet, which the
 * tests answer by index. Cancelled, failed and oversized picks all come back as an empty list.
 */
import {ActionSheetIOS} from 'react-native';
import {fakeShell} from '../../../jest/fakeShell';
import {setPlatform} from '../../../jest/platform';
import {ImagePicker} from './ImagePicker';

beforeEach(() => fakeShell.install('ImagePicker'));
afterEach(() => jest.restoreAllMocks());

describe('on Android', () => {
  beforeEach(() => setPlatform('android'));

  // The type follows the name's ending: a.png gives image/png, and raw, with no dot, gives
  // image/raw. Without a filename the name is the path's last part, and jpg becomes image/jpeg.
  it.each([
    [
      {path: '/p/a.png', filename: 'a.png'},
      {uri: '/p/a.png', name: 'a.png', type: 'image/png'},
    ],
    [
      {path: '/p/b', filename: 'raw'},
      {uri: '/p/b', name: 'raw', type: 'image/raw'},
    ],
    [{path: '/p/c.jpg'}, {uri: '/p/c.jpg', name: 'c.jpg', type: 'image/jpeg'}],
  ])('describes %p as %p', async (picked, file) => {
    fakeShell.answer('ImagePicker', 'openPicker', async () => [picked]);
    expect(await ImagePicker.openPicker()).toEqual([file]);
  });

  // The caller's maxFiles of 3 is passed on, while multiple stays false. The shell answers here
  // with a bare record, not a list.
  it('asks the shell for one picture and merges the caller options', async () => {
    fakeShell.answer('ImagePicker', 'openPicker', async () => ({
      path: '/p/a.png',
    }));
    await ImagePicker.openPicker({maxFiles: 3});
    expect(fakeShell.callsOf('openPicker', 'ImagePicker')).toEqual([
      [{multiple: false, maxFiles: 3, showsSelectedCount: false}],
    ]);
  });

  it('gives an empty list when the picker fails', async () => {
    fakeShell.answer('ImagePicker', 'openPicker', async () => {
      throw new Error('cancelled');
    });
    // The promise still resolves when the shell rejects, so a caller sees a failure as nothing
    // picked.
    expect(await ImagePicker.openPicker()).toEqual([]);
  });
});

describe('on iOS', () => {
  beforeEach(() => setPlatform('ios'));

  // Stands in for the native sheet and answers at once: 0 is cancel, 1 the camera, 2 the library.
  const choose = (index: number) =>
    jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation((_options, callback) => callback(index));

  it('offers cancel, camera and library; cancel picks nothing', async () => {
    const sheet = choose(0);
    expect(await ImagePicker.openPicker()).toEqual([]);
    expect(sheet.mock.calls[0][0]).toEqual({
      options: ['取消', '拍照', '本地照片'],
      cancelButtonIndex: 0,
    });
    // Cancel ends before any shell call is made.
    expect(fakeShell.calls).toEqual([]);
  });

  it('takes a photo from the library with its media type', async () => {
    choose(2);
    fakeShell.answer('ImagePicker', 'openPicker', async () => [
      {path: '/p/a.heic', filename: 'a.heic', mime: 'image/heic', size: 10},
    ]);
    expect(await ImagePicker.openPicker()).toEqual([
      {uri: '/p/a.heic', name: 'a.heic', type: 'image/heic'},
    ]);
    expect(fakeShell.callsOf('openPicker', 'ImagePicker')[0][0]).toMatchObject({
      mediaType: 'photo',
      maxFiles: 1,
    });
  });

  // The limit is exclusive: 4 × 1024 × 1024 = 4194304 bytes is refused with a toast, and one byte
  // less passes.
  it.each([
    [4194303, 1],
    [4194304, 0],
  ])('a camera picture of %p bytes gives %p files', async (size, count) => {
    choose(1);
    fakeShell.answer('ImagePicker', 'openCamera', async () => ({
      path: '/p/c.jpg',
      size,
    }));
    const files = await ImagePicker.openPicker();
    expect(files).toHaveLength(count);
    expect(fakeShell.callsOf('toast')).toEqual(
      count ? [] : [['图片大小不能超过4M']],
    );
  });
});
