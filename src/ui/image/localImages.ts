/*
 * Gathers the bundled pictures under shared names, so components import a ready source instead of
 * repeating a path.
 */
import type {ImageSourcePropType} from 'react-native';

/**
 * Returns its argument unchanged and serves only to give the result of require a type.
 */
const picture = (source: ImageSourcePropType) => source;

export const IMG_EMPTY = picture(require('../../source/images/empty.png'));
/**
 * The background tests recognise this picture by its file name, so renaming the file breaks them.
 */
export const IMG_PLACEHOLDER = picture(
  require('../../source/images/grey_disable_game.png'),
);
export const IMG_WECHAT = picture(require('../../source/images/wechat.png'));
export const IMG_TIMELINE = picture(
  require('../../source/images/timeline.png'),
);
export const IMG_QQ = picture(require('../../source/images/qq.png'));
export const IMG_QQ_ZONE = picture(require('../../source/images/qq_zone.png'));
export const IMG_WEIBO = picture(require('../../source/images/weibo.png'));
export const IMG_SAVE = picture(require('../../source/images/download.png'));
export const IMG_COPY = picture(require('../../source/images/link.png'));

/** Shown while an `HVImage` loads or when it cannot be shown. */
export const IMG_LOADING = picture(
  require('../../source/images/placeholder.png'),
);
export const IMG_DEFAULT_AVATAR = picture(
  require('../../source/images/defaultAvatar.png'),
);
