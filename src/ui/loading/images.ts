/**
 * Maps a platform key to its bundled loading image.
 */
export const loadingImages = {
  ios: require('../../source/images/loading_ios.png'),
  android: require('../../source/images/picture_icon_progress.png'),
};
